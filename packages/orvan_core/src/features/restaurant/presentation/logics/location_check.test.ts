/*
 * Tests when a customer counts as ordering for another place, and the point the dialog's map falls
 * back on.
 */
import { describe, expect, it } from "vitest";
import { ordersForAnotherPlace, zoneCentre } from "./location_check";

/**
 * A box of latitude, longitude corners whose middle is lat and lng: 24.6934 and 24.7294 average
 * 24.7114.
 */
const zone = { geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", lat: "24.7114", lng: "46.6745" };
const inside = { latitude: 24.71, longitude: 46.67 };
const away = { latitude: 21.5, longitude: 39.2 };

describe("different-location check", () => {
  // Order type, zone mode and position are each checked before the polygon, so a false may come
  // from any of them; only mode 0 tests the zone.
  it.each([
    ["delivery, away from the zone", "deliverTo", 0, away, true],
    ["pre-order, away from the zone", "preOrder", 0, away, true],
    ["delivery, inside the zone", "deliverTo", 0, inside, false],
    ["pickup", "pickUpFrom", 0, away, false],
    ["radius mode", "deliverTo", 1, away, false],
    ["no zone mode", "deliverTo", null, away, false],
    ["no position read yet (not taken as 0, 0)", "deliverTo", 0, null, false],
  ] as const)("%s: %s", (_n, orderType, mode, position, dialog) => {
    expect(ordersForAnotherPlace(orderType, mode, zone, position)).toBe(dialog);
  });

  it("centres the map on the zone's point, 0 for an unreadable one", () => {
    expect(zoneCentre(zone)).toEqual({ latitude: 24.7114, longitude: 46.6745 });
    expect(zoneCentre({ lat: "north", lng: undefined })).toEqual({ latitude: 0, longitude: 0 });
  });
});
