/*
 * Pins two choices of the menu home: the label colour of the selected tab, compared by its css
 * text, and the order-type chips gathered from all branches of all cities.
 */
import { describe, expect, it } from "vitest";
import { Color, Colors } from "../../../../common/constants/color";
import type { RestaurantGeoFenceDataModel } from "../../../order_type_select/data/data_model/cities";
import { orderTypeChips, selectedTabLabelColor } from "./home_look";

const citiesOf = (...branches: object[][]): RestaurantGeoFenceDataModel => ({ data: { cities: branches.map((b) => ({ restaurant_branches: b })) } }) as RestaurantGeoFenceDataModel;

describe("home look", () => {
  // The light colour 0xf0e060 has a luminance of about 0.73, above the 0.5 limit, hence black.
  it.each([
    ["dark", 0x202020, true, Colors.white],
    ["light", 0xf0e060, true, Colors.black],
    ["any, underlined", 0x202020, false, Color.fromRgb(0x202020)],
  ])("a %s tab colour gives the selected label its colour", (_n, rgb, solid, expected) => {
    expect(selectedTabLabelColor(Color.fromRgb(rgb), solid).css).toBe(expected.css);
  });

  // Duplicates fall to the first occurrence: pickUp, then delivery, then pickUp again leaves
  // pickUp before delivery.
  it.each([
    ["delivery and pickup, then dine-in", [[{ delivery_type: 1, is_dinein: 1 }]], ["delivery", "pickUp", "dineIn"]],
    ["pickup first, each once", [[{ delivery_type: 2 }], [{ delivery_type: 0 }, { delivery_type: 2 }]], ["pickUp", "delivery"]],
    ["one kind only", [[{ delivery_type: 0 }, { delivery_type: 0 }]], ["delivery"]],
    ["no branch kinds", [[{ delivery_type: 9 }, {}]], []],
  ])("chips: %s", (_n, cities, chips) => {
    expect(orderTypeChips(citiesOf(...cities))).toEqual(chips);
  });
});
