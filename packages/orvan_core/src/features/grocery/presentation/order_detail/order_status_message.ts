import { parseJson } from "../../../../core/codec/json_parse";
import { isJsonObject, JsonNumber, type JsonValue } from "../../../../core/codec/json_value";
import { writeJson } from "../../../../core/codec/json_write";
import type { SocketData } from "../../../../platform/socket/socket_client";

/** A status change of a subscribed order, as the order-status server sends it. */
export interface OrderStatusMessage {
  /** The status in text form, whatever JSON value it came as (3 and "3" both give "3", 3.0 gives "3.0"). */
  status: string;
  id: number;
}

/** The text form of a status as it was written: a number keeps its lexeme. */
function statusText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (value instanceof JsonNumber) return value.lexeme;
  if (typeof value === "object") return writeJson(value);
  return String(value);
}

/**
 * Reads {"data":{"status":..., "id":<whole number>}}; anything else (binary,
 * not JSON, no data object, an id that is not written as a whole number)
 * gives null.
 */
export function parseOrderStatusMessage(data: SocketData): OrderStatusMessage | null {
  if (typeof data !== "string") return null;
  const parsed = parseJson(data);
  if (parsed.isLeft) return null;
  const payload = isJsonObject(parsed.value) ? parsed.value.data : undefined;
  if (!isJsonObject(payload)) return null;
  // a number with a fraction or an exponent (55.0, 5e1) is no whole number, as written
  const id = payload.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id)) return null;
  return { status: statusText(payload.status), id };
}

/** Statuses above 2 end the order, except 6; a status that is no whole number ends nothing. */
export function isFinalStatus(status: string): boolean {
  if (!/^[+-]?\d+$/.test(status)) return false;
  const n = Number(status);
  return n > 2 && n !== 6;
}
