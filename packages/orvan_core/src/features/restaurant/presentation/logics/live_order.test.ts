import { describe, expect, it } from "vitest";
import type { OrderHistoryData } from "../../../drawer/data/data_model/order_detail_model";
import { etaLine, liveOrderShown, newestFirst, orderStatusKey, parseOrderTime } from "./live_order";

const now = new Date(Date.UTC(2026, 11, 21, 12, 0, 0));
const order = (ordertime: string, more: Record<string, unknown> = {}): OrderHistoryData => ({ ordertime, orderToken: "tok", ...more }) as unknown as OrderHistoryData;
const t = (k: string) => k;

describe("live order card", () => {
  it.each([
    ["status 6 placed 23 h 59 min ago", "2026-12-20 12:01:00", 6, true],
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

  it("reads order times as UTC and refuses impossible dates", () => {
    expect(parseOrderTime("2026-12-21 11:05:09")?.toISOString()).toBe("2026-12-21T11:05:09.000Z");
    expect(parseOrderTime("2026-02-30 10:00:00")).toBeNull();
  });

  it("sorts newest first without changing the loaded list", () => {
    const list = [order("2026-12-20 10:00:00", { id: 1 }), order("2026-12-21 09:00:00", { id: 2 }), order("", { id: 3 })];
    expect(newestFirst(list).map((o) => Number(o.id))).toEqual([2, 1, 3]);
    expect(list.map((o) => Number(o.id))).toEqual([1, 2, 3]);
  });

  it.each([
    [0, 0, "pending"],
    [6, 0, "confirmed"],
    [2, 2, "readyForPickup"],
    [2, 0, "enroute"],
    [4, 0, ""],
  ])("status %i of delivery type %i reads %s", (status, type, key) => {
    expect(orderStatusKey(status, type)).toBe(key);
  });

  it.each([
    ["fixed, 10 minutes in of 30", 1, { deliveryEta: 30 }, "2026-12-21 11:50:00", "remainingTime:20 min."],
    ["fixed, past due", 1, { deliveryEta: 30 }, "2026-12-21 11:29:00", "anytimeNow"],
    ["a range", 0, { deliveryEtaRange: "30-45" }, "2026-12-21 11:50:00", "30-45 day"],
    ["no range", 0, {}, "2026-12-21 11:50:00", null],
    ["no setting", null, { deliveryEta: 30 }, "2026-12-21 11:50:00", null],
  ])("ETA line, %s", (_n, fixed, more, time, line) => {
    expect(etaLine(order(time, more), fixed, now, t)).toBe(line);
  });
});
