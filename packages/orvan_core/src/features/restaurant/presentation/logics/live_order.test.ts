/*
 * Checks the rules behind the live order card and the review prompt, with a fixed clock so that
 * every age and remaining time is exact. Orders are built by one helper with a valid time and
 * token, and each case overrides just what it is about. The card's parts are tested first, from
 * time parsing to the ETA line, then the prompt, then the store of socket statuses.
 */
import { describe, expect, it } from "vitest";
import type { OrderHistoryData } from "../../../drawer/data/data_model/order_detail_model";
import { etaLine, liveOrderShown, newestFirst, orderStatusKey, parseOrderTime, reviewPromptFor, SocketStatuses } from "./live_order";

/**
 * Months count from 0 in Date.UTC, so 11 is December and this is noon on 2026-12-21.
 */
const now = new Date(Date.UTC(2026, 11, 21, 12, 0, 0));
/**
 * The extra fields are spread last, so a case can take the token away by passing undefined.
 */
const order = (ordertime: string, more: Record<string, unknown> = {}): OrderHistoryData => ({ ordertime, orderToken: "tok", ...more }) as unknown as OrderHistoryData;
/**
 * Returns the key itself, so the expected ETA lines show translation keys.
 */
const t = (k: string) => k;

describe("live order card", () => {
  // Hours are cut to whole ones before the limit is tested: 23 h 59 min 59 s counts as 23 and
  // still shows, exactly 24 h does not.
  it.each([
    ["status 6 placed 23 h 59 min ago", "2026-12-20 12:01:00", 6, true],
    ["status 1 placed 23 h 59 min 59 s ago", "2026-12-20 12:00:01", 1, true],
    ["status 1 placed 24 h ago", "2026-12-20 12:00:00", 1, false],
    ["status 3", "2026-12-21 11:00:00", 3, false],
    ["status 0 just now", "2026-12-21 12:00:00", 0, true],
    ["an unreadable time", "21/12/2026 11:00", 0, false],
    ["no status", "2026-12-21 11:00:00", undefined, false],
  ])("%s: card %s", (_n, time, status, shown) => {
    expect(liveOrderShown(order(time), status, now)).toBe(shown);
  });

  it("needs the order's token to follow it", () => {
    expect(liveOrderShown(order("2026-12-21 11:00:00", { orderToken: undefined }), 0, now)).toBe(false);
  });

  // Date.UTC would roll February 30 over to March 2, so the parser compares month and day with the
  // text and returns null.
  it("reads order times as UTC and refuses impossible dates", () => {
    expect(parseOrderTime("2026-12-21 11:05:09")?.toISOString()).toBe("2026-12-21T11:05:09.000Z");
    expect(parseOrderTime("2026-02-30 10:00:00")).toBeNull();
  });

  // The order times compare as text, which matches time order because the format runs from year to
  // second with fixed widths. A missing time is the empty text and sorts last.
  it("sorts newest first without changing the loaded list", () => {
    const list = [order("2026-12-20 10:00:00", { id: 1 }), order("2026-12-21 09:00:00", { id: 2 }), order("", { id: 3 })];
    expect(newestFirst(list).map((o) => Number(o.id))).toEqual([2, 1, 3]);
    expect(list.map((o) => Number(o.id))).toEqual([1, 2, 3]);
  });

  // The delivery type matters for status 2, which reads differently for pickup (2) and delivery
  // (0).
  it.each([
    [0, 0, "pending"],
    [6, 0, "confirmed"],
    [2, 2, "readyForPickup"],
    [2, 0, "enroute"],
    [4, 0, ""],
  ])("status %i of delivery type %i reads %s", (status, type, key) => {
    expect(orderStatusKey(status, type)).toBe(key);
  });

  // The due time is the order time plus deliveryEta minutes: 11:50 plus 30 is 12:20, 20 minutes
  // after the fixed clock. A remainder of 119 seconds is cut to 1 minute and one of 59 seconds to
  // 0, which reads as anytimeNow.
  it.each([
    ["fixed, 10 minutes in of 30", 1, { deliveryEta: 30 }, "2026-12-21 11:50:00", "remainingTime:20 min."],
    ["fixed, past due", 1, { deliveryEta: 30 }, "2026-12-21 11:29:00", "anytimeNow"],
    // the one-minute boundary: whole minutes, cut towards zero
    ["fixed, due in exactly one minute", 1, { deliveryEta: 30 }, "2026-12-21 11:31:00", "remainingTime:1 min."],
    ["fixed, due in 59 seconds", 1, { deliveryEta: 30 }, "2026-12-21 11:30:59", "anytimeNow"],
    ["fixed, due in 1 min 59 s", 1, { deliveryEta: 30 }, "2026-12-21 11:31:59", "remainingTime:1 min."],
    ["fixed, due now", 1, { deliveryEta: 30 }, "2026-12-21 11:30:00", "anytimeNow"],
    ["fixed, due 30 seconds ago", 1, { deliveryEta: 30 }, "2026-12-21 11:29:30", "anytimeNow"],
    ["a range", 0, { deliveryEtaRange: "30-45" }, "2026-12-21 11:50:00", "30-45 day"],
    ["no range", 0, {}, "2026-12-21 11:50:00", null],
    ["no setting", null, { deliveryEta: 30 }, "2026-12-21 11:50:00", null],
  ])("ETA line, %s", (_n, fixed, more, time, line) => {
    expect(etaLine(order(time, more), fixed, now, t)).toBe(line);
  });
});

describe("review prompt", () => {
  // Meets every condition of the prompt, so each null below comes from the one thing its case
  // changes.
  const delivered = (more: Record<string, unknown> = {}) => order("2026-12-21 11:00:00", { id: 880102, status: 3, reviewStatus: 0, ...more });
  // Only the newest order is looked at, so a live order on top silences the prompt for an older
  // delivered one. The remembered id is text and is compared with the order's id as text.
  it.each<[string, OrderHistoryData[], string | undefined, number | null]>([
    ["delivered and not reviewed", [delivered()], undefined, 880102],
    ["another order remembered as reviewed", [delivered()], "880101", 880102],
    ["the order remembered as reviewed", [delivered()], "880102", null],
    ["already reviewed at the backend", [delivered({ reviewStatus: 1 })], undefined, null],
    ["still on its way", [delivered({ status: 2 })], undefined, null],
    ["cancelled", [delivered({ status: 4 })], undefined, null],
    ["without review status", [delivered({ reviewStatus: undefined })], undefined, null],
    ["without an id", [delivered({ id: undefined })], undefined, null],
    ["no orders", [], undefined, null],
    ["an older delivered order under a newer live one", [delivered({ id: 1 }), order("2026-12-21 11:30:00", { id: 2, status: 1, reviewStatus: 0 })], undefined, null],
    ["the newest of several, whatever the loaded order", [order("2026-12-20 09:00:00", { id: 1, status: 3, reviewStatus: 0 }), delivered()], undefined, 880102],
  ])("%s", (_what, orders, reviewAdded, prompted) => {
    expect(reviewPromptFor(orders, reviewAdded)?.orderId ?? null).toBe(prompted);
  });

  it("gives the order time, the empty text when there is none", () => {
    expect(reviewPromptFor([delivered()], undefined)).toEqual({ orderId: 880102, orderTime: "2026-12-21 11:00:00" });
    expect(reviewPromptFor([{ id: 5, status: 3, reviewStatus: 0 } as unknown as OrderHistoryData], undefined)).toEqual({ orderId: 5, orderTime: "" });
  });
});

describe("socket statuses", () => {
  // Lists are told apart by object identity, so two empty objects stand for a history and its
  // reload. The text "null" parses to no number and leaves the earlier 3 in place.
  it("keep the last whole-number status per order of one loaded list, and only for that list", () => {
    const statuses = new SocketStatuses();
    const loaded = {};
    const reloaded = {};
    statuses.take(loaded, 7, "2");
    statuses.take(loaded, 7, "3");
    statuses.take(loaded, 7, "null");
    statuses.take(loaded, 8, "1");
    expect([statuses.of(loaded, 7), statuses.of(loaded, 8), statuses.of(loaded, 9), statuses.of(reloaded, 7)]).toEqual([3, 1, undefined, undefined]);
  });
});
