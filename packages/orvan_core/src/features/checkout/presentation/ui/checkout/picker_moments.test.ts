/*
 * Checks the minute range, the day list and the wheel contents that PickerMoments derives from two
 * bounds, and how a turned wheel's moment is kept inside them. The first three cases share one
 * window of three days; the last builds a reversed one.
 */
import { describe, expect, it } from "vitest";
import { PickerMoments } from "./picker_moments";

describe("the moments the time wheels offer", () => {
  // The 15 seconds make both roundings visible: the minimum goes up to 14:31, the maximum down to
  // 12:30.
  const min = new Date(2026, 11, 16, 14, 30, 15);
  const max = new Date(2026, 11, 18, 12, 30, 15);
  const moments = new PickerMoments(min, max);

  it("runs in whole minutes from just after the minimum to the maximum, over every day between", () => {
    expect(moments.first).toEqual(new Date(2026, 11, 16, 14, 31));
    expect(moments.last).toEqual(new Date(2026, 11, 18, 12, 30));
    expect(moments.days.map((d) => d.getDate())).toEqual([16, 17, 18]);
  });

  it("offers on the first and last day only the hours and minutes inside the bounds", () => {
    const [first, middle, last] = moments.days;
    expect(moments.hours(first)).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22, 23]);
    expect(moments.minutes(first, 14)[0]).toBe(31);
    expect(moments.hours(middle)).toHaveLength(24);
    expect(moments.minutes(middle, 3)).toHaveLength(60);
    expect(moments.hours(last).at(-1)).toBe(12);
    expect(moments.minutes(last, 12).at(-1)).toBe(30);
  });

  it("keeps a turned wheel's moment within the bounds", () => {
    // Day 0 at 10:00 lies before 14:31 and day 2 at 23:59 lies after 12:30, so each lands on its
    // bound.
    expect(moments.moment(0, 10, 0)).toEqual(moments.first);
    expect(moments.moment(2, 23, 59)).toEqual(moments.last);
    expect(moments.moment(1, 9, 5)).toEqual(new Date(2026, 11, 17, 9, 5));
    expect(moments.dayIndex(new Date(2026, 11, 17, 9, 5))).toBe(1);
  });

  it("offers only the minimum when the maximum comes first", () => {
    const reversed = new PickerMoments(new Date(2026, 0, 1, 10, 0), new Date(2026, 0, 1, 8, 0));
    expect(reversed.last).toEqual(reversed.first);
    expect(reversed.days).toHaveLength(1);
    expect(reversed.moment(0, 23, 59)).toEqual(new Date(2026, 0, 1, 10, 0));
  });
});
