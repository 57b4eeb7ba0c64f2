/*
 * Pins down how "h:mm a" texts are read into minutes after midnight, which texts are refused, and
 * how local dates are written back as time and weekday.
 */
import { describe, expect, it } from "vitest";
import { englishWeekday, formatTimeOfDay, minutesOfDay, parseTimeOfDay } from "./time_of_day";

describe("time of day texts", () => {
  // Hour 12 becomes 0 before PM adds 12 hours, so 12:30 PM is 12 * 60 + 30 = 750.
  it.each<[string, number | null]>([
    ["12:00 AM", 0],
    ["12:30 PM", 750],
    ["11:59 PM", 1439],
    ["9:05 am", 545],
    ["09:05 AM", 545],
    ["1:00PM", 780],
    ["", null],
    ["13:00 PM", null],
    ["0:30 AM", null],
    ["9:60 AM", null],
    ["9 AM", null],
    ["21:00", null],
  ])("%j is minute %j", (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });

  it("reads absent texts as unreadable", () => {
    expect(parseTimeOfDay(undefined)).toBeNull();
    expect(parseTimeOfDay(null)).toBeNull();
  });

  it("formats local moments in English with an ASCII blank", () => {
    // Months count from 0, so this is 4 January 2026, a Sunday.
    expect(formatTimeOfDay(new Date(2026, 0, 4, 0, 7))).toBe("12:07 AM");
    expect(formatTimeOfDay(new Date(2026, 0, 4, 12, 0))).toBe("12:00 PM");
    expect(formatTimeOfDay(new Date(2026, 0, 4, 23, 59))).toBe("11:59 PM");
    expect(englishWeekday(new Date(2026, 0, 4))).toBe("Sun");
    expect(englishWeekday(new Date(2026, 0, 10))).toBe("Sat");
  });
});
