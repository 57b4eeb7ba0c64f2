/*
 * Answers the card-payment calls: the gateway list, a customer's saved cards and the start of a
 * payment. The three card operations first need an order found through cardOrder, and then take
 * the customer's cards from cardsOf. Starting a payment creates an intent for that order and hands
 * its id and secret to the app, with a callback address that carries the same id.
 */
import { randomBytes } from "node:crypto";
import { loadFixture } from "../fixtures";
import { createIntent } from "../card_service/card_intents";
import { CARD_CALLBACK_PATH } from "../card_service/card_callback";
import { cardsOfUser } from "../card_service/saved_card_store";
import { fail, ok, type OpRequest, type OpResponse, type Operation } from "../operation";
import { isRecord, wholeNumber, wholeNumberText, type JsonRecord } from "../pricing/json_read";
import { orderCustomer } from "./order_customer";
import { otherLoopbackOrigin } from "../gateway/demo_gateway";
import { findOrder, type PlacedOrder } from "./order_store";

/** The card service's error body: its own "data" object carries the message the app shows. */
function cardFailure(status: number, message: string): OpResponse {
  // The status is repeated in the body and again inside data, so all three places always agree.
  return { status, body: { status, msg: message, data: { status, message, success: false } } };
}

/** The signed-in customer's saved cards; a guest has none. */
function cardsOf(req: OpRequest): JsonRecord[] {
  const user = orderCustomer(req);
  return user ? cardsOfUser(user.id) : [];
}

/** The order of a card-payment request, when it is known and paid by card. */
function cardOrder(paymentMethod: unknown, orderId: number | undefined): PlacedOrder | undefined {
  // Another payment method gives undefined just as an unknown order does, so callers answer both
  // with the same 404.
  return paymentMethod === "zelto" ? findOrder(orderId) : undefined;
}

export const paymentOperations: Operation[] = [
  {
    method: "GET",
    name: "payment_gateways",
    handle(req, { settings }) {
      if (req.query.get("restId") !== String(settings.restaurantId)) return fail(404, "Unknown restaurant");
      // the demo gateway's addresses name the server's other loopback name, where it answers
      const gatewayOrigin = otherLoopbackOrigin(req.headers.host);
      // The fixture is turned into text so that the placeholder is replaced at any depth, and
      // parsing it again builds a new object, which leaves the loaded fixture unchanged.
      return { status: 200, body: JSON.parse(JSON.stringify(loadFixture("payment_gateways.json")).replaceAll("{gatewayOrigin}", gatewayOrigin)) as unknown };
    },
  },
  {
    method: "GET",
    name: "payment/tokens/get",
    handle(req) {
      if (!cardOrder(req.query.get("payment_method"), wholeNumberText(req.query.get("orderId")))) return cardFailure(404, "Order not found");
      const docs = cardsOf(req);
      return ok({ success: true, responseStatus: "OK", message: "Saved cards", data: { docs, totalDocs: docs.length } });
    },
  },
  {
    method: "DELETE",
    name: "payment/tokens/delete",
    handle(req) {
      if (!cardOrder(req.query.get("payment_method"), wholeNumberText(req.query.get("orderId")))) return cardFailure(404, "Order not found");
      // The splice below acts on the very array cardsOf returns, so deleting relies on cardsOfUser
      // giving the stored list and not a copy. A guest gets a new empty list and ends in the 404.
      const cards = cardsOf(req);
      const at = cards.findIndex((c) => c._id === req.query.get("token"));
      // Must come before the splice: with an index of -1, splice would remove the last card.
      if (at < 0) return cardFailure(404, "Card not found");
      cards.splice(at, 1);
      return ok(null, "Card deleted");
    },
  },
  {
    method: "POST",
    name: "payment/initiate",
    handle(req) {
      const body = isRecord(req.body) ? req.body : {};
      const order = cardOrder(body.payment_method, wholeNumber(body.orderId));
      if (!order) return cardFailure(404, "Order not found");
      // Only a real boolean passes; a missing value or the text "true" is refused.
      if (typeof body.save_card !== "boolean") return cardFailure(400, "save_card must be true or false");
      // The token is optional, and leaving it out means a new card. When present, it must be one
      // of this customer's own cards, so a guest sending a token gets 400.
      if (body.zelto_token !== undefined && !cardsOf(req).some((c) => c._id === body.zelto_token)) {
        return cardFailure(400, "Card not found");
      }
      // a fresh secret per intent, kept by the demo card service; a saved card is charged at once
      const intent = createIntent(order.id, orderCustomer(req)?.id ?? null, body.save_card, body.zelto_token !== undefined);
      // The callback uses the host the app itself called, port included, and falls back to the
      // loopback address without a Host header.
      const host = req.headers.host ?? "127.0.0.1";
      // The encryption key is 16 random bytes written as 32 hex digits, drawn anew for every call
      // and not stored here.
      return ok({
        _id: intent.id,
        pi_client_secret: intent.secret,
        encryptionKey: randomBytes(16).toString("hex"),
        customer: { name: order.customerName, phone: order.customerPhone },
        callbackURL: `http://${host}${CARD_CALLBACK_PATH}?intent=${intent.id}`,
      });
    },
  },
];
