import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "../core/codec/json_value";
import type { HttpResponse } from "../core/http/http_response";

const WHOLE_NUMBER = /^\d+(\.0+)?$/;

function isDishId(value: JsonValue): boolean {
  return (typeof value === "number" || typeof value === "string" || value instanceof JsonNumber) && WHOLE_NUMBER.test(String(value));
}

/**
 * The "data" object of a favourite change's 200 answer, null when it has
 * none. An answer that is no JSON object, whose "data" is there but no
 * object, or whose "dishId" is neither a whole number nor its decimal
 * text, is no confirmation: it throws, and the change counts as failed
 * rather than saved.
 */
export function favouriteConfirmation(response: HttpResponse): JsonObject | null {
  const answer = response.data;
  if (!isJsonObject(answer)) throw new Error("favourite: the answer is not a JSON object");
  const data = answer.data;
  if (data === undefined || data === null) return null;
  if (!isJsonObject(data)) throw new Error("favourite: the answer's data is not an object");
  if (data.dishId !== undefined && !isDishId(data.dishId)) throw new Error("favourite: the answer's dishId is not a whole number");
  return data;
}
