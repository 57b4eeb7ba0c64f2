/*
 * Checks the rules behind the delivery time tile: which rows and heading appear, how stored branch
 * settings are read, what estimate the ASAP row shows and how picked times are bounded and
 * written. Settings are plain flags and hours, built by one helper and overridden where hours
 * matter. Dates use local time with months counted from zero, so 11 is December.
 */
import { describe, expect, it } from "vitest";
import { asapEstimate, asapPreset, branchTimeSettings, pickedMomentText, pickerBounds, timeOfDayText, timeTileRows, type BranchTimeSettings } from "./delivery_time";

const settings = (isAsapOnly: boolean, isPreOrderOnly: boolean): BranchTimeSettings => ({ isAsapOnly, isPreOrderOnly, minPreOrderHrs: 0, maxPreOrderHrs: 0 });

// For a pre-order the branch flags make no difference: only the pre-order row shows and ASAP is
// not preset. For the other types, no flag gives the choice row, and both flags together give the
// ASAP and pre-order rows without it.
describe("the time tile per branch flags and order type", () => {
  // order type, ASAP only, pre-order only, preset, rows (asap, choice, pre-order)
  it.each([
    ["deliverTo", false, false, true, [false, true, false]],
    ["deliverTo", true, false, true, [true, false, false]],
    ["deliverTo", false, true, false, [false, false, true]],
    ["deliverTo", true, true, true, [true, false, true]],
    ["pickUpFrom", true, false, true, [true, false, false]],
    ["dineInAt", false, false, true, [false, true, false]],
    ["preOrder", true, false, false, [false, false, true]],
    ["preOrder", false, false, false, [false, false, true]],
  ] as const)("%s, ASAP only %s, pre-order only %s", (orderType, asap, pre, preset, [asapRow, choiceRow, preOrderRow]) => {
    expect(asapPreset(orderType, settings(asap, pre))).toBe(preset);
    expect(timeTileRows(orderType, settings(asap, pre))).toMatchObject({ asapRow, choiceRow, preOrderRow });
  });

  it.each([
    ["deliverTo", "estimateDeliveryTime"],
    ["preOrder", "estimateDeliveryTime"],
    ["pickUpFrom", "estimatePickUpTime"],
    ["dineInAt", "estimateDineInTime"],
    ["somethingElse", null],
  ])("heading of %s", (orderType, heading) => {
    expect(timeTileRows(orderType, settings(false, false)).heading).toBe(heading);
  });
});

describe("the stored branch settings", () => {
  // Only "1" turns a flag on; "true" does not. Hours must be whole numbers, and the two are not
  // independent: with a minimum of "soon" the readable maximum 72 also becomes 0, while a bad
  // maximum of "2.5" leaves the minimum at 2.
  it.each([
    [{ asap: "1", preOrder: "0", minHrs: "2", maxHrs: "48" }, { isAsapOnly: true, isPreOrderOnly: false, minPreOrderHrs: 2, maxPreOrderHrs: 48 }],
    [{ asap: null, preOrder: "1", minHrs: null, maxHrs: null }, { isAsapOnly: false, isPreOrderOnly: true, minPreOrderHrs: 0, maxPreOrderHrs: 0 }],
    [{ asap: "true", preOrder: "null", minHrs: "2", maxHrs: "2.5" }, { isAsapOnly: false, isPreOrderOnly: false, minPreOrderHrs: 2, maxPreOrderHrs: 0 }],
    [{ asap: "0", preOrder: "0", minHrs: "soon", maxHrs: "72" }, { isAsapOnly: false, isPreOrderOnly: false, minPreOrderHrs: 0, maxPreOrderHrs: 0 }],
  ])("%j", (stored, read) => {
    expect(branchTimeSettings(stored)).toEqual(read);
  });
});

describe("the ASAP row's estimate", () => {
  // Fixed 1 reads whole minutes, and text such as "2-3" becomes 0 minutes, not none. Fixed 0 keeps
  // the range as text. A missing time or a null flag gives none.
  it.each([
    [1, "45", { kind: "minutes", minutes: 45 }],
    [1, "0", { kind: "minutes", minutes: 0 }],
    [1, "2-3", { kind: "minutes", minutes: 0 }],
    [0, "2-3", { kind: "days", range: "2-3" }],
    [1, "", { kind: "none" }],
    [0, null, { kind: "none" }],
    [null, "45", { kind: "none" }],
  ] as const)("fixed %s, estimate %j", (fixed, time, estimate) => {
    expect(asapEstimate(fixed, time)).toEqual(estimate);
  });
});

describe("the picker's bounds and the two formats", () => {
  const tap = new Date(2026, 11, 16, 12, 30, 15);
  it("runs from the minimum to the maximum hours after the tap, as computed even when reversed", () => {
    expect(pickerBounds(tap, { ...settings(false, false), minPreOrderHrs: 2, maxPreOrderHrs: 48 })).toEqual({ min: new Date(2026, 11, 16, 14, 30, 15), max: new Date(2026, 11, 18, 12, 30, 15) });
    // With 5 and 1 hours the bounds are 17:30:15 and 13:30:15; they are neither swapped nor
    // clamped, so callers must cope with a maximum before the minimum.
    const reversed = pickerBounds(tap, { ...settings(false, false), minPreOrderHrs: 5, maxPreOrderHrs: 1 });
    expect(reversed.max.getTime()).toBeLessThan(reversed.min.getTime());
  });

  // The long form pads the day and uses 24 hours, the short one 12 hours: 00:05 is 12:05 AM, and
  // noon is PM.
  it.each([
    [new Date(2026, 11, 16, 14, 30), "Wednesday, December 16, 2026, 14:30", "2:30 PM"],
    [new Date(2027, 0, 3, 0, 5), "Sunday, January 03, 2027, 00:05", "12:05 AM"],
    [new Date(2026, 6, 1, 12, 0), "Wednesday, July 01, 2026, 12:00", "12:00 PM"],
  ])("%s", (m, long, short) => {
    expect(pickedMomentText(m)).toBe(long);
    expect(timeOfDayText(m)).toBe(short);
  });
});
