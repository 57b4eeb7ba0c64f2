/*
 * Checks that a position near a demo area yields a place mark with street, house number, district
 * and town, and that other input yields an empty list.
 */
import { describe, expect, it } from "vitest";
import { placeMarksAnswer, placeMarksAt } from "./place_marks";

describe("demo address lookup", () => {
  it("names a street of the nearest demo area, its district and town", () => {
    const [mark] = placeMarksAt(24.7112, 46.6741);
    expect(mark).toMatchObject({ subLocality: "Al Olaya", locality: "Riyadh" });
    expect(mark?.thoroughfare).toMatch(/Street|Lane|Road|Way/);
    // The house number is converted first; a missing one becomes NaN and fails the comparison.
    expect(Number(mark?.subThoroughfare)).toBeGreaterThan(0);
    expect(placeMarksAt(21.561, 39.156)[0]).toMatchObject({ subLocality: "Al Rawdah", locality: "Jeddah" });
  });

  it("gives another street a few hundred metres north, and the same street a few metres away", () => {
    const here = placeMarksAt(24.7112, 46.6741)[0];
    expect(placeMarksAt(24.7113, 46.6742)[0]?.thoroughfare).toBe(here?.thoroughfare);
    // 0.0017 degrees of latitude is about 190 m, enough to change the street; the 0.0001 above is
    // about 11 m.
    expect(placeMarksAt(24.7112 + 0.0017, 46.6741)[0]?.thoroughfare).not.toBe(here?.thoroughfare);
  });

  it.each([
    ["far from every area", "latitude=48.85&longitude=2.35"],
    ["without a position", ""],
    ["with a position that is not a number", "latitude=x&longitude=46.67"],
  ])("has no place mark %s", (_name, query) => {
    expect(placeMarksAnswer(new URLSearchParams(query))).toEqual({ placeMarks: [] });
  });
});
