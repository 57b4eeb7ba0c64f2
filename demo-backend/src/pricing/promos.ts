import { loadFixture } from "../fixtures";
import { isRecord, type JsonRecord } from "./json_read";
import { percentOf, toUnits, type Units } from "./money";

/*
 * The demo's promo codes, from their fixture. A code takes a percentage
 * ("discount_percent", capped by "max_discount_amount"), a fixed amount
 * ("discount_price", at most the subtotal) or the delivery charge
 * ("is_delivery_free" 1, delivery orders only). Times are compared as
 * "yyyy-MM-dd HH:mm:ss" texts in UTC.
 */

export type PromoCheck =
  | { ok: true; promo: JsonRecord; discount: Units; freeDelivery: boolean }
  | { ok: false; msg: string; data: string[] };

interface PromoFixture {
  promos: JsonRecord[];
  messages: Record<string, string>;
}

function fixture(): PromoFixture {
  const raw = loadFixture("promo_codes.json");
  const root = isRecord(raw) ? raw : {};
  const promos = Array.isArray(root.promo_codes) ? root.promo_codes.filter(isRecord) : [];
  const messages = isRecord(root.messages) ? (root.messages as Record<string, string>) : {};
  return { promos, messages };
}

function stamp(now: Date): string {
  return now.toISOString().slice(0, 19).replace("T", " ");
}

const isExpired = (promo: JsonRecord, now: Date) => typeof promo.end_time === "string" && promo.end_time < stamp(now);

/** The codes on offer now, in fixture order. */
export function offeredPromos(now = new Date()): JsonRecord[] {
  return fixture().promos.filter((p) => p.status === 1 && !isExpired(p, now));
}

/** Whether the code applies to an order of this subtotal, and what it takes off. */
export function checkPromo(code: string, subtotal: Units, isDelivery: boolean, now = new Date()): PromoCheck {
  const { promos, messages } = fixture();
  const promo = promos.find((p) => p.code === code && p.status === 1);
  if (!promo) return { ok: false, msg: messages.unknown ?? "Invalid promo code", data: [] };
  if (isExpired(promo, now)) return { ok: false, msg: messages.expired ?? "Expired", data: [String(promo.end_time)] };
  const minimum = toUnits(promo.min_order_amount) ?? 0;
  if (subtotal < minimum) return { ok: false, msg: messages.minimum ?? "Below the minimum order", data: [String(promo.min_order_amount)] };
  const freeDelivery = promo.is_delivery_free === 1;
  if (freeDelivery && !isDelivery) return { ok: false, msg: messages.deliveryOnly ?? "Delivery only", data: [] };
  let discount = 0;
  const percent = typeof promo.discount_percent === "number" ? promo.discount_percent : 0;
  if (percent > 0) {
    const cap = toUnits(promo.max_discount_amount) ?? 0;
    discount = percentOf(subtotal, percent);
    if (cap > 0) discount = Math.min(discount, cap);
  } else {
    discount = Math.min(toUnits(promo.discount_price) ?? 0, subtotal);
  }
  return { ok: true, promo, discount, freeDelivery };
}
