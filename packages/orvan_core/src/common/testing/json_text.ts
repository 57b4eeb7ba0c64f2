import { parseJson } from "../../core/codec/json_parse";
import type { JsonValue } from "../../core/codec/json_value";

/** Tests: a JSON text decoded as the codec decodes answers (number lexemes kept); throws on a text that is not JSON. */
export function json(text: string): JsonValue {
  const parsed = parseJson(text);
  if (parsed.isLeft) throw parsed.value;
  return parsed.value;
}
