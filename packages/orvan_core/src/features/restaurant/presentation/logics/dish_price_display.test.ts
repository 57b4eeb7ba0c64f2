/*
 * Checks what a dish tile shows for its price, how many of a dish the cart holds, and which menu
 * section counts as first. The pricing cases combine which of the three prices are above zero with
 * the restaurant and customer settings that allow or hide discounts.
 */
import { describe, expect, it } from "vitest";
import { emptyCart, type Items } from "../../../cart/data/data_model/cart/cart_model";
import { AllSection } from "../../data/data_model/store_menu_data_model";
import { Dish } from "../../data/data_model/dish";
import { quantityInCart, tilePricing } from "./dish_price_display";
import { isFirstSection } from "./first_section";

const dish = (price: string, base: string, discount: string) => Dish.make({ id: 1, price, base_price: base, discount_price: discount });
/**
 * The last two settings share a restaurant id and differ only in the customer flag: null hides the
 * discount and 1 shows it.
 */
const normal = { restId: "55462", isDiscounted: null, discountRibbonEnabled: 1 };
const noDiscount = { restId: "55481", isDiscounted: null, discountRibbonEnabled: 1 };
const loyal = { restId: "55481", isDiscounted: 1, discountRibbonEnabled: 1 };

describe("tilePricing", () => {
  // P, B and D in the names mean a price, base price or discount price above zero. The struck
  // amount and the chip can use different references: with 20, 25 and 15 the tile strikes 20, but
  // the chip is (25 - 15) / 25, so 40.
  it.each([
    // case, prices (price, base, discount), cache, display as text, chip
    ["P and D", ["20.000", "0.000", "15.000"], normal, "15.000 ~20.000~", "25"],
    ["P, not D", ["20.000", "0.000", "0.000"], normal, "20.000", null],
    ["not P, B and D", ["0.000", "12.000", "9.000"], normal, "from 9.000 ~12.000~", "25"],
    ["not P, B, not D", ["0.000", "12.000", "0.000"], normal, "from 12.000", null],
    ["not P, not B", ["0.000", "0.000", "0.000"], normal, "", null],
    ["the chip is taken against the base", ["20.000", "25.000", "15.000"], normal, "15.000 ~20.000~", "40"],
    ["a discount above the price: no chip", ["20.000", "0.000", "24.000"], normal, "24.000 ~20.000~", null],
    ["ribbon off: no chip", ["20.000", "0.000", "15.000"], { ...normal, discountRibbonEnabled: 0 }, "15.000 ~20.000~", null],
    ["no-discount mode, P and D", ["20.000", "0.000", "15.000"], noDiscount, "20.000", null],
    ["no-discount mode, not P, B and D", ["0.000", "12.000", "9.000"], noDiscount, "from 12.000", null],
    ["no-discount mode, customer flag 0", ["20.000", "0.000", "15.000"], { ...noDiscount, isDiscounted: 0 }, "20.000", null],
    ["loyalty restaurant, discounted customer", ["20.000", "0.000", "15.000"], loyal, "15.000 ~20.000~", "25"],
  ])("%s", (_what, [price, base, discount], cache, text, chip) => {
    const { display, chip: got } = tilePricing(dish(price, base, discount), cache);
    // Flattens the display into one text, with the struck price between tildes, and gives the
    // empty text when there is nothing to display.
    const shown = display ? `${display.from ? "from " : ""}${display.amount}${display.struck ? ` ~${display.struck}~` : ""}` : "";
    expect([shown, got]).toEqual([text, chip]);
  });
});

describe("quantityInCart", () => {
  it("sums every line of the dish, whatever its choices", () => {
    // Only the two fields that the sum needs are filled in; the cast covers the rest of the line.
    const line = (dishId: number, quantity: number) => ({ dishId, quantity }) as Items;
    const cart = { ...emptyCart("0"), items: [line(1, 1), line(2, 5), line(1, 2)] };
    expect(quantityInCart(cart, Dish.make({ id: 1 }))).toBe(3);
    expect(quantityInCart(cart, Dish.make({ id: 3 }))).toBe(0);
    // A dish without an id is matched with lines whose dish id is 0.
    expect(quantityInCart({ ...cart, items: [line(0, 4)] }, Dish.make({}))).toBe(4);
  });
});

describe("isFirstSection", () => {
  // A missing priority is not read as 0: with a first priority of 0, undefined gives false while
  // an actual 0 gives true.
  it.each([
    ["the highest priority", 9, 9, true],
    ["a lower priority", 4, 9, false],
    ["no priority, even when the only section", undefined, 0, false],
    ["priority 0 with no first priority", 0, 0, true],
  ])("%s", (_what, priority, first, expected) => {
    expect(isFirstSection(AllSection.make({ priority }), first)).toBe(expected);
  });
});
