import { describe, expect, it } from "vitest";
import { Cart, emptyCart, Items, Options } from "../../data/data_model/cart/cart_model";
import { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import { applyCalculation, noCalculatedValues } from "./apply_calculation";

const line = (dishId: number, subs: number[][], price = "1.000") =>
  Items.make({
    dishOptions: String(dishId), quantity: 1, dishId, img_url: "", name: `D${dishId}|ع${dishId}`, desc: "", details: "", detailsToShow: "",
    unit_price: price, actual_unit_price: price, price, actual_price: price,
    options: subs.map((s, i) => Options.make({ id: i, name: "g", suboptions_data: [], suboptions: s })),
    stock: 0, max_stock_allowed: 0, dishBranchStock: 0, category_name: "Standard", isPromodish: false,
  });
const cartOf = (...items: Items[]) => Cart.make({ ...emptyCart("0"), items });
const answer = (data: Record<string, unknown>) => CartCalculator.deserialize(JSON.stringify({ status: 200, msg: "ok", data })).value as CartCalculator;
const product = (dishId: number, subs: number[], total: number) => ({ dishId, sub_option_array: subs, unit_price: total, total_price: total, actual_price: total, actual_total_price: total });
const figures = { subtotal: 40, actual_subtotal: 45, total_price: 46, tax: 6, tax_percentage: 15, wallet_amount: 0, loyalty_amount: 2.5, delivery_charges: 10 };
const en = (t: string) => t.split("|")[0] ?? "";

describe("applying a calculation answer to the cart", () => {
  it("prices matched lines by dish and sub-options in any order, and takes the figures as sent", () => {
    const cart = cartOf(line(1, [[5, 9]]), line(2, []), line(1, [[7]]));
    const r = applyCalculation(cart, answer({ ...figures, products: [product(2, [], 15), product(1, [7], 12.5), product(1, [9, 5], 20)] }), noCalculatedValues, en);
    expect(r.cart.items.map((l) => l.price)).toEqual(["20", "15", "12.5"]);
    expect(r.cart.items[0]?.unit_price).toBe("20");
    expect([r.cart.subTotal, r.cart.total, r.cart.actualSubTotal, r.cart.loyalAmount, r.cart.walletAmount]).toEqual(["40.0", "46.0", "45", "2.5", "0"]);
    expect(r.values).toEqual({ subtotal: 40, total: 46, tax: 6, taxPercentage: 15, deliveryCharges: 10, loyaltyAmount: "2.5", walletAmount: "0" });
    expect([r.walletOff, r.loyaltyOff, r.notice, r.emptied]).toEqual([true, false, null, false]);
    expect(cart.items[0]?.price).toBe("1.000");
  });

  it("an unmatched line keeps its prices and never zeroes the totals", () => {
    const r = applyCalculation(cartOf(line(1, [[5]])), answer({ ...figures, products: [product(1, [6], 99)] }), noCalculatedValues, en);
    expect(r.cart.items[0]?.price).toBe("1.000");
    expect(r.values.total).toBe(46);
  });

  it("dishes the branch cannot sell leave with their names and the alert; all gone empties the cart", () => {
    const unavailable = { not_available_dishes: { id: [1601], name: ["Kunafa|كنافة"] }, alert_msg: " is not available|غير متوفر" };
    const some = applyCalculation(cartOf(line(1601, []), line(2, [])), answer({ ...figures, ...unavailable, products: [product(2, [], 3)] }), noCalculatedValues, en);
    expect(some.cart.items.map((l) => l.dishId)).toEqual([2]);
    expect(some.notice).toBe("Kunafa is not available");
    expect(some.emptied).toBe(false);
    const all = applyCalculation(cartOf(line(1601, [])), answer({ ...figures, ...unavailable, products: [] }), noCalculatedValues, (t) => t.split("|")[1] ?? "");
    expect([all.emptied, all.notice, all.cart.items.length]).toEqual([true, "كنافةغير متوفر", 0]);
    const none = applyCalculation(cartOf(line(2, [])), answer({ ...figures, not_available_dishes: { id: [], name: [] }, products: [] }), noCalculatedValues, en);
    expect([none.notice, none.cart.items.length]).toEqual([null, 1]);
  });

  it("figures the answer lacks keep their values; an answer without data changes nothing", () => {
    const before = { ...noCalculatedValues, deliveryCharges: 12, total: 30 };
    const r = applyCalculation(cartOf(line(1, [])), answer({ subtotal: 20, products: [] }), before, en);
    expect([r.values.deliveryCharges, r.values.total, r.values.subtotal]).toEqual([12, 30, 20]);
    expect([r.walletOff, r.loyaltyOff]).toEqual([false, false]);
    const cart = cartOf(line(1, []));
    const none = applyCalculation(cart, CartCalculator.make({ status: 200 }), before, en);
    expect(none.cart).toBe(cart);
    expect(none.values).toBe(before);
  });
});
