import { left, right, type Either } from "../either";
import { JsonNumber, setJsonMember, type JsonObject, type JsonValue } from "./json_value";

/** Why a text is not JSON; `position` is the offset where reading stopped. */
export class JsonSyntaxError extends Error {
  override readonly name = "JsonSyntaxError";
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(message);
  }
}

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

class Stop extends Error {}

function fail(what: string): never {
  throw new Stop(what);
}

function skipSpace(): number {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
  return c;
}

/** `context` is the member name the value belongs to (lists pass theirs on to their elements). */
function readValue(c: number, context: string): JsonValue {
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

function readString(): string {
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

function readNumber(): number | JsonNumber {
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

/**
 * Parses a JSON text, keeping every number's lexeme where a plain number
 * would lose it. Never throws: a text that is not JSON gives a
 * `JsonSyntaxError` (nesting too deep for the stack included).
 */
export function parseJson(source: string): Either<JsonSyntaxError, JsonValue> {
  text = source;
  pos = 0;
  names = new Map();
  try {
    const value = readValue(skipSpace(), "");
    skipSpace();
    if (pos !== source.length) fail("unexpected text after the value");
    return right(value);
  } catch (e) {
    const what = e instanceof Stop ? e.message : e instanceof RangeError ? "nesting too deep" : "bad escape in a string";
    return left(new JsonSyntaxError(`Not JSON: ${what} at ${pos}`, pos));
  } finally {
    text = "";
    names = new Map();
  }
}
