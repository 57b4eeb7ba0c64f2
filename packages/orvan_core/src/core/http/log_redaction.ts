import { JsonNumber, setJsonMember, type JsonObject, type JsonValue } from "../codec/json_value";
import { parseJson } from "../codec/json_parse";
import { writeJson } from "../codec/json_write";
import { REDACTED, isSecretKey } from "../logger";

/*
 * Secret only as members of JSON bodies: "code" carries the one-time code
 * of a code request's answer and of the registration body. The logger's
 * own text pass cannot take it, since lines like "Status code: 200" hold it.
 */
const BODY_SECRET_KEYS = new Set(["code"]);

const isBodySecret = (key: string): boolean => isSecretKey(key) || BODY_SECRET_KEYS.has(key.toLowerCase());

function redactValue(value: JsonValue): JsonValue {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object" || value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map(redactValue);
  const out: JsonObject = {};
  for (const key of Object.keys(value)) {
    const member = value[key];
    setJsonMember(out, key, isBodySecret(key) && member !== null ? REDACTED : redactValue(member));
  }
  return out;
}

/** A JSON text (also one nested as a string inside another) with the values of secret keys replaced. */
function redactText(text: string): string {
  const start = text.trimStart()[0];
  if (start !== "{" && start !== "[") return text;
  const parsed = parseJson(text);
  return parsed.isRight ? writeJson(redactValue(parsed.value)) : text;
}

/**
 * A body or answer text fit for the developer log: in JSON, the value of
 * every secret key (password, otp, token, ...) is replaced, at any depth
 * and inside JSON texts nested as strings. The logger redacts registered
 * secrets and patterns on top of this.
 */
export function redactBodyForLog(text: string | null | undefined): string {
  if (text === null || text === undefined) return "null";
  return redactText(text);
}
