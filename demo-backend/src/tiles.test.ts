/*
 * Checks drawn tiles by searching their SVG text, and checks the limits of the grid and of tile
 * paths. Positions are turned into tile numbers here, independently of the drawing code.
 */
import { describe, expect, it } from "vitest";
import { demoTile, tileAddress } from "./tiles";

/** The tile of the web map grid that holds a position. */
function tileOf(latitude: number, longitude: number, zoom: number): [number, number, number] {
  const n = 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return [zoom, Math.floor(((longitude + 180) / 360) * n), Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n)];
}

describe("demo map tiles", () => {
  it("names the city around its branches from afar and its delivery areas close in, both language halves", () => {
    // Zoom 11 lies in the city labels' range of 4 to 13; zoom 15 lies only in the areas' range of
    // 13 to 19.
    const far = demoTile(...tileOf(24.738, 46.656, 11)) ?? "";
    expect(far).toContain(">Riyadh</text>");
    expect(far).toContain(">الرياض</text>");
    const near = demoTile(...tileOf(24.7114, 46.6745, 15)) ?? "";
    expect(near).toContain(">Al Olaya</text>");
    expect(near).not.toContain(">Riyadh</text>");
    expect(near).toContain("<line");
  });

  it.each([
    ["zoom past the deepest", [20, 0, 0]],
    ["column outside the grid", [3, 8, 0]],
    ["negative row", [3, 0, -1]],
  ] as const)("gives no tile for a %s", (_, [z, x, y]) => {
    // Zoom 3 has 2 ** 3 = 8 columns, 0 to 7.
    expect(demoTile(z, x, y)).toBeNull();
  });

  it.each(["17/1/2.svg", "1/0/0.png", "../1/0/0.svg", "1/0/0.svg/x", "a/0/0.svg"])("reads only tile paths: %s", (path) => {
    expect(tileAddress(path) === null).toBe(path !== "17/1/2.svg");
  });
});
