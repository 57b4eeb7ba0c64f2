/*
 * Answers the cart calculation, the list of offered promo codes and the check of one code. The two
 * POST bodies are turned into line inputs by linesOfCart, priced by the pricing modules and shaped
 * into the answer's field names, with malformed bodies refused before pricing. The two bodies
 * number delivery types differently, so each handler compares with its own constant.
 */
import { fail, ok, type Operation, type OpResponse } from "../operation";
import { cartSettings } from "../pricing/cart_settings";
import { isRecord, textOr, wholeNumber, wholeNumberText } from "../pricing/json_read";
import { toNumber } from "../pricing/money";
import { priceCart, priceLines, type PricedCart } from "../pricing/price_cart";
import { checkPromo, offeredPromos } from "../pricing/promos";
import { linesOfCart } from "./cart_lines";
import { customerCredit, orderCustomer } from "./order_customer";

// the calculation's delivery types: 0 delivery and pre-order, 2 pickup, 4 dine-in
const CALCULATION_DELIVERY = 0;
// the promo check's: 1 delivery and pre-order, 2 pickup, 3 dine-in
const PROMO_DELIVERY = 1;

/**
 * Shapes a priced cart into the calculation's answer. Dishes that cannot be sold are left out of
 * products and reported as two parallel arrays, where the same index means the same dish.
 */
function calculationAnswer(cart: PricedCart): OpResponse {
  const settings = cartSettings();
  return ok({
    subtotal: toNumber(cart.subtotal),
    actual_subtotal: toNumber(cart.actualSubtotal),
    promotional_discount: toNumber(cart.promoDiscount),
    rounding_amount: toNumber(cart.rounding),
    total_price: toNumber(cart.total),
    tax: toNumber(cart.tax),
    tax_percentage: cart.taxPercent,
    wallet_amount: toNumber(cart.wallet),
    loyalty_amount: toNumber(cart.loyalty),
    delivery_message: cart.promo?.ok && cart.promo.freeDelivery ? settings.freeDeliveryMessage : null,
    delivery_charges: toNumber(cart.deliveryCharges),
    // one product per line that can be sold, in cart order: the app pairs them with its lines by position
    products: cart.lines.map((l) => ({
      quantity: l.line.quantity,
      details: l.line.details,
      sub_option_array: l.line.subOptionIds,
      unit_price: toNumber(l.unitPrice),
      total_price: toNumber(l.price),
      actual_price: toNumber(l.actualUnitPrice),
      actual_total_price: toNumber(l.actualPrice),
      dishId: l.line.dishId,
      dish_name: l.name,
    })),
    alert_msg: cart.unavailable.length > 0 ? settings.unavailableAlert : null,
    not_available_dishes: { id: cart.unavailable.map((u) => u.id), name: cart.unavailable.map((u) => u.name) },
  });
}

export const cartOperations: Operation[] = [
  {
    method: "POST",
    name: "cartCalculatorv4",
    handle(req) {
      const body = req.body;
      if (!isRecord(body)) return fail(400, "Invalid cart");
      const lines = linesOfCart(body.dishes);
      const branchId = wholeNumber(body.rest_brId);
      // linesOfCart gives null for a malformed cart but [] for an empty one, and [] is truthy, so
      // an empty cart goes on to pricing.
      if (!lines || branchId === undefined) return fail(400, "Invalid cart");
      // The comparison is strict, so the text "0" does not count as delivery here.
      const delivery = body.delivery_type === CALCULATION_DELIVERY;
      const circle = wholeNumber(body.circular_id) ?? 0;
      // A circle id above 0 wins over the geofence: circular_id 0 with geofence_id 9001 gives
      // geofence 9001. A delivery without either id becomes geofence 0, not null, because null
      // stands for an order that needs no zone.
      const zone = delivery ? (circle > 0 ? { kind: "radius" as const, id: circle } : { kind: "geofence" as const, id: wholeNumber(body.geofence_id) ?? 0 }) : null;
      // The balances come from the customer behind the request; the body just says, with a 1,
      // whether to spend them.
      const credit = customerCredit(orderCustomer(req));
      const priced = priceCart({
        branchId,
        lines,
        zone,
        promoCode: textOr(body.promo_code, ""),
        walletWanted: body.wallet === 1 ? credit.wallet : 0,
        loyaltyWanted: body.loyalty === 1 ? credit.loyalty : 0,
        walletBalance: credit.wallet,
        loyaltyBalance: credit.loyalty,
      });
      return priced.ok ? calculationAnswer(priced.cart) : fail(400, priced.msg);
    },
  },
  {
    method: "GET",
    name: "promoCode",
    handle(req) {
      // The city has to read as a whole number, but the list does not depend on it.
      if (wholeNumberText(req.query.get("cityId")) === undefined) return fail(400, "Invalid city");
      return ok(offeredPromos());
    },
  },
  {
    method: "POST",
    name: "validatePromo",
    handle(req) {
      const body = req.body;
      if (!isRecord(body) || typeof body.code !== "string" || !isRecord(body.cart)) return fail(400, "Invalid promo request", []);
      const lines = linesOfCart(body.cart.items);
      const branchId = wholeNumberText(body.rest_brId);
      if (!lines || branchId === undefined) return fail(400, "Invalid promo request", []);
      // the subtotal is the menu's, never the one the body carries
      const { subtotal } = priceLines(lines, branchId);
      const check = checkPromo(body.code, subtotal, body.delivery_type === PROMO_DELIVERY);
      // check.data goes along because a refusal can carry a value, such as the minimum of 60 for
      // FLAT15.
      if (!check.ok) return fail(400, check.msg, check.data);
      return ok({ ...check.promo, is_delivery_free: check.freeDelivery ? 1 : 0, total_discount: toNumber(check.discount) });
    },
  },
];
