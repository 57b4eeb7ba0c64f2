/*
 * Checks what orderingFixture returns with and without settings. The first three tests pass
 * hand-built settings and look at the restaurant record or at the branches, and the last pins two
 * branches of the plain fixture by id. The flags test runs in two stages: restaurantFlagsOf
 * filters a raw set of switches, and its result is then handed to orderingFixture as
 * restaurantFlags.
 */
import { describe, expect, it } from "vitest";
import { restaurantFlagsOf } from "../../settings";
import { orderingFixture } from "./common";

describe("ordering fixture settings", () => {
  // The fixture's own zone mode is 0, so the 1 in the second check can only come from the setting.
  it("keeps the fixture without settings and overrides the zone mode with one", () => {
    expect(orderingFixture().restaurant.is_circular_geofence).toBe(0);
    expect(orderingFixture({ circularGeofence: 1, onlyOrderType: "" }).restaurant.is_circular_geofence).toBe(1);
  });

  it.each([
    ["pickUp", { delivery_type: 2, is_dinein: 0, pre_order_menu: 0 }],
    ["dineIn", { delivery_type: null, is_dinein: 1, pre_order_menu: 0 }],
  ])("a brand offering %s only gives every branch those flags", (onlyOrderType, flags) => {
    // toMatchObject compares just the three listed keys, so the other fields of a branch may
    // differ freely.
    for (const branch of orderingFixture({ circularGeofence: null, onlyOrderType }).branches) expect(branch).toMatchObject(flags);
  });

  it("serves the brand's sign-in and address switches a test set, and only those, over the fixture's", () => {
    // Three of the six inputs must be dropped: new_address_flow because its "0" is a text, while
    // the number 0 of multi_address_fields is kept, and also is_circular_geofence and menu_type.
    const flags = restaurantFlagsOf({ non_otp_flow: 1, login_type: 1, multi_address_fields: 0, new_address_flow: "0", is_circular_geofence: 1, menu_type: 2.5 });
    expect(flags).toEqual({ non_otp_flow: 1, login_type: 1, multi_address_fields: 0 });
    const { restaurant } = orderingFixture({ circularGeofence: null, onlyOrderType: "", restaurantFlags: flags });
    // The dropped switches show the fixture's values here: new_address_flow stays 1 and
    // is_circular_geofence stays 0, although the raw set named both.
    expect(restaurant).toMatchObject({ non_otp_flow: 1, login_type: 1, multi_address_fields: 0, new_address_flow: 1, is_circular_geofence: 0 });
    expect(orderingFixture({ circularGeofence: null, onlyOrderType: "", restaurantFlags: {} }).restaurant).toMatchObject({ non_otp_flow: 0, login_type: 0, multi_address_fields: 1, new_address_flow: 1 });
  });

  it("has a branch that takes orders for now only and one that takes pre-orders only", () => {
    const branches = orderingFixture().branches;
    expect(branches.find((b) => b.id === 7202)).toMatchObject({ isAsapOnly: 1, isPreOrderOnly: 0 });
    expect(branches.find((b) => b.id === 7201)).toMatchObject({ isAsapOnly: 0, isPreOrderOnly: 1, min_preorder_hrs: 2, max_preorder_hrs: 72 });
  });
});
