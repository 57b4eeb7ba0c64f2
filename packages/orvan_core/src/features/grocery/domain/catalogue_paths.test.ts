/*
 * Pins the exact request paths, key order included, since whole strings are compared. One branch
 * request is shared by the cases, and each adds only what its operation needs.
 */
import { describe, expect, it } from "vitest";
import type { OrderType } from "../../order_type_select";
import { homeFeaturesPath, itemSubSectionPath, menuSectionPath, subSectionPath } from "./catalogue_paths";

const at = { restId: "55462", branchId: "7101" };
const BASE = "getItemBySubSection?restId=55462&rest_brId=7101&sub_section_id=31011&limit=10&start=20&delivery_type=2";

describe("catalogue paths", () => {
  it.each([
    ["deliverTo", 0],
    ["preOrder", 0],
    ["pickUpFrom", 2],
    ["dineInAt", 4],
  ] as Array<[OrderType, number]>)("the grocery menus for %s carry delivery type %i", (orderType, code) => {
    // The order_type stays 7 whatever the order type is; only the delivery type code changes, for
    // example 4 for dine-in.
    expect(menuSectionPath(at, orderType)).toBe(`getMenuSection?restId=55462&rest_brId=7101&order_type=7&delivery_type=${code}`);
  });

  it("home features and the sub-sections of a section", () => {
    expect(homeFeaturesPath(at)).toBe("homeFeatures?restId=55462&rest_brId=7101");
    expect(subSectionPath(at, 2101)).toBe("getSubSection?restId=55462&rest_brId=7101&sectionId=2101");
  });

  // The direction decides: when it is missing or empty, both sort keys are dropped even if a key
  // is given. With a direction, a null key is sent as an empty sort_by.
  it.each([
    ["no sort", {}, ""],
    ["an empty direction", { sort: "", sortBy: "price" }, ""],
    ["a direction and a key", { sort: "desc", sortBy: "price" }, "&sort=desc&sort_by=price"],
    ["a direction with an empty key", { sort: "asc", sortBy: "" }, "&sort=asc&sort_by="],
    ["a direction without a key", { sort: "asc", sortBy: null }, "&sort=asc&sort_by="],
  ])("a page of items with %s", (_name, sort, tail) => {
    const page = { ...at, subSectionId: 31011, limit: 10, start: 20, deliveryType: 2, ...sort };
    expect(itemSubSectionPath(page)).toBe(BASE + tail);
  });
});
