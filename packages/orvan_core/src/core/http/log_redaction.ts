import { JsonNumber, setJsonMember, type JsonObject, type JsonValue } from "../codec/json_value";
import { parseJson } from "../codec/json_parse";
import { writeJson } from "../codec/json_write";
import { REDACTED, isSecretMember, redactMemberPairs } from "../logger";

function redactValue(value: JsonValue): JsonValue {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object" || value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map(redactValue);
  const out: JsonObject = {};
  for (const key of Object.keys(value)) {
    const member = value[key];
    setJsonMember(out, key, isSecretMember(key) && member !== null ? REDACTED : redactValue(member));
  }
  return out;
}

/** key=value pairs of a form-encoded or query text. */
const FORM_PAIR = /(^|[?&\s])([A-Za-z0-9_$-]+)=([^&\s]*)/g;

/**
 * A text that is no JSON (an error page, a truncated or broken answer, a
 * form): its pairs are redacted by key all the same, since it may carry
 * the very values that a readable answer would.
 */
function redactPairs(text: string): string {
  return redactMemberPairs(text).replace(FORM_PAIR, (m, before: string, key: string) =>
    isSecretMember(key) ? `${before}${key}=${REDACTED}` : m,
  );
}

/** A JSON text (also one nested as a string inside another) with the values of secret keys replaced. */
function redactText(text: string): string {
  const start = text.trimStart()[0];
  if (start !== "{" && start !== "[") return redactPairs(text);
  const parsed = parseJson(text);
  return parsed.isRight ? writeJson(redactValue(parsed.value)) : redactPairs(text);
}

/**
 * A body or answer text fit for the developer log: in JSON, the value of
 * every secret key (password, otp, code, token, ...) is replaced, at any
 * depth and inside JSON texts nested as strings; in a text that is no
 * JSON, the values of its "key": value and key=value pairs by the same
 * keys. The logger redacts registered secrets and patterns on top of this.
 */
export function redactBodyForLog(text: string | null | undefined): string {
  if (text === null || text === undefined) return "null";
  return redactText(text);
}
