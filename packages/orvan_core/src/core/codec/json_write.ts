import { JsonNumber, withLexemeWriter, type JsonValue } from "./json_value";
import { bytesToHex } from "../encoding/hex";

// control characters are exactly what a JSON string literal must escape
/* eslint-disable no-control-regex */
const NEEDS_ESCAPE = /["\\\u0000-\u001f]/;
const ESCAPED = /["\\\u0000-\u001f]/g;
/* eslint-enable no-control-regex */
const SHORT: Record<string, string> = {
  '"': '\\"',
  "\\": "\\\\",
  "\b": "\\b",
  "\t": "\\t",
  "\n": "\\n",
  "\f": "\\f",
  "\r": "\\r",
};

function escapeChar(ch: string): string {
  return SHORT[ch] ?? `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`;
}

/**
 * A text as a JSON string literal: the quotation mark and the reverse
 * solidus get a reverse solidus, control characters below U+0020 their
 * short forms (\b \t \n \f \r) or \u00xx; every other character,
 * Arabic included, is written as itself.
 */
export function quoteJsonString(value: string): string {
  if (!NEEDS_ESCAPE.test(value)) return `"${value}"`;
  return `"${value.replace(ESCAPED, escapeChar)}"`;
}

/** The plain writer: slower than the engine's, used when a text happens to hold the lexeme mark. */
function write(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return quoteJsonString(value);
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "boolean":
      return value ? "true" : "false";
  }
  if (value instanceof JsonNumber) return value.lexeme;
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? "null" : write(v))).join(",")}]`;
  const members: string[] = [];
  for (const key of Object.keys(value)) {
    const member = value[key];
    if (member !== undefined) members.push(`${quoteJsonString(key)}:${write(member)}`);
  }
  return `{${members.join(",")}}`;
}

/*
 * The engine's JSON.stringify does the work: each lexeme is written as a
 * string behind a mark of a NUL and a random nonce, and the marked strings
 * are then replaced by their lexemes. A text that itself held the mark
 * would make the counts differ: then the plain writer runs instead, so
 * the output is always right. (JSON.rawJSON would spare the replacing,
 * but it is missing from Node 20 and broken behind its flag there.)
 */
const nonce = bytesToHex(crypto.getRandomValues(new Uint8Array(8)));
const MARK = `\u0000${nonce}`;
const MARKED = new RegExp(`"\\\\u0000${nonce}([^"]*)"`, "g");

/**
 * Compact JSON (no white space between tokens) with numbers written from
 * their lexemes, members in their insertion order, and non-ASCII text
 * unescaped. Members holding `undefined` are left out and a number that
 * is not finite is written as null, as JSON.stringify does.
 */
export function writeJson(value: JsonValue): string {
  let marks = 0;
  const text = withLexemeWriter(
    (lexeme) => {
      marks++;
      return MARK + lexeme;
    },
    () => JSON.stringify(value) as string | undefined,
  );
  if (text === undefined) return "null";
  if (marks === 0) return text;
  let found = 0;
  const out = text.replace(MARKED, (_m, lexeme: string) => {
    found++;
    return lexeme;
  });
  return found === marks ? out : write(value);
}

/** The plain writer, for tests that compare both. */
export const writeJsonPlain = write;
