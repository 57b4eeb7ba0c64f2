/*
 * Exercises the map tests that decide whether a position is inside a polygon, within one of a
 * branch's circles, or next to another position. Polygon cases use a ten-degree square at the
 * equator, so the expected side can be read from the coordinates. Circle cases place points due
 * north of a branch at (0, 0), which turns a distance in kilometres into a plain latitude. The
 * cases crowd around the limits: vertices, an exact radius, the 10 metre bound and positions that
 * are not numbers.
 */
import { describe, expect, it } from "vitest";
import type { LatLng } from "../../../../../common/helpers/geo_distance";
import { RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { areLocationsClose } from "./address_validity";
import { CheckLatLngPointValidity } from "./check_point_validity";

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
/**
 * The first vertex is not repeated at the end; the check itself joins the last vertex to the
 * first.
 */
const square = [at(0, 0), at(0, 10), at(10, 10), at(10, 0)];

describe("CheckLatLngPointValidity.checkifvalidmarker", () => {
  it.each<[string, LatLng[], LatLng, boolean]>([
    ["inside", square, at(5, 5), true],
    ["north", square, at(15, 5), false],
    ["west", square, at(5, -1), false],
    ["south", square, at(-1, 5), false],
    ["on a vertex", square, at(10, 10), true],
    ["on the first vertex", square, at(0, 0), true],
    ["no vertices", [], at(0, 0), false],
    ["one vertex, at the point", [at(5, 5)], at(5, 5), false],
    ["two vertices, neither at the point", [at(0, 0), at(10, 10)], at(5, 5), false],
    // an edge along a parallel is a great circle bulging towards the pole: at mid-edge it passes about 10.04 degrees north
    ["just north of the top edge, under its great-circle arc", square, at(10.03, 5), true],
    ["north of the great-circle arc", square, at(10.05, 5), false],
    ["a square across the antimeridian, inside", [at(0, 175), at(0, -175), at(10, -175), at(10, 175)], at(5, 179), true],
    ["a square across the antimeridian, outside", [at(0, 175), at(0, -175), at(10, -175), at(10, 175)], at(5, 170), false],
    ["the South Pole", square, at(-90, 5), false],
  ])("%s", (_name, vertices, point, inside) => {
    // An odd number of edges crossed on the way south means inside. From (5, 5) only the bottom
    // edge, at latitude 0, lies below, giving 1 and true; from (15, 5) the top edge lies below as
    // well, giving 2 and false.
    expect(CheckLatLngPointValidity.checkifvalidmarker(point, vertices)).toBe(inside);
  });
});

describe("CheckLatLngPointValidity.checkValidRadius", () => {
  const circle = (id: number, radius: string) => RestaurantBranchDeliveryRadius.make({ id, radius });
  const circles = [circle(1, "5"), circle(2, "3"), circle(3, "10")];
  const branch = at(0, 0);
  /** A point due north of the branch at the distance, in km, that the same haversine gives. */
  const north = (km: number) => at((km / 6371) * (180 / Math.PI), 0);

  it.each<[number, number | undefined]>([
    [2.5, 1],
    [6, 3],
    [12, undefined],
    [4.999999, 1],
    [10.000001, undefined],
  ])("at %s km: the circle %s, in list order, never sorted", (km, id) => {
    // At 2.5 km both the 5 km and the 3 km circle reach the point, and the first listed wins, not
    // the tightest. At 6 km the loop passes 5 and 3 and stops at 10, id 3.
    const [covered, entry] = CheckLatLngPointValidity.checkValidRadius(north(km), branch, circles);
    expect([covered, entry?.id]).toEqual([id !== undefined, id]);
    // The list is shared by the cases, so sorting it in place would also change what later cases
    // see.
    expect(circles.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it("counts a point exactly on the radius as covered", () => {
    // 0.09 degrees of latitude at this radius is 10.007543398010286 km
    const point = at(0.09, 0);
    // The text of a JavaScript number parses back to the same number, so the radius loses nothing
    // on its way through the string field.
    const exact = String((0.09 * Math.PI * 6371) / 180);
    expect(CheckLatLngPointValidity.checkValidRadius(point, branch, [circle(7, exact)])[1]?.id).toBe(7);
  });

  it("passes over circles whose radius is absent or not a number, and covers nothing with none", () => {
    const odd = [RestaurantBranchDeliveryRadius.make({ id: 1 }), circle(2, "five"), circle(3, "5km"), circle(4, "8")];
    expect(CheckLatLngPointValidity.checkValidRadius(north(6), branch, odd)[1]?.id).toBe(4);
    expect(CheckLatLngPointValidity.checkValidRadius(north(0), branch, [])).toEqual([false, undefined]);
  });

  it("covers nothing when the branch or the point has no known position", () => {
    // Comparisons with NaN are false, so without the finite check "radius < km" would not skip the
    // first circle and it would be returned as covering.
    expect(CheckLatLngPointValidity.checkValidRadius(north(1), at(Number.NaN, Number.NaN), circles)).toEqual([false, undefined]);
    expect(CheckLatLngPointValidity.checkValidRadius(at(Number.NaN, 0), branch, circles)).toEqual([false, undefined]);
  });
});

describe("areLocationsClose", () => {
  it.each([
    ["the same position", 0, true],
    ["0.00008 degrees of latitude (about 8.9 m)", 0.00008, true],
    ["0.0001 degrees of latitude (about 11.1 m)", 0.0001, false],
    ["just under 10 m", (9.999 / 6_371_000) * (180 / Math.PI), true],
    ["just over 10 m", (10.001 / 6_371_000) * (180 / Math.PI), false],
  ])("%s", (_name, apart, close) => {
    // Only the latitude differs, so the distance is the angle times the radius. The closest cases
    // stay 1 mm off the limit because the sum with 24.7114 is rounded.
    expect(areLocationsClose(24.7114, 46.6745, 24.7114 + apart, 46.6745)).toBe(close);
  });
});
