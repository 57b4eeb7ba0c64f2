import { describe, expect, it } from "vitest";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import { bottomPanel, branchMapAddress, headerKey, heardStatus, liveStatus, trackingShown, webPageAddress } from "./order_page_rules";

const order = (o: Record<string, unknown>) => o as unknown as OrderHistoryData;

describe("order page over socket messages", () => {
  const record = order({ id: 7, status: 1, deliveryType: 0, riderId: "https://track.example/r/1" });
  // each step: the message (or null for the socket back at its initial state), then the header key, live status, chip
  it.each([
    ["a message for another order", [{ id: 8, status: "3" }], "confirmed", 1, true],
    ["status 5 for this order", [{ id: 7, status: "5" }], "confirmed", 5, false],
    ["status 2 for this order", [{ id: 7, status: "2" }], "enroute", 2, true],
    ["status 3, then the socket closes", [{ id: 7, status: "3" }, null], "delivered", 3, false],
    ["a status that is no number", [{ id: 7, status: "x" }], "confirmed", 1, true],
  ])("%s", (_name, messages, key, live, chip) => {
    let heard: number | undefined;
    for (const m of messages) heard = heardStatus(heard, m, 7);
    expect(headerKey("confirmed", heard, record)).toBe(key);
    expect(liveStatus(heard, record)).toBe(live);
    expect(trackingShown(record, liveStatus(heard, record))).toBe(chip);
  });

  it.each([
    [null, false],
    ["", false],
    ["null", false],
    ["https://track.example/r/1", true],
  ])("rider_id %j shows the chip: %s", (riderId, shown) => {
    expect(trackingShown(order({ riderId }), 0)).toBe(shown);
  });
});

describe("bottom panel", () => {
  it.each([
    [3, { status: 3, reviewStatus: 0 }, "rateAndReorder"],
    [3, { status: 3, reviewStatus: 1 }, "reorder"],
    [4, { status: 4, reviewStatus: 0 }, "reorder"],
    [3, { status: 4 }, "reorder"],
    [2, { status: 3, reviewStatus: 0 }, "none"],
    [undefined, { status: 3 }, "none"],
    [3, undefined, "reorder"],
  ])("orderStatus %s over %j: %s", (orderStatus, o, panel) => {
    expect(bottomPanel(orderStatus, o && order(o))).toBe(panel);
  });
});

describe("addresses opened as web pages", () => {
  const app = "http://127.0.0.1:8080";
  it.each([
    ["https://track.example/r/1", true, "https://track.example/r/1"],
    ["http://localhost:8080/__demo/tracking?order=1", true, "http://localhost:8080/__demo/tracking?order=1"],
    ["http://localhost:8080/__demo/tracking", false, null],
    ["http://track.example/r/1", true, null],
    ["http://127.0.0.1:8080/home", true, null],
    ["javascript:alert(1)", true, null],
    ["data:text/html,hi", true, null],
    ["track.example/r/1", true, null],
    ["", true, null],
  ])("%j (local http %s) opens %j", (text, localHttp, shown) => {
    expect(webPageAddress(text, app, localHttp)?.href ?? null).toBe(shown);
  });

  it.each([
    [24.71, 46.67, "https://maps.example/maps/search/?api=1&query=24.71,46.67&travelmode=driving"],
    [null, 46.67, null],
    ["x", 46.67, null],
  ])("branch at %s,%s opens %j", (lat, lng, link) => {
    expect(branchMapAddress("https://maps.example", lat, lng)).toBe(link);
  });
});
