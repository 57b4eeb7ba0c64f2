/*
 * Feeds small city lists, built from just the three flags that decide a branch's order types,
 * through the derivation and compares the resulting list. The order is part of each expectation,
 * because the types appear as the branches first bring them up.
 */
import { describe, expect, it } from "vitest";
import { Cities } from "../../data/data_model/cities";
import { RestaurantBranches } from "../../data/data_model/restaurant_branches";
import { offeredOrderTypes } from "./offered_order_types";

type Flags = Pick<RestaurantBranches, "delivery_type" | "is_dinein" | "pre_order_menu">;
const city = (...branches: Flags[]) => Cities.make({ restaurant_branches: branches.map((b) => RestaurantBranches.make(b)) });

describe("offered order types", () => {
  // In the first row, delivery_type 2 gives pickUp, the two flags add dineIn and preOrder, and the
  // second branch's 0 puts delivery last, although it comes first within a branch of type 1.
  it.each<[string, Cities[] | undefined, string[]]>([
    [
      "first appearance, not a fixed order",
      [city({ delivery_type: 2, is_dinein: 1, pre_order_menu: 1 }, { delivery_type: 0 })],
      ["pickUp", "dineIn", "preOrder", "delivery"],
    ],
    ["a repeat of delivery dropped", [city({ delivery_type: 1 }, { delivery_type: 0 })], ["delivery", "pickUp"]],
    ["branches of later cities follow", [city({ delivery_type: 0 }), city({ delivery_type: 2, is_dinein: 1 })], ["delivery", "pickUp", "dineIn"]],
    ["pickup only", [city({ delivery_type: 2, is_dinein: 0, pre_order_menu: 0 }, { delivery_type: 2 })], ["pickUp"]],
    ["no delivery type and no dine-in: nothing", [city({ is_dinein: 0 }, { delivery_type: 3 })], []],
    ["flags other than exactly 1 offer nothing", [city({ delivery_type: 7, is_dinein: 2, pre_order_menu: 0 })], []],
    ["a city without branches, and no cities", [Cities.make({ id: 1 })], []],
    ["no city list", undefined, []],
  ])("%s", (_name, cities, types) => {
    expect(offeredOrderTypes(cities)).toEqual(types);
  });
});
