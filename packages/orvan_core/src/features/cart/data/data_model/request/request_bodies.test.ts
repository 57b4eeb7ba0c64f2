/*
 * Fixes the exact JSON of the two request bodies built from a cart, including the values a caller
 * leaves out. Both tests start from `cartWithLine`, and the line's text is reused in the
 * expectations, so lines must be embedded exactly as they are stored.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber } from "../../../../../core/codec";
import { Cart, emptyCart } from "../cart/cart_model";
import { CartCalculatorBody } from "./cart_calculator_body";
import { VerifyPromoBody } from "./verify_promo_body";

const LINE =
  '{"dishOptions":"1202~","quantity":1,"dishId":1202,"img_url":"","name":"Fries","desc":"","details":"Fries~",' +
  '"detailsToShow":"Fries~","unit_price":"20","actual_unit_price":"20","price":"20","actual_price":"20","options":[],' +
  '"stock":0,"max_stock_allowed":0,"dishBranchStock":0,"category_name":"Standard","isPromodish":false}';

/**
 * Puts the line into the text of an empty cart and reads it back, which relies on the compact
 * "items":[] form. The totals are not recalculated and stay "0.0" although the line costs 20.
 */
function cartWithLine(): Cart {
  const read = Cart.deserialize(Cart.serialize(emptyCart("0")).replace('"items":[]', `"items":[${LINE}]`));
  if (read.isLeft) throw read.value;
  return read.value;
}

describe("request bodies", () => {
  it("the cart calculation body: fifteen keys in order, flags as 0 or 1, order_type always 7", () => {
    // `foodics`, `push_token` and `order_type` are left out: the first two may be absent and are
    // written as null, the last is filled in with its fixed 7.
    const body = CartCalculatorBody.make({
      rest_brId: 91,
      dishes: cartWithLine().items,
      promo_discount: new JsonNumber("0.0"),
      sessionId: "s",
      wallet: 1,
      loyalty: 0,
      promo_code: "",
      payment_type: "COD",
      circular_id: 0,
      geofence_id: 12,
      delivery_type: 0,
      is_checkout_page: 0,
    });
    expect(CartCalculatorBody.serialize(body)).toBe(
      `{"rest_brId":91,"dishes":[${LINE}],"foodics":null,"promo_discount":0.0,"sessionId":"s","push_token":null,"wallet":1,` +
        '"loyalty":0,"promo_code":"","payment_type":"COD","circular_id":0,"geofence_id":12,"delivery_type":0,"is_checkout_page":0,"order_type":7}',
    );
  });

  it("the promo check body carries device type 7 and the whole cart in its stored form", () => {
    const cart = cartWithLine();
    // A dish id given twice stays twice in the list. `device_type` is not passed; its fixed value
    // is the text "7", unlike the number 7 of `order_type`.
    const body = VerifyPromoBody.make({
      code: "SAVE10",
      restId: "55462",
      rest_brId: "91",
      dishIds: [1202, 1202],
      actual_subtotal: cart.actualSubTotal,
      subtotal: cart.subTotal,
      delivery_type: 2,
      cart,
    });
    // The cart goes in as a nested JSON object, not as a quoted string, so its serialized text can
    // be inserted here unchanged.
    expect(VerifyPromoBody.serialize(body)).toBe(
      '{"code":"SAVE10","restId":"55462","rest_brId":"91","dishIds":[1202,1202],"device_type":"7",' +
        `"actual_subtotal":"0.0","subtotal":"0.0","delivery_type":2,"cart":${Cart.serialize(cart)}}`,
    );
  });
});
