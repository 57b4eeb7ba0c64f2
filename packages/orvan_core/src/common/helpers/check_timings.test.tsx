// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RestaurantBranchTimings } from "../../features/order_type_select/data/data_model/restaurant_branches";
import { applyLanguage } from "../language/i18n";
import { renderPage } from "../testing/harness";
import { captureLog } from "../../core/testing/log_capture";
import { CheckTime } from "./check_timings";

const log = captureLog();
afterEach(() => {
  cleanup();
  applyLanguage("en");
});

/** Sunday 5 January 2025 at the given time of day, local time. */
const sunday = (hour: number, minute = 0) => new Date(2025, 0, 5, hour, minute);

function textOf(hour: number, minute: number): string {
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, "0")} ${hour < 12 ? "AM" : "PM"}`;
}

function row(lunch: [string, string], dinner: [string, string], fields: Partial<RestaurantBranchTimings> = {}): RestaurantBranchTimings {
  return RestaurantBranchTimings.make({
    days: 1,
    delivery_type: "0,2,4,5",
    opening_hour: lunch[0],
    closing_hour: lunch[1],
    dinner_opening_hour: dinner[0],
    dinner_closing_hour: dinner[1],
    ...fields,
  });
}

/** The answer for a now text, without a dialog (no navigator is needed then). */
function openAt(rows: RestaurantBranchTimings[], now: string, key = "deliverTo", at = sunday(12)): boolean {
  return new CheckTime().checkTimeNew(rows, now, at, null as never, false, key);
}

describe("opening hours", () => {
  it.each<[string, [string, string], [string, string], string[], string[]]>([
    ["lunch and dinner", ["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"], ["12:00 PM", "4:00 PM", "7:00 PM", "11:00 PM"], ["11:59 AM", "4:01 PM", "6:59 PM", "11:01 PM", "1:00 AM"]],
    ["windows on the half hour", ["12:30 PM", "4:15 PM"], ["7:30 PM", "11:45 PM"], ["12:30 PM", "4:15 PM", "7:30 PM"], ["12:29 PM", "4:16 PM", "7:29 PM", "11:46 PM"]],
    ["dinner closing after midnight", ["12:00 PM", "4:00 PM"], ["7:00 PM", "2:00 AM"], ["7:00 PM", "9:00 PM", "11:59 PM", "12:30 AM", "1:59 AM", "2:00 AM"], ["5:00 PM", "2:01 AM", "3:00 AM"]],
    ["dinner closing at 6 AM never runs past midnight", ["12:00 PM", "4:00 PM"], ["7:00 PM", "6:00 AM"], ["12:00 PM"], ["9:00 PM", "1:00 AM"]],
    ["lunch closing hour is the dinner opening hour", ["12:00 PM", "4:00 PM"], ["4:00 PM", "11:00 PM"], ["4:30 PM", "4:00 PM"], ["11:01 PM"]],
    ["open 24 hours", ["9:00 AM", "5:00 PM"], ["5:00 PM", "9:00 AM"], ["6:00 AM", "9:00 AM", "12:00 PM", "5:30 PM", "11:00 PM", "12:00 AM"], []],
    ["the demo branches' round the clock hours", ["6:00 AM", "4:00 PM"], ["4:00 PM", "6:00 AM"], ["3:00 AM", "6:00 AM", "3:00 PM", "10:00 PM"], []],
    ["lunch of one hour's start only", ["3:00 PM", "3:00 PM"], ["7:00 PM", "11:00 PM"], ["3:00 PM", "3:59 PM"], ["2:59 PM", "4:00 PM"]],
    ["lunch inside one hour", ["3:10 PM", "3:40 PM"], ["7:00 PM", "11:00 PM"], ["3:10 PM", "3:40 PM"], ["3:05 PM", "3:41 PM"]],
  ])("%s", (_name, lunch, dinner, open, closed) => {
    const rows = [row(lunch, dinner)];
    for (const now of open) expect(openAt(rows, now), `${now} open`).toBe(true);
    for (const now of closed) expect(openAt(rows, now), `${now} closed`).toBe(false);
  });

  it("traces which window answered", () => {
    const rows = [row(["12:00 PM", "4:00 PM"], ["7:00 PM", "2:00 AM"])];
    for (const now of ["1:00 PM", "12:30 AM", "9:00 PM", "5:00 PM"]) openAt(rows, now);
    openAt([row(["9:00 AM", "5:00 PM"], ["5:00 PM", "9:00 AM"])], "6:00 AM");
    expect(log.filter((l) => l.startsWith("Right") || l === "Closed")).toEqual([
      "Right Now Open for Lunch",
      "Right Now Open for Dinner",
      "Right Now Open for Dinner",
      "Closed",
      "Right Now Open 24 Hours",
    ]);
  });

  it("chooses today's first row that serves the order type", () => {
    const closedAllDay = (fields: Partial<RestaurantBranchTimings>) => row(["6:00 AM", "7:00 AM"], ["8:00 AM", "9:00 AM"], fields);
    // Sunday is day 1, Saturday day 7
    expect(openAt([closedAllDay({ days: 2 })], "1:00 PM")).toBe(true);
    expect(openAt([closedAllDay({ days: 1 })], "1:00 PM")).toBe(false);
    expect(openAt([closedAllDay({ days: 7 })], "1:00 PM", "deliverTo", new Date(2025, 0, 11, 13))).toBe(false);
    // "0,2" serves delivery and pickup, not dine-in; an unknown key counts as delivery
    const deliveryAndPickup = [closedAllDay({ delivery_type: "0,2" })];
    expect(["deliverTo", "pickUpFrom", "dineInAt", "preOrder", "other"].map((k) => openAt(deliveryAndPickup, "1:00 PM", k))).toEqual([false, false, true, true, false]);
    // only the first of two rows for today counts
    const open = row(["12:00 AM", "11:00 PM"], ["11:00 PM", "11:59 PM"]);
    expect(openAt([open, closedAllDay({})], "1:00 PM")).toBe(true);
    expect(openAt([closedAllDay({}), open], "1:00 PM")).toBe(false);
  });

  it("counts a branch without usable hours as open", () => {
    expect(openAt([], "1:00 PM")).toBe(true);
    expect(openAt([row(["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"], { delivery_type: undefined })], "5:00 PM")).toBe(true);
    expect(openAt([row(["12:00 PM", "4:00 PM"], ["", "11:00 PM"])], "5:00 PM")).toBe(true);
    expect(openAt([row(["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"])], "")).toBe(true);
  });

  it("reads every minute of a lunch-and-dinner day as the windows say", () => {
    const rows = [row(["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"])];
    for (let m = 0; m < 24 * 60; m++) {
      const [h, mm] = [Math.floor(m / 60), m % 60];
      const expected = (m >= 720 && m <= 960) || (m >= 1140 && m <= 1380);
      expect(openAt(rows, textOf(h, mm)), textOf(h, mm)).toBe(expected);
    }
  });
});

describe("the closed dialog", () => {
  it.each<[string, string, [string, string], [string, string], string, string]>([
    ["two hours when lunch runs into dinner", "en", ["12:00 PM", "4:00 PM"], ["4:00 PM", "11:00 PM"], "11:30 PM", "Sorry, we accept online orders from 12:00 PM to 11:00 PM."],
    ["both windows otherwise", "en", ["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"], "5:00 PM", "Sorry, we accept online orders from 12:00 PM to 4:00 PM and from 7:00 PM to 11:00 PM."],
    ["in Arabic, each hour kept left to right", "ar", ["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"], "5:00 PM", "عذراً، نستقبل الطلبات عبر الإنترنت من \u206612:00 PM\u2069 إلى \u20664:00 PM\u2069 ومن \u20667:00 PM\u2069 إلى \u206611:00 PM\u2069."],
  ])("%s", async (_name, language, lunch, dinner, now, text) => {
    applyLanguage(language);
    const h = renderPage(<p>menu</p>);
    const answer = new CheckTime().checkTimeNew([row(lunch, dinner)], now, sunday(17), h.nav, true, "deliverTo");
    expect(answer).toBe(false);
    expect(screen.queryByTestId("orvan-dialog")).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId("dialog-content").textContent).toBe(text);
    expect(screen.getByTestId("dialog-title").textContent).toBe(language === "en" ? "We are closed at the moment" : "نحن مغلقون في الوقت الحالي");
    expect(h.nav.top?.barrierDismissible).toBe(false);
    await act(async () => screen.getByTestId("dialog-ok").click());
    expect(screen.queryByTestId("orvan-dialog")).toBeNull();
    expect(h.nav.entries.length).toBe(1);
  });

  it("shows nothing when open or when not asked to", async () => {
    const h = renderPage(<p>menu</p>);
    const rows = [row(["12:00 PM", "4:00 PM"], ["7:00 PM", "11:00 PM"])];
    expect(new CheckTime().checkTimeNew(rows, "1:00 PM", sunday(13), h.nav, true, "deliverTo")).toBe(true);
    expect(new CheckTime().checkTimeNew(rows, "5:00 PM", sunday(17), h.nav, false, "deliverTo")).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(h.nav.entries.length).toBe(1);
  });
});
