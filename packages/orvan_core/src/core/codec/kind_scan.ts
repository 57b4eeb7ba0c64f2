import { JsonNumber } from "./json_value";
import { fail, readNumber, readString, readValue, skipSpace, stepOver } from "./json_scanner";
import { anyKind, boolKind, formInteger, keptNumber, realNumber, strictInteger, textKind, truncatingInteger, type Kind, type SlicedReading } from "./kinds";

/** Reads a value of `kind` straight from the text, in slices while lists of outer levels are left (see `Kind.scanSliced`); keeps its place before it resolves. */
export async function scanSlicedWith<T>(kind: Kind<T>, c: number, reading: SlicedReading): Promise<T> {
  if (kind.scanSliced && reading.levels > 0) return kind.scanSliced(c, reading);
  const value = scanWith(kind, c);
  reading.keep();
  return value;
}

/** Reads a value of `kind` straight from the scanner's text (see `Kind.scan`). */
export function scanWith<T>(kind: Kind<T>, c: number): T {
  return kind.scan ? kind.scan(c) : kind.read(readValue(c, ""));
}

/** The number that starts at the position, whose first character is `c`. */
function scanNumber(c: number): number | JsonNumber {
  if (c === 45 || (c >= 48 && c <= 57)) return readNumber();
  return fail("expected a number");
}

/** Gives the plain kinds their readers straight from the text. */
export function givePlainScans(): void {
  truncatingInteger.scan = (c) => {
    const v = scanNumber(c);
    return Math.trunc(typeof v === "number" ? v : v.value) || 0;
  };
  // the form's integer is a copy of the truncating one, made before its reader came
  formInteger.scan = truncatingInteger.scan;
  strictInteger.scan = (c) => strictInteger.read(scanNumber(c));
  keptNumber.scan = (c) => {
    const v = scanNumber(c);
    return typeof v === "number" ? JsonNumber.of(v) : v;
  };
  realNumber.scan = (c) => {
    const v = scanNumber(c);
    return typeof v === "number" ? v : v.value;
  };
  textKind.scan = (c) => (c === 34 ? readString() : fail("expected a string"));
  boolKind.scan = (c) => boolKind.read(readValue(c, ""));
  anyKind.scan = (c) => readValue(c, "");
}

/** After an element of an array: steps over a comma (the next character's code) or the closing bracket (-1). */
function afterElement(): number {
  const c = skipSpace();
  if (c === 44) return stepOver();
  if (c !== 93) fail("expected ',' or ']'");
  stepOver();
  return -1;
}

/** Gives a list kind its readers straight from the text; a null element fails the read. */
export function giveListScans<T>(kind: Kind<T[]>, element: Kind<T>): void {
  // the element kind's reader, taken out once
  const scanItem = element.scan ?? ((c: number) => element.read(readValue(c, "")));
  kind.scan = (c) => {
    if (c !== 91) fail("expected an array");
    const out: T[] = [];
    c = stepOver();
    if (c === 93) {
      stepOver();
      return out;
    }
    for (;;) {
      // a null element fails the read
      if (c === 110) fail("a null element");
      out.push(scanItem(c));
      c = afterElement();
      if (c < 0) return out;
    }
  };
  kind.scanSliced = async (c, reading) => {
    if (c !== 91) fail("expected an array");
    const out: T[] = [];
    c = stepOver();
    if (c === 93) {
      stepOver();
      reading.keep();
      return out;
    }
    for (;;) {
      if (c === 110) fail("a null element");
      reading.levels--;
      try {
        out.push(await scanSlicedWith(element, c, reading));
      } finally {
        reading.levels++;
      }
      reading.resume();
      await reading.pause();
      reading.resume();
      c = afterElement();
      if (c < 0) {
        reading.keep();
        return out;
      }
    }
  };
}

/** Gives a kind that stands for a record declared later its readers: the record's own, once it is declared. */
export function giveRefScans<T>(kind: Kind<T>, resolved: () => Kind<T>): void {
  kind.scan = (c) => scanWith(resolved(), c);
  kind.scanSliced = async (c, reading) => scanSlicedWith(resolved(), c, reading);
}
