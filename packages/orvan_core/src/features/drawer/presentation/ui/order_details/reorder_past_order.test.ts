// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { burger, cartWorld, settle, water } from "../../../../../common/helpers/add_to_cart/add_to_cart_fixture";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { JsonNumber } from "../../../../../core/codec/json_value";
import { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { OrderHistoryDetails } from "../../../data/data_model/order_detail_model";
import { reorderPastOrder } from "./reorder_past_order";

let w: ReturnType<typeof cartWorld>;
let shown: string[];
beforeEach(() => {
  w = cartWorld();
  shown = [];
  vi.spyOn(OrvanSnackBar, "show").mockImplementation((m: string) => void shown.push(m));
});
afterEach(() => {
  vi.restoreAllMocks();
  GlobalCache.resetForTests();
});

/** The cart a customer left before opening the past order: one water. */
async function storedWater(): Promise<void> {
  expect(w.plain({ dish: water() }).kind).toBe("added");
  await settle();
}

const line = (quantity: number, dish?: ReturnType<typeof water>) => OrderHistoryDetails.make({ quantity: JsonNumber.of(quantity), dish });
const values = () => ({ context: w.context, isStockEnable: null, deliveryCharges: 0 });

describe("re-order of a past order", () => {
  it("threads the stored cart through every line, skips a refused line and one without a dish, and tells both", async () => {
    await storedWater();
    const lines = [line(2, burger({ max_stock_allowed: 1 })), line(1), line(3, water())];
    const { cart, results, skipped } = await reorderPastOrder(lines, values(), new SecureStorage());

    expect(results.map((r) => r.kind)).toEqual(["refused", "added"]);
    expect(skipped).toBe(1);
    // the stored water and the re-ordered three are one line of four
    expect(cart.items.map((l) => [l.dishId, l.quantity])).toEqual([[30, 4]]);
    expect(cart.subTotal).toBe("4.6");
    expect(cart).toBe(w.held());
    expect(shown).toEqual(["You cannot add more than 1 of this item", "Some items of this order are no longer available and were left out."]);
    await settle();
    expect(Cart.deserialize(w.store.map.get(StoredKeys.cartObject) ?? "").value).toEqual(cart);
  });

  it.each([
    ["no stored cart", async () => {}],
    ["a stored cart that no longer reads", () => new SecureStorage().write(StoredKeys.cartObject, "{not a cart")],
  ])("starts from an empty cart with %s, and tells nothing when every line goes in", async (_name, store) => {
    await store();
    const { cart, results } = await reorderPastOrder([line(2, water())], values(), new SecureStorage());
    expect(results.map((r) => r.kind)).toEqual(["added"]);
    expect(cart.items.map((l) => [l.dishId, l.quantity])).toEqual([[30, 2]]);
    expect(cart.subTotal).toBe("2.3");
    expect(shown).toEqual([]);
  });
});
