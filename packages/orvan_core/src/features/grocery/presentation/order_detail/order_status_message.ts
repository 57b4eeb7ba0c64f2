import type { SocketData } from "../../../../platform/socket/socket_client";

/** A status change of a subscribed order, as the order-status server sends it. */
export interface OrderStatusMessage {
  /** The status in text form, whatever JSON value it came as (3 and "3" both give "3"). */
  status: string;
  id: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function statusText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/**
 * Reads {"data":{"status":..., "id":<whole number>}}; anything else (binary,
 * not JSON, no data object, no whole-number id) gives null.
 */
export function parseOrderStatusMessage(data: SocketData): OrderStatusMessage | null {
  if (typeof data !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const payload = isObject(value) ? value.data : undefined;
  if (!isObject(payload)) return null;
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
