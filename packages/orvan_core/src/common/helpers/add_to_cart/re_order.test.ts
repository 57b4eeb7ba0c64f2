// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { emptyCart } from "../../../features/cart/data/data_model/cart/cart_model";
import { JsonNumber } from "../../../core/codec/json_value";
import { OrderHistoryDetails } from "../../../features/drawer/data/data_model/order_detail_model";
import { GlobalCache } from "../../storage/global_cache";
import { burger, cartWorld, water } from "./add_to_cart_fixture";
import { reorderLines } from "./re_order";

let w: ReturnType<typeof cartWorld>;
beforeEach(() => (w = cartWorld()));
afterEach(() => GlobalCache.resetForTests());

describe("reorderLines", () => {
  it("adds every past line into the cart the one before published, with its options", () => {
    const lines = [
      OrderHistoryDetails.make({ quantity: JsonNumber.of(2), dish: burger(), details: "Burger~Extras: 1x Cheese ", selectedSuboptionIds: "[31]" }),
      OrderHistoryDetails.make({ quantity: JsonNumber.of(3), dish: water() }),
      OrderHistoryDetails.make({ quantity: JsonNumber.of(1) }),
    ];
    const start = { ...emptyCart("0"), subTotal: "1.0" };
    const { cart, results, skipped } = reorderLines(lines, start, { context: w.context, isStockEnable: null, deliveryCharges: 0 });
    expect(results.map((r) => r.kind)).toEqual(["added", "added"]);
    expect(skipped).toBe(1);
    expect(cart).toBe(w.held());
    expect(cart.items.map((l) => [l.dishOptions, l.quantity, l.options.map((o) => o.suboptions)])).toEqual([
      ["12~31", 2, [[31]]],
      ["30~", 3, []],
    ]);
    // 1.0 + 2 x 20 + 3 x 1.15
    expect(cart.subTotal).toBe("44.45");
  });
});
