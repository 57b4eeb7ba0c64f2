import { describe, expect, it } from "vitest";
import { orderingFixture } from "./common";

describe("ordering fixture settings", () => {
  it("keeps the fixture without settings and overrides the zone mode with one", () => {
    expect(orderingFixture().restaurant.is_circular_geofence).toBe(0);
    expect(orderingFixture({ circularGeofence: 1, onlyOrderType: "" }).restaurant.is_circular_geofence).toBe(1);
  });

  it.each([
    ["pickUp", { delivery_type: 2, is_dinein: 0, pre_order_menu: 0 }],
    ["dineIn", { delivery_type: null, is_dinein: 1, pre_order_menu: 0 }],
  ])("a brand offering %s only gives every branch those flags", (onlyOrderType, flags) => {
    for (const branch of orderingFixture({ circularGeofence: null, onlyOrderType }).branches) expect(branch).toMatchObject(flags);
  });
});
