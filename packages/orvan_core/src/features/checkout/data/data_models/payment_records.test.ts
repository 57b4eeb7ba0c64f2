/*
 * Pins how the payment records read and write JSON: which absent keys stay out of the text, which
 * wrong types make a read fail, and which values the request bodies add by themselves. Reads
 * return an Either, so the tests check its side or unwrap it before they look at fields.
 */
import { describe, expect, it } from "vitest";
import { PaymentGatewayModel } from "./payment_gateway_model";
import { Docs, SavedCard } from "./saved_payment_method";
import { ZeltoDataModel } from "./zelto_data_model";
import { OrderRejectionBody } from "./order_rejection_body";
import { ZeltoIntentBody } from "./zelto_intent_body";

describe("payment records", () => {
  it("a gateway answer without data keeps data absent and writes no data key", () => {
    const read = PaymentGatewayModel.deserialize('{"status":200,"msg":"ok"}');
    // Throwing the left value fails the test with the read's own error and narrows the type for
    // the lines below.
    if (read.isLeft) throw read.value;
    expect(read.value.data).toBeUndefined();
    // The text must come back exactly, so a "data":null or "data":[] here would fail.
    expect(PaymentGatewayModel.serialize(read.value)).toBe('{"status":200,"msg":"ok"}');
  });

  it("saved cards: an empty docs list stays empty, and a card without details writes no card_details", () => {
    const read = SavedCard.deserialize('{"success":true,"data":{"docs":[{"_id":"tok_1","__v":0}],"totalDocs":1}}');
    if (read.isLeft) throw read.value;
    const card = read.value.data?.docs?.[0] as Docs;
    expect([card._id, card.__v]).toEqual(["tok_1", 0]);
    // Looks for the key itself, since a key holding undefined or null would also count as written.
    expect("card_details" in Docs.toJson(card)).toBe(false);
    const empty = SavedCard.deserialize('{"data":{"docs":[]}}');
    // A failed read makes this expression false, which does not equal [], so the one line checks
    // both the read and the list.
    expect(empty.isRight && empty.value.data?.docs).toEqual([]);
  });

  // One wrong value at any depth fails the whole read; nothing is coerced or skipped. The number
  // 0.0 is refused where the 0 above is accepted, so the codec tells the two spellings apart.
  it.each([
    ["__v 0.0", () => SavedCard.deserialize('{"data":{"docs":[{"__v":0.0}]}}')],
    ["a card that is no object", () => SavedCard.deserialize('{"data":{"docs":["tok_1"]}}')],
    ["card_details as text", () => SavedCard.deserialize('{"data":{"docs":[{"card_details":"visa"}]}}')],
    ["a text gateway id", () => PaymentGatewayModel.deserialize('{"data":[{"id":"3"}]}')],
    ["a gateway list of texts", () => PaymentGatewayModel.deserialize('{"data":["cash"]}')],
    ["a customer that is no object", () => ZeltoDataModel.deserialize('{"customer":"Sara"}')],
    ["a text success flag", () => SavedCard.deserialize('{"success":"true"}')],
  ])("%s fails the read", (_name, read) => {
    expect(read().isLeft).toBe(true);
  });

  it("the intent and rejection bodies carry their fixed values; a card token only when given", () => {
    // Only orderId and save_card are given; payment_method comes from the record. The texts are
    // compared whole, so key order counts too.
    expect(ZeltoIntentBody.serialize(ZeltoIntentBody.make({ orderId: 901, save_card: true }))).toBe(
      '{"payment_method":"zelto","orderId":901,"save_card":true}',
    );
    expect(ZeltoIntentBody.serialize(ZeltoIntentBody.make({ orderId: 901, save_card: false, zelto_token: "tok_1" }))).toBe(
      '{"payment_method":"zelto","orderId":901,"save_card":false,"zelto_token":"tok_1"}',
    );
    expect(OrderRejectionBody.serialize(OrderRejectionBody.make({ orderId: 901 }))).toBe(
      '{"orderId":901,"status":4,"comment":"Online payment failed","payment_response":"User pressed back from webview"}',
    );
  });
});
