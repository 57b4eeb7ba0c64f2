import { JsonNumber, setJsonMember, type JsonObject, type JsonValue } from "./json_value";

/*
 * A scanner of our own: `JSON.parse` cannot tell 1 from 1.0, and its
 * reviver with source text is both missing from Node 20 and several times
 * slower than this scanner where it exists. State lives in module
 * variables so the hot functions take no closures; `parseJson` is not
 * re-entrant, which it never needs to be.
 */
let text = "";
let pos = 0;
/**
 * The member names of the last object read under each member name: the
 * objects of a list mostly repeat them, and matching a known name in
 * place spares making (and interning) a new string for it. Each name is
 * kept decoded and as it stood in the text: the text is matched against
 * the latter, since a decoded name with a quotation mark or a reverse
 * solidus in it is not how the name is written.
 */
interface MemberNames {
  readonly keys: string[];
  readonly raws: string[];
}
let names = new Map<string, MemberNames>();

/** What the scanner throws; the entry points turn it into a value. */
export class Stop extends Error {}

export function fail(what: string): never {
  throw new Stop(what);
}

/** Skips white space; gives the code of the character now at the position (NaN at the end). */
export function skipSpace(): number {
  let c = text.charCodeAt(pos);
  // most tokens follow one another without white space
  if (c > 32) return c;
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
  return c;
}

/** `context` is the member name the value belongs to (lists pass theirs on to their elements). */
export function readValue(c: number, context: string): JsonValue {
  switch (c) {
    case 34:
      return readString();
    case 123:
      return readObject(context);
    case 91:
      return readArray(context);
    case 116:
      if (text.startsWith("true", pos)) {
        pos += 4;
        return true;
      }
      return fail("unexpected token");
    case 102:
      if (text.startsWith("false", pos)) {
        pos += 5;
        return false;
      }
      return fail("unexpected token");
    case 110:
      if (text.startsWith("null", pos)) {
        pos += 4;
        return null;
      }
      return fail("unexpected token");
    default:
      if (c === 45 || (c >= 48 && c <= 57)) return readNumber();
      return fail(Number.isNaN(c) ? "unexpected end" : "unexpected token");
  }
}

function readObject(context: string): JsonObject {
  pos++;
  const out: JsonObject = {};
  let c = skipSpace();
  if (c === 125) {
    pos++;
    return out;
  }
  const known = names.get(context);
  // the names of this object, made only once a name differs from the known ones
  let own: MemberNames | undefined = known ? undefined : { keys: [], raws: [] };
  for (let i = 0; ; i++) {
    if (c !== 34) fail("expected a member name");
    let key: string;
    const expected = own === undefined ? (known as MemberNames).raws[i] : undefined;
    if (expected !== undefined && text.startsWith(expected, pos + 1) && text.charCodeAt(pos + 1 + expected.length) === 34) {
      // a whole name as written before, so the same name
      key = (known as MemberNames).keys[i];
      pos += expected.length + 2;
    } else {
      const from = pos;
      key = readString();
      // every escape is longer than what it stands for: same length, no escape
      const raw = pos - from - 2 === key.length ? key : text.slice(from + 1, pos - 1);
      if (own === undefined) own = { keys: (known as MemberNames).keys.slice(0, i), raws: (known as MemberNames).raws.slice(0, i) };
      own.keys.push(key);
      own.raws.push(raw);
    }
    if (skipSpace() !== 58) fail("expected ':'");
    pos++;
    const value = readValue(skipSpace(), key);
    if (key === "__proto__") setJsonMember(out, key, value);
    else out[key] = value;
    c = skipSpace();
    if (c === 44) {
      pos++;
      c = skipSpace();
      continue;
    }
    if (c === 125) {
      pos++;
      if (own !== undefined) names.set(context, own);
      return out;
    }
    fail("expected ',' or '}'");
  }
}

function readArray(context: string): JsonValue[] {
  pos++;
  const out: JsonValue[] = [];
  let c = skipSpace();
  if (c === 93) {
    pos++;
    return out;
  }
  for (;;) {
    out.push(readValue(c, context));
    c = skipSpace();
    if (c === 44) {
      pos++;
      c = skipSpace();
      continue;
    }
    if (c === 93) {
      pos++;
      return out;
    }
    fail("expected ',' or ']'");
  }
}

/** Reads the string whose opening quotation mark is at the position. */
export function readString(): string {
  const start = ++pos;
  let c = text.charCodeAt(pos);
  while (c !== 34 && c !== 92 && c >= 32) c = text.charCodeAt(++pos);
  if (c === 34) {
    pos++;
    return text.slice(start, pos - 1);
  }
  if (c === 92) return readEscapedString(start);
  return fail(Number.isNaN(c) ? "unexpected end" : "bad character in a string");
}

/**
 * A string with escapes: find its end, then let the engine decode (and
 * check) the escapes, which it does faster than a loop of ours.
 */
function readEscapedString(start: number): string {
  let c = text.charCodeAt(pos);
  for (;;) {
    if (c === 34) {
      pos++;
      return JSON.parse(text.slice(start - 1, pos)) as string;
    }
    if (c === 92) pos++; // the escaped character is checked by the engine
    else if (c < 32 || Number.isNaN(c)) fail("bad character in a string");
    c = text.charCodeAt(++pos);
  }
}

function readDigits(): void {
  const from = pos;
  let c = text.charCodeAt(pos);
  while (c >= 48 && c <= 57) c = text.charCodeAt(++pos);
  if (pos === from) fail("expected a digit");
}

/** Reads the number that starts at the position: a plain number where it keeps its lexeme. */
export function readNumber(): number | JsonNumber {
  const start = pos;
  let c = text.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = text.charCodeAt(++pos);
  // the whole part is added up while it is read: most numbers are short integers, which then need no lexeme
  let whole = 0;
  if (c === 48) c = text.charCodeAt(++pos);
  else if (c >= 49 && c <= 57) {
    do {
      whole = whole * 10 + (c - 48);
      c = text.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  } else fail("expected a digit");
  // short integers are always written in their shortest form, and below 16 digits they add up exactly
  if (c !== 46 && c !== 101 && c !== 69 && pos - start < 16 && !(negative && whole === 0)) return negative ? -whole : whole;
  if (c === 46) {
    pos++;
    readDigits();
    c = text.charCodeAt(pos);
  }
  if (c === 101 || c === 69) {
    c = text.charCodeAt(++pos);
    if (c === 43 || c === 45) pos++;
    readDigits();
  }
  const lexeme = text.slice(start, pos);
  const value = +lexeme;
  return String(value) === lexeme ? value : new JsonNumber(lexeme);
}


/** Starts reading `source` from its beginning. */
export function beginScan(source: string): void {
  text = source;
  pos = 0;
  names = new Map();
}

/** Lets go of the text read. */
export function endScan(): void {
  text = "";
  names = new Map();
}

/** Where a scan stands: what a read that gives the page its turn keeps, since another read may run meanwhile. */
export interface ScanState {
  readonly text: string;
  readonly pos: number;
  readonly names: Map<string, MemberNames>;
}

export function saveScan(): ScanState {
  return { text, pos, names };
}

/** Goes on with a scan where `saveScan` left it. */
export function restoreScan(state: ScanState): void {
  text = state.text;
  pos = state.pos;
  names = state.names;
}

export function position(): number {
  return pos;
}

/** Fails unless only white space is left. */
export function expectEnd(): void {
  skipSpace();
  if (pos !== text.length) fail("unexpected text after the value");
}

/** Steps over the character at the position, which must be `code`, and the white space after it. */
export function expectChar(code: number, what: string): number {
  if (text.charCodeAt(pos) !== code) fail(what);
  pos++;
  return skipSpace();
}

/** Steps over one character, and the white space after it. */
export function stepOver(): number {
  pos++;
  return skipSpace();
}

/** Steps over "null" when it stands at the position. */
export function skipNull(): boolean {
  if (!text.startsWith("null", pos)) return false;
  pos += 4;
  return true;
}

/** Steps over `expected` when the text at the position begins with it. */
export function skipText(expected: string): boolean {
  if (!text.startsWith(expected, pos)) return false;
  pos += expected.length;
  return true;
}

/** The text between the quotation marks of the string that ends just before the position and began at `from`. */
export function rawSince(from: number): string {
  return text.slice(from + 1, pos - 1);
}

/**
 * Checks a value and steps over it without making its objects and arrays:
 * the same texts pass and fail as with `readValue`.
 */
export function skipValue(c: number): void {
  switch (c) {
    case 123:
      if (stepOver() === 125) {
        pos++;
        return;
      }
      do {
        if (text.charCodeAt(pos) !== 34) fail("expected a member name");
        readString();
        if (skipSpace() !== 58) fail("expected ':'");
        skipValue(stepOver());
      } while (!atItemEnd(125, "expected ',' or '}'"));
      return;
    case 91:
      if (stepOver() === 93) {
        pos++;
        return;
      }
      do skipValue(skipSpace());
      while (!atItemEnd(93, "expected ',' or ']'"));
      return;
    default:
      // a string, number or literal costs little to make
      readValue(c, "");
  }
}

/** Text up to the next bracket or brace, strings stepped over whole (their escapes unchecked). */
const UP_TO_BRACKET = /[^"[\]{}]*(?:"[^"\\]*(?:\\[^][^"\\]*)*"[^"[\]{}]*)*/y;

/**
 * Steps over a value without checking more than that its brackets and
 * braces pair up and its strings end: much quicker than `skipValue`, for
 * a value that is checked when it is read later.
 */
export function skipRawValue(c: number): void {
  if (c !== 123 && c !== 91) {
    skipValue(c);
    return;
  }
  const open: number[] = [];
  for (;;) {
    c = text.charCodeAt(pos);
    if (c === 123 || c === 91) {
      open.push(c);
      pos++;
    } else if (c === 125 || c === 93) {
      if (open.pop() !== c - 2) fail("unpaired bracket");
      pos++;
      if (open.length === 0) return;
    } else {
      UP_TO_BRACKET.lastIndex = pos;
      UP_TO_BRACKET.test(text);
      // stuck at a quotation mark: a string that never ends
      if (UP_TO_BRACKET.lastIndex === pos) fail("unexpected end");
      pos = UP_TO_BRACKET.lastIndex;
    }
  }
}

/** After an item of an object or array: steps over a comma (false) or the closing `close` (true). */
function atItemEnd(close: number, what: string): boolean {
  const c = skipSpace();
  if (c === 44) {
    pos++;
    return false;
  }
  if (c !== close) fail(what);
  pos++;
  return true;
}
