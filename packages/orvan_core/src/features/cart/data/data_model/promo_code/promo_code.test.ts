/*
 * Contrasts how the two promo records treat numbers, and checks when the free dishes are written.
 * Offered codes cut some figures to integers, while accepted codes keep theirs as sent.
 */
import { describe, expect, it } from "vitest";
import { PromoCodeModel } from "./promo_code_model";
import { PromoCodeSuccessModel } from "./promo_code_success_model";

describe("promo code records", () => {
  it("an offered code keeps a fractional discount_percent and cuts the other numbers", () => {
    const read = PromoCodeModel.deserialize('{"code":"SAVE","discount_percent":12.5,"discount_price":12.5,"min_order_amount":50.9}');
    if (read.isLeft) throw read.value;
    // One input value, 12.5, goes to two fields: the percentage stays "12.5" and the price becomes
    // 12. The minimum 50.9 is cut to 50, not rounded to 51.
    expect([read.value.code, String(read.value.discount_percent), read.value.discount_price, read.value.min_order_amount]).toEqual([
      "SAVE",
      "12.5",
      12,
      50,
    ]);
  });

  it("an accepted code keeps its numbers as they came and reads its promo dishes", () => {
    const read = PromoCodeSuccessModel.deserialize(
      '{"code":"FREEPEPSI","total_discount":12.5,"min_order_amount":50,"is_delivery_free":1,' +
        '"dishes":[{"id":1300,"name":"Pepsi|بيبسي","price":"5.000","dish_branch_status":{"price":"4.500"}}]}',
    );
    if (read.isLeft) throw read.value;
    const promo = read.value;
    expect([String(promo.total_discount), String(promo.min_order_amount), promo.is_delivery_free]).toEqual(["12.5", "50", 1]);
    // The branch's price wins over the dish's own: 4.500 under "dish_branch_status" replaces
    // 5.000, with its trailing zeros kept.
    expect(promo.dishes?.map((d) => [d.id, d.name, d.price])).toEqual([[1300, "Pepsi|بيبسي", "4.500"]]);
  });

  it.each([
    ["no dishes", "{}", false],
    ["an empty dish list", '{"dishes":[]}', true],
  ])("with %s, dishes is written only when present", (_name, text, written) => {
    const read = PromoCodeSuccessModel.deserialize(text);
    if (read.isLeft) throw read.value;
    const json = PromoCodeSuccessModel.toJson(read.value);
    expect("dishes" in json).toBe(written);
    // The record declares 34 fields and the other 33 are written even when absent, so only
    // "dishes" changes the count. Adding a field to the record means raising both numbers.
    expect(Object.keys(json)).toHaveLength(written ? 34 : 33);
  });

  // `is_delivery_free` refuses even 1.0, a form that the record's other numeric fields would keep.
  it.each([
    ["is_delivery_free 1.0", '{"is_delivery_free":1.0}'],
    ["is_delivery_free as text", '{"is_delivery_free":"1"}'],
    ["a dish that is no object", '{"dishes":[1300]}'],
    ["total_discount as text", '{"total_discount":"12.5"}'],
  ])("an accepted code with %s fails the read", (_name, text) => {
    expect(PromoCodeSuccessModel.deserialize(text).isLeft).toBe(true);
  });
});
