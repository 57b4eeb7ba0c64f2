/*
 * Checks that a calculation answer survives reading and writing with its numbers spelled as they
 * came, and that absent values stay distinct from empty ones. Unlike the cart, these records
 * accept missing keys, so the failing cases all use a value of the wrong type.
 */
import { describe, expect, it } from "vitest";
import { CartCalculator } from "./cart_calculator_data";

/**
 * Mixes 40.0 with 45 and 15 with 15.0 on purpose: the round trip below only holds if each number
 * keeps its own spelling.
 */
const ANSWER =
  '{"status":200,"msg":"success","data":{"subtotal":40.0,"actual_subtotal":45,"promotional_discount":0,"rounding_amount":0.01,' +
  '"total_price":46.0,"tax":6,"tax_percentage":15,"wallet_amount":0,"loyalty_amount":2.5,"delivery_message":"Free delivery above 100",' +
  '"delivery_charges":0,"products":[' +
  '{"quantity":2,"details":"Chicken Shawarma~Large","sub_option_array":[3301,3305],"unit_price":12.5,"total_price":15,"actual_price":12.5,"actual_total_price":15,"dishId":1201,"dish_name":"Chicken Shawarma"},' +
  '{"quantity":1,"details":"Fries~","sub_option_array":[],"unit_price":10,"total_price":10,"actual_price":15.0,"actual_total_price":15.0,"dishId":1202,"dish_name":"Fries"}],' +
  '"alert_msg":" are not available now|غير متوفر الآن","not_available_dishes":{"id":[1300],"name":["Pepsi|بيبسي"]}}}';

describe("CartCalculator", () => {
  it("reads the answer with its products and unavailable dishes, numbers in their own forms", () => {
    const read = CartCalculator.deserialize(ANSWER);
    if (read.isLeft) throw read.value;
    const data = read.value.data;
    // Compared as text because a plain JavaScript number would lose the difference: 40.0 would
    // print as "40".
    expect([data?.subtotal?.toString(), data?.actual_subtotal?.toString(), data?.tax?.toString()]).toEqual(["40.0", "45", "6"]);
    expect(data?.products?.map((p) => [p.dishId, p.sub_option_array, String(p.total_price), String(p.actual_total_price)])).toEqual([
      [1201, [3301, 3305], "15", "15"],
      [1202, [], "10", "15.0"],
    ]);
    expect(data?.not_available_dishes).toEqual({ id: [1300], name: ["Pepsi|بيبسي"] });
    // Equality of the whole text also covers key order and the fields not looked at above.
    expect(CartCalculator.serialize(read.value)).toBe(ANSWER);
  });

  it("keeps an absent data and absent products absent, and an empty list empty", () => {
    const read = (text: string) => {
      const r = CartCalculator.deserialize(text);
      if (r.isLeft) throw r.value;
      return r.value;
    };
    // A key missing from the input is written back as null, so this text gains "data":null and
    // differs from what was read.
    expect(CartCalculator.serialize(read('{"status":200,"msg":"ok"}'))).toBe('{"status":200,"msg":"ok","data":null}');
    // A null list reads as undefined, not as an empty list; code that uses `products` has to
    // handle both.
    expect(read('{"data":{"products":null}}').data?.products).toBeUndefined();
    expect(read('{"data":{"products":[]}}').data?.products).toEqual([]);
  });

  // Wrong types are not converted, even when the text holds a number such as "46", and one bad
  // element deep in a list fails the entire answer.
  it.each([
    ["text for a number", '{"data":{"total_price":"46"}}'],
    ["a number for text", '{"msg":200}'],
    ["a product that is no object", '{"data":{"products":[3]}}'],
    ["a text among the sub-option ids", '{"data":{"products":[{"sub_option_array":["1"]}]}}'],
    ["a text among the unavailable ids", '{"data":{"not_available_dishes":{"id":["1300"]}}}'],
    ["a number among the unavailable names", '{"data":{"not_available_dishes":{"name":[1300]}}}'],
  ])("%s fails the read", (_name, text) => {
    expect(CartCalculator.deserialize(text).isLeft).toBe(true);
  });

  it("an empty answer writes its three keys as null", () => {
    expect(CartCalculator.serialize(CartCalculator.make())).toBe('{"status":null,"msg":null,"data":null}');
  });
});
