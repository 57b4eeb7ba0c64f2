import { copyJson, isJsonObject, type JsonValue } from "../../../core/codec/json_value";
import { writeJson } from "../../../core/codec/json_write";
import { RestaurantConfig } from "./config_model";

/**
 * A copy of a configuration's JSON whose custom settings keep their keys
 * but lose their values (they carry the card service's secrets).
 */
function withoutCustomFieldValues(config: JsonValue): JsonValue {
  const copy = copyJson(config);
  if (isJsonObject(copy) && isJsonObject(copy.restaurant)) {
    const fields = copy.restaurant.restaurant_custom_fields;
    if (Array.isArray(fields)) {
      for (const field of fields) if (isJsonObject(field)) delete field.value;
    }
  }
  return copy;
}

/** The decoded configuration answer for the developer log, custom setting values left out. */
export function configAnswerForLog(answer: JsonValue): string {
  if (!isJsonObject(answer) || !("data" in answer)) return writeJson(answer);
  return writeJson({ ...answer, data: withoutCustomFieldValues(answer.data) });
}

/** A loaded configuration for the developer log, custom setting values left out. */
export function restaurantConfigForLog(config: RestaurantConfig): string {
  return writeJson(withoutCustomFieldValues(RestaurantConfig.toJson(config)));
}
