import { isJsonObject, setJsonMember, type JsonObject, type JsonValue } from "../core/codec/json_value";
import { writeJson } from "../core/codec/json_write";
import { Logger, REDACTED } from "../core/logger";

function masked(value: JsonValue, keys: ReadonlySet<string>): JsonValue {
  if (Array.isArray(value)) return value.map((v) => masked(v, keys));
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const key of Object.keys(value)) {
    const member = value[key];
    setJsonMember(out, key, keys.has(key) && member !== null ? REDACTED : masked(member, keys));
  }
  return out;
}

/**
 * Writes a decoded answer to the developer log as JSON (debug level only).
 * The logger masks its secret keys; `maskKeys` masks further ones that are
 * secret only in this answer (a saved card's "_id" is its card token).
 */
export function logAnswerJson(label: string, value: JsonValue, maskKeys: readonly string[] = []): void {
  if (!Logger.enabled("debug")) return;
  Logger.debug(`${label}${writeJson(maskKeys.length > 0 ? masked(value, new Set(maskKeys)) : value)}`);
}

/** The "data" member of an answer object, or null. */
export function payloadOf(answer: JsonValue): JsonValue {
  return isJsonObject(answer) && answer.data !== undefined ? answer.data : null;
}
