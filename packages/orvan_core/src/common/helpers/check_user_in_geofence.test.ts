import { describe, expect, it } from "vitest";
import { CheckUserInGeofence } from "./check_user_in_geofence";

const square = "[0, 0],[0, 10],[10, 10],[10, 0]";

describe("CheckUserInGeofence.pointsInPolygon", () => {
  it.each([
    ["inside", square, 5, 5, true],
    ["north of the square", square, 15, 5, false],
    ["west of the square", square, 5, -1, false],
    ["inside, with outer brackets", `[${square}]`, 5, 5, true],
    ["north, with outer brackets", `[${square}]`, 15, 5, false],
    ["west, with outer brackets", `[${square}]`, 5, -1, false],
    ["inside, first vertex repeated at the end", `${square},[0, 0]`, 5, 5, true],
    ["a single pair, at that pair", "[5, 5]", 5, 5, false],
    ["a single pair, elsewhere", "[0, 0]", 5, 5, false],
    ["the empty text", "", 0, 0, false],
    ["a pair without the blank after its comma", "[0, 0],[0,10],[10, 10],[10, 0]", 5, 5, false],
    ["a pair with a word", "[0, 0],[0, 10],[10, 10x],[10, 0]", 5, 5, false],
    // the Riyadh demo zone of Al Olaya
    ["a real zone, inside", "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", 24.7114, 46.6745, true],
    // the border belongs to the zone, on every side and at every corner
    ["on the southern edge", square, 0, 5, true],
    ["on the northern edge", square, 10, 5, true],
    ["on the western edge", square, 5, 0, true],
    ["on the eastern edge", square, 5, 10, true],
    ["on the first vertex", square, 0, 0, true],
    ["on the opposite vertex", square, 10, 10, true],
    ["on the edge back to the first vertex of a triangle", "[0, 0],[10, 0],[10, 10]", 5, 5, true],
    ["on the line of an edge, beyond its end", square, 0, 12, false],
    ["a real zone, on its northern edge", "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", 24.7294, 46.6745, true],
    ["a real zone, on its southern edge", "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", 24.6934, 46.6745, true],
    ["a real zone, just outside", "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", 24.7295, 46.6745, false],
  ])("%s", (_name, zone, latitude, longitude, inside) => {
    expect(new CheckUserInGeofence().pointsInPolygon({ latitude, longitude }, zone)).toBe(inside);
  });
});
