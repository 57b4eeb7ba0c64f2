/*
 * Pins the exact text of the four menu paths, key order included, for one restaurant and branch.
 */
import { describe, expect, it } from "vitest";
import type { OrderType } from "../../order_type_select";
import { bannersPath, restaurantBranchPath, storeMenuPath, upsellingItemsPath } from "./menu_paths";

const at = { restId: "55462", branchId: "7101" };

describe("menu paths", () => {
  // Delivery and pre-order share code 0, and "order_type" stays 7 in each row.
  it.each([
    ["deliverTo", 0],
    ["preOrder", 0],
    ["pickUpFrom", 2],
    ["dineInAt", 4],
  ] as Array<[OrderType, number]>)("the branch menu for %s carries delivery type %i", (orderType, code) => {
    expect(storeMenuPath(at, orderType)).toBe(`getStoreMenu?restId=55462&rest_brId=7101&order_type=7&delivery_type=${code}`);
  });

  it.each([
    [bannersPath, "getSplash?restId=55462&rest_brId=7101"],
    [upsellingItemsPath, "getUpsellingItems?restId=55462&rest_brId=7101"],
    [restaurantBranchPath, "getRestaurantBranch?restId=55462&rest_brId=7101"],
  ])("%o", (build, path) => {
    expect(build(at)).toBe(path);
  });

  it("encodes the ids as values", () => {
    // The & and = inside the id become %26 and %3D, so an id can't add a pair to the query.
    expect(bannersPath({ restId: "55462", branchId: "7101&x=1" })).toBe("getSplash?restId=55462&rest_brId=7101%26x%3D1");
  });
});
