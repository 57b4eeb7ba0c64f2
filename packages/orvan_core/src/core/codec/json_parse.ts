import { left, right, type Either } from "../either";
import type { JsonValue } from "./json_value";
import { beginScan, endScan, expectEnd, position, readValue, skipSpace, Stop } from "./json_scanner";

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

/** What a scanner's failure says, for the syntax error. */
export function syntaxError(e: unknown): JsonSyntaxError {
  const what = e instanceof Stop ? e.message : e instanceof RangeError ? "nesting too deep" : "bad escape in a string";
  const at = position();
  return new JsonSyntaxError(`Not JSON: ${what} at ${at}`, at);
}

/**
 * Parses a JSON text, keeping every number's lexeme where a plain number
 * would lose it. Never throws: a text that is not JSON gives a
 * `JsonSyntaxError` (nesting too deep for the stack included).
 */
export function parseJson(source: string): Either<JsonSyntaxError, JsonValue> {
  beginScan(source);
  try {
    const value = readValue(skipSpace(), "");
    expectEnd();
    return right(value);
  } catch (e) {
    return left(syntaxError(e));
  } finally {
    endScan();
  }
}
