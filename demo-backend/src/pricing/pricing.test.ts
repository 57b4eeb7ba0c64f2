/*
 * Runs cart pricing from money texts up to the final total, on a small menu and restaurant terms
 * built in memory. Both are passed to priceCart explicitly, so its defaults, which load fixtures,
 * are never evaluated. Expected amounts are whole thousandths, so 25950 stands for 25.950.
 */
import { describe, expect, it } from "vitest";
import { readMenuPrices } from "./menu_prices";
import { roundToPlaces, toNumber, toUnits } from "./money";
import { priceCart, type LineInput } from "./price_cart";
import { readRestaurantTerms } from "./restaurant_terms";

/**
 * Platter costs 0.000 by itself, so its base_price is ignored and its price comes from the chosen
 * options alone. Big is charged at its discount_price, 8.000, with 10.000 kept as the price before
 * discount. The branch_status entry changes Tea at branch 9 only.
 */
const menu = readMenuPrices(
  {
    menus: [
      {
        dish: [
          // on discount: charged 1.150, 1.500 before
          { id: 1, name: "Tea", price: "1.150", base_price: "1.500", dish_options: [] },
          {
            id: 2,
            name: "Platter",
            price: "0.000",
            base_price: "89.000",
            dish_options: [{ id: 20, dish_sub_options: [{ id: 201, dish_optId: 20, name: "Big", price: "10.000", discount_price: "8.000" }] }],
          },
          { id: 3, name: "Soup", price: "5.000", base_price: "5.000", status: 0 },
        ],
      },
    ],
    branch_status: [{ restbrId: 9, dishId: 1, price: "2.000", base_price: "2.000", status: 1 }],
  },
  { items: [{ id: 4, name: "Milk", price: "6.500", base_price: "6.500" }] },
);

/**
 * A zone is recognised by its geoFence text, a circle by a radius text together with rest_brId;
 * without these the charge would not be found.
 */
const terms = readRestaurantTerms({
  restaurant: { tax: 15, menu_inclusive_tax: 0, decimal_places: 1 },
  branches: [{ id: 8, branch_geofences: [{ id: 77, geoFence: "[1, 2]", delivery_charges: 4.25 }], restaurant_branch_delivery_radius: [{ id: 5, rest_brId: 8, radius: "3", delivery_charges: 7 }] }],
});

const line = (dishId: number, quantity: number, subOptions: LineInput["subOptions"] = []): LineInput => ({
  dishId,
  quantity,
  details: "",
  subOptionIds: subOptions.map((s) => s.id),
  subOptions,
});

/**
 * The empty promoCode makes priceCart skip checkPromo, which would read the promo fixture.
 */
const base = { promoCode: "", walletWanted: 0, loyaltyWanted: 0, walletBalance: 0, loyaltyBalance: 0 };

describe("demo pricing", () => {
  it("adds money exactly and rounds half away from zero", () => {
    expect(toNumber((toUnits("1.15") ?? 0) * 3)).toBe(3.45);
    // Digits after the third decimal of a text are cut, not rounded: "1.2345" gives 1234.
    expect([toUnits("0.000"), toUnits(12.5), toUnits("1.2345"), toUnits("12a"), toUnits(null)]).toEqual([0, 12500, 1234, null, null]);
    // One place means steps of 100: -2250 is -22.5 steps and goes to -23, where Math.round alone
    // would give -22.
    expect([roundToPlaces(2250, 1), roundToPlaces(-2250, 1), roundToPlaces(2249, 1)]).toEqual([2300, -2300, 2200]);
  });

  it("prices options, discounts and tax added on top, with the zone's charge and the rounding shown", () => {
    const priced = priceCart({ ...base, branchId: 8, zone: { kind: "geofence", id: 77 }, lines: [line(1, 3), line(2, 1, [{ id: 201, quantity: 2 }]), line(4, 1)] }, menu, terms);
    if (!priced.ok) throw new Error(priced.msg);
    const c = priced.cart;
    // 3 x 1.15 + 2 x 8 + 6.5 = 25.95; before discounts 3 x 1.5 + 2 x 10 + 6.5 = 31
    expect([c.subtotal, c.actualSubtotal, c.deliveryCharges]).toEqual([25950, 31000, 4250]);
    // tax 15% of 25.95 = 3.893 (to the fils), added: 25.95 + 4.25 + 3.893 = 34.093, to one place 34.1
    expect([c.tax, c.total, c.rounding]).toEqual([3900, 34100, 7]);
    // A line's price is per piece with options included: Platter is 0 + 2 x 8000 = 16000.
    expect(c.lines.map((l) => [l.price, l.actualPrice])).toEqual([[1150, 1500], [16000, 20000], [6500, 6500]]);
  });

  it("takes a branch's own price, and reports dishes off the menu, unknown and with unknown choices", () => {
    // Soup has status 0, 99 is not on the menu and so has no name to report, and one unknown
    // choice rejects the whole Platter line.
    const priced = priceCart({ ...base, branchId: 8, zone: null, lines: [line(3, 1), line(99, 1), line(2, 1, [{ id: 999, quantity: 1 }])] }, menu, terms);
    expect(priced.ok && priced.cart.unavailable).toEqual([
      { id: 3, name: "Soup" },
      { id: 99, name: "" },
      { id: 2, name: "Platter" },
    ]);
    expect(menu.dish(1, 9)?.price).toBe(2000);
    // An empty cart still pays the zone's charge.
    expect(priceCart({ ...base, branchId: 8, zone: { kind: "radius", id: 5 }, lines: [] }, menu, terms)).toMatchObject({ ok: true, cart: { deliveryCharges: 7000 } });
    expect(priceCart({ ...base, branchId: 1, zone: null, lines: [] }, menu, terms)).toEqual({ ok: false, msg: "Unknown branch" });
  });

  it("spends wallet, then loyalty credit, never below zero and never more than held or asked", () => {
    // The wallet is limited by its balance, the loyalty credit by what the wallet leaves due.
    const priced = priceCart({ ...base, branchId: 8, zone: null, lines: [line(4, 2)], walletWanted: 20000, walletBalance: 5000, loyaltyWanted: 99000, loyaltyBalance: 99000 }, menu, terms);
    // 13 + 1.95 tax = 14.95; wallet 5 of it, loyalty the other 9.95
    expect(priced.ok && [priced.cart.wallet, priced.cart.loyalty, priced.cart.total]).toEqual([5000, 9950, 0]);
  });

  it("lets a branch's own inclusive percentage decide whether its prices hold the tax", () => {
    // Only zero or non-zero counts in a branch's percentage; branch 10 has none and falls back to
    // the restaurant's setting.
    const mixed = readRestaurantTerms({
      restaurant: { tax: 15, menu_inclusive_tax: 1, decimal_places: 2 },
      branches: [{ id: 8, menu_inclusive_tax: 0.0 }, { id: 9, menu_inclusive_tax: 15.0 }, { id: 10 }],
    });
    expect([8, 9, 10].map((id) => mixed.taxIncludedAt(id))).toEqual([false, true, true]);
    const at = (branchId: number) => {
      const priced = priceCart({ ...base, branchId, zone: null, lines: [line(4, 1)] }, menu, mixed);
      if (!priced.ok) throw new Error(priced.msg);
      return [priced.cart.tax, priced.cart.total];
    };
    // 6.5 with 15% on top is 7.475, to two places 7.48; held inside 6.5 the tax is 0.848
    expect(at(8)).toEqual([980, 7480]);
    // The tax is 6500 x 15 / 115, about 848, shown as 850; being inside the price, it leaves the
    // total at 6500.
    expect(at(9)).toEqual([850, 6500]);
  });
});
