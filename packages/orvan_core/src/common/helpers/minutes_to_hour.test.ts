/*
 * Pins the duration texts in English and Arabic, for whole minutes and whole seconds, including
 * that zero parts vanish and a zero duration is empty.
 */
import { afterEach, describe, expect, it } from "vitest";
import { applyLanguage } from "../language/i18n";
import { MinutesToHour } from "./minutes_to_hour";

// The language is shared state, so the Arabic cases must not leak into later ones.
afterEach(() => applyLanguage("en"));

describe("MinutesToHour", () => {
  // 1500 minutes are 90,000 seconds: one day leaves 3,600, which is one hour and no minutes.
  it.each([
    [90, "1 hour 30 minutes"],
    [0, ""],
    [1, "1 minute"],
    [60, "1 hour"],
    [1500, "1 day 1 hour"],
    [2 * 1440 + 2 * 60 + 2, "2 days 2 hours 2 minutes"],
  ])("minutesToTime(%i) is %j", (minutes, text) => {
    expect(MinutesToHour.minutesToTime(minutes)).toBe(text);
  });

  it.each([
    [61, "1 minute 1 second"],
    [59, "59 seconds"],
    [3661, "1 hour 1 minute 1 second"],
    [86_400, "1 day"],
    [0, ""],
  ])("secondsToTime(%i) is %j", (seconds, text) => {
    expect(MinutesToHour.secondsToTime(seconds)).toBe(text);
  });

  // Arabic picks the unit's form by count: 3 and 11 take different plurals.
  it.each([
    [61, "1 دقيقة 1 ثانية"],
    [3 * 60 + 5, "3 دقائق 5 ثوانٍ"],
    [11 * 86_400, "11 يوماً"],
  ])("Arabic secondsToTime(%i) is %j", (seconds, text) => {
    applyLanguage("ar");
    expect(MinutesToHour.secondsToTime(seconds)).toBe(text);
  });
});
