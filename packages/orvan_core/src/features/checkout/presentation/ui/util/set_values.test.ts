/*
 * Checks how a zone's text and a branch's radius entries become a camera position, a polygon and a
 * circle for the map. Inputs are built through fromJson, so the models are read from JSON as text
 * rather than filled in by hand.
 */
import { describe, expect, it } from "vitest";
import { json } from "../../../../../common/testing/json_text";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { SetValues } from "./set_values";

const zone = (geoFence: string): Geofences => Geofences.fromJson(json(JSON.stringify({ id: 1, geoFence }))).value as Geofences;
const circle = (radius: string): RestaurantBranchDeliveryRadius => RestaurantBranchDeliveryRadius.fromJson(json(JSON.stringify({ radius }))).value as RestaurantBranchDeliveryRadius;

describe("SetValues", () => {
  it.each([
    ["four vertices: third's latitude, second's longitude", "[1, 2],[3, 4],[5, 6],[7, 8]", { latitude: 5, longitude: 4 }],
    ["five vertices: the fifth whole", "[1, 2],[3, 4],[5, 6],[7, 8],[9, 10]", { latitude: 9, longitude: 10 }],
    ["latitude clamped, longitude wrapped", "[1, 2],[3, 190],[95, 6]", { latitude: 90, longitude: -170 }],
    ["too short a zone gives (0, 0), not NaN", "[1, 2]", { latitude: 0, longitude: 0 }],
  ])("center: %s", (_n, text, expected) => {
    // In the clamped case there are three pieces: latitude 95 from the third is cut to 90, and
    // longitude 190 from the second becomes 190 - 360 = -170.
    expect(SetValues.center(zone(text))).toEqual(expected);
  });

  it("polygon: one polygon through the vertices in order; a broken vertex fails the zone", () => {
    expect([...SetValues.polygon(zone("[24.7, 46.6],[24.7, 46.7],[24.6, 46.7]"))]).toEqual([
      { id: "i", points: [ { latitude: 24.7, longitude: 46.6 }, { latitude: 24.7, longitude: 46.7 }, { latitude: 24.6, longitude: 46.7 } ] },
    ]);
    expect(() => SetValues.polygon(zone("[24.7, x],[1, 2]"))).toThrow();
  });

  it("circle: the largest radius in metres, an unreadable one counting 0", () => {
    // The entries read as 2, 0 and 5 km, so the result is 5 * 1000 metres. Left as NaN, the
    // unreadable one would make Math.max return NaN.
    expect([...SetValues.circle([circle("2"), circle("x"), circle("5")], 24, 46)]).toEqual([{ id: "1", center: { latitude: 24, longitude: 46 }, radiusMetres: 5000 }]);
  });
});
