import { JsonNumber, copyJson, describeJson, type JsonValue } from "./json_value";
import { writeJson } from "./json_write";
import { ReadFailure } from "./read_error";
import { readFromText } from "./text_reading";

/**
 * How one field's value is read from JSON, written back and copied.
 * `read` gets a value that is neither null nor undefined and throws a
 * `ReadFailure` on a value of the wrong JSON type.
 */
export interface Kind<T> {
  readonly description: string;
  read(value: JsonValue): T;
  write(value: T): JsonValue;
  copy(value: T): T;
  /** Kinds whose integers follow the record's form give their strict or truncating variant. */
  inForm?(strictIntegers: boolean): Kind<T>;
  /**
   * Reads the value that starts at the scanner's position (first character
   * `c`, not null) straight from the text, without a JSON value between.
   * It may throw on any input that `read` would refuse: the caller then
   * reads the text the plain way, which gives the failure. Given with the
   * rest of the reading straight from the text (see `text_reading`).
   */
  scan?(c: number): T;
  /** The compact JSON text of `write(value)` for a value that is neither null nor undefined. */
  writeText?(value: T): string;
  /**
   * As `scan`, giving the page its turn between the elements of the outer
   * lists (see `SlicedReading`); records and lists offer it.
   */
  scanSliced?(c: number, reading: SlicedReading): Promise<T>;
}

/**
 * A read that gives the page its turn now and then. Other texts may be
 * read by the same scanner at every `await`, so a sliced read keeps its
 * place before it resolves (`keep`) and takes it back after each of its
 * own `await`s (`resume`).
 */
export interface SlicedReading {
  /** How many levels of lists, from the outside, still read their elements apart; the lists below are read at once. */
  levels: number;
  /** Keeps the place of the scan, then gives the page its turn once the slice's time is spent. */
  pause(): Promise<void>;
  /** Keeps the place of the scan. */
  keep(): void;
  /** Goes back to the place last kept. */
  resume(): void;
  /**
   * Makes `prop` of `record` the value of `kind` whose text runs from
   * `from` to `to`, read when first asked for (see `Field.readLater`);
   * `what` names it in a failure.
   */
  later(record: Record<string, unknown>, prop: string, kind: Kind<unknown>, what: string, from: number, to: number): void;
}

/** The compact JSON text of a value of `kind` (null when absent). */
export function textOf<T>(kind: Kind<T>, value: T | null | undefined): string {
  if (value === undefined || value === null) return "null";
  return kind.writeText ? kind.writeText(value) : writeJson(kind.write(value));
}

/**
 * A string as JSON.stringify writes it. Most need no escape: a look at
 * each character for what the engine escapes (the quotation mark, the
 * reverse solidus, control characters, and surrogates, of which lone ones
 * are escaped) costs less than the engine's call or a regular expression.
 */
function stringText(v: string): string {
  return writtenAsIs(v) ? '"' + v + '"' : JSON.stringify(v);
}

/** Whether JSON.stringify writes the string as it is between its quotation marks. */
export function writtenAsIs(v: string): boolean {
  for (let i = 0; i < v.length; i++) {
    const c = v.charCodeAt(i);
    if (c < 32 || c === 34 || c === 92 || (c >= 0xd800 && c <= 0xdfff)) return false;
  }
  return true;
}

/** A number as JSON.stringify writes it. */
const numberText = (v: number): string => (Number.isFinite(v) ? String(v) : "null");
/** The text of a value a kind writes unchanged: numbers by the engine's rule, anything else by the JSON writer. */
const plainNumberText = (v: unknown): string => (typeof v === "number" ? numberText(v) : writeJson(v as JsonValue));

export function wrongType(expected: string, value: unknown): never {
  throw new ReadFailure(expected, describeJson(value));
}

const same = <T>(v: T): T => v;

function hasFractionOrExponent(lexeme: string): boolean {
  for (let i = 0; i < lexeme.length; i++) {
    const c = lexeme.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return true;
  }
  return false;
}

const NUMBER = "a number";
const STRICT_INTEGER = "an integer without fraction or exponent";
const INT64_LIMIT = 9223372036854775808;

/** Any JSON number as a floating-point number. */
function numberValue(value: JsonValue): number {
  if (typeof value === "number") return value;
  if (value instanceof JsonNumber) return value.value;
  return wrongType(NUMBER, value);
}

export const truncatingInteger: Kind<number> = {
  description: NUMBER,
  read: (value) => Math.trunc(numberValue(value)) || 0,
  write: same,
  copy: same,
  writeText: plainNumberText,
};

export const strictInteger: Kind<number> = {
  description: STRICT_INTEGER,
  read(value) {
    // a plain number's text is String(value): integral and below 1e21 means no fraction or exponent
    if (typeof value === "number") {
      if (Number.isInteger(value) && Math.abs(value) < 1e21) return value;
    } else if (value instanceof JsonNumber && !hasFractionOrExponent(value.lexeme)) {
      const n = value.value;
      if (n >= -INT64_LIMIT && n < INT64_LIMIT) return n || 0;
    }
    return wrongType(STRICT_INTEGER, value);
  },
  write: same,
  copy: same,
  writeText: plainNumberText,
};

/** An integer field that reads strictly in records of the strict form and truncates otherwise. */
export const formInteger: Kind<number> = {
  ...truncatingInteger,
  inForm: (strict) => (strict ? strictInteger : truncatingInteger),
};

/** A number kept as it came (15 stays 15, 1.0 stays 1.0) and written back the same way. */
export const keptNumber: Kind<JsonNumber> = {
  description: NUMBER,
  read(value) {
    if (typeof value === "number") return JsonNumber.of(value);
    if (value instanceof JsonNumber) return value;
    return wrongType(NUMBER, value);
  },
  write: same,
  copy: same,
  writeText: (v) => (v instanceof JsonNumber ? v.lexeme : writeJson(v)),
};

/** A floating-point number; a whole value is written with a fraction (150 as 150.0). */
export const realNumber: Kind<number> = {
  description: NUMBER,
  read: numberValue,
  write: (v) => (Number.isInteger(v) && Math.abs(v) < 1e21 ? new JsonNumber(wholeReal(v)) : v),
  copy: same,
  writeText: (v) => (typeof v === "number" && Number.isInteger(v) && Math.abs(v) < 1e21 ? wholeReal(v) : plainNumberText(v)),
};

function wholeReal(v: number): string {
  return `${Object.is(v, -0) ? "-0" : v}.0`;
}

/** Only a JSON string; numbers are never turned into text. */
export const textKind: Kind<string> = {
  description: "a string",
  read: (value) => (typeof value === "string" ? value : wrongType("a string", value)),
  write: same,
  copy: same,
  writeText: (v) => (typeof v === "string" ? stringText(v) : writeJson(v)),
};

export const boolKind: Kind<boolean> = {
  description: "true or false",
  read: (value) => (typeof value === "boolean" ? value : wrongType("true or false", value)),
  write: same,
  copy: same,
  writeText: (v) => (v === true ? "true" : v === false ? "false" : writeJson(v)),
};

/** Whatever JSON value comes, kept as it is. */
export const anyKind: Kind<JsonValue> = {
  description: "any JSON value",
  read: same,
  write: same,
  copy: (v) => copyJson(v),
};

const PLAIN_VALUES: ReadonlySet<Kind<unknown>> = new Set<Kind<unknown>>([truncatingInteger, strictInteger, keptNumber, realNumber, textKind, boolKind]);

/** Whether the kind's values are texts, numbers or booleans: values that two records may share. */
export function holdsPlainValues(kind: Kind<unknown>): boolean {
  return PLAIN_VALUES.has(kind);
}

/** A JSON array whose every element is read by the element kind, order kept; a null element fails. */
export function listKind<T>(element: Kind<T>): Kind<T[]> {
  const description = `an array of ${element.description}`;
  // the element kind's writer, taken out once
  const writeItem = element.writeText ?? ((item: T) => writeJson(element.write(item)));
  const kind: Kind<T[]> = {
    description,
    read(value) {
      if (!Array.isArray(value)) return wrongType(description, value);
      const out = new Array<T>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) {
          const item = value[i];
          out[i] = item === null ? wrongType(element.description, item) : element.read(item);
        }
      } catch (e) {
        if (e instanceof ReadFailure) e.path.unshift(i);
        throw e;
      }
      return out;
    },
    write: (v) => v.map((item) => element.write(item)),
    copy: (v) => v.map((item) => element.copy(item)),
    writeText(v) {
      if (!Array.isArray(v)) return writeJson(kind.write(v));
      if (v.length === 0) return "[]";
      let out = "[" + textOf(element, v[0]);
      for (let i = 1; i < v.length; i++) {
        const item = v[i];
        out += "," + (item === undefined || item === null ? "null" : writeItem(item));
      }
      return out + "]";
    },
  };
  readFromText(kind as Kind<unknown>, { list: element as Kind<unknown> });
  if (element.inForm) {
    const strict = listKind(element.inForm(true));
    const lenient = listKind(element.inForm(false));
    kind.inForm = (s) => (s ? strict : lenient);
  }
  return kind;
}
