import { describe, expect, it } from "vitest";
import { RecordingSink } from "../../../../../platform/analytics/analytics_service";
import type { PlatformServices } from "../../../../../platform/platform";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import { ADJUST_PURCHASE_TOKEN, reportPurchase } from "./purchase_reports";

describe("purchase reports", () => {
  it("tell each sink the order once, in the currency code given", () => {
    const sinks = { attribution: new RecordingSink("a"), analytics: new RecordingSink("f"), appEvents: new RecordingSink("e"), webEngage: new RecordingSink("w"), kochava: new RecordingSink("k") };
    const order = {
      id: 12,
      totalprice: 76,
      taxAmount: 9.9,
      paymentType: "COD",
      promoCode: "",
      orderDetails: [{ dishId: 1201, quantity: 2, price: 25, descr: "", dish: { name: "Plate", img_url: "p.png" } }],
    } as unknown as OrderHistoryData;
    reportPurchase(sinks as unknown as PlatformServices, order, "SAR");
    expect(sinks.attribution.calls.map((c) => c.args)).toEqual([[ADJUST_PURCHASE_TOKEN, { revenue: 76, currency: "SAR", transactionId: "12" }]]);
    expect(sinks.analytics.calls.map((c) => c.args)).toEqual([["purchase", { currency: "SAR", value: 76, tax: 9.9 }]]);
    expect(sinks.appEvents.calls.map((c) => c.args)).toEqual([["purchase", { amount: 76, currency: "SAR" }]]);
    expect(sinks.kochava.calls.map((c) => c.args)).toEqual([["Purchase", { price: 76, currency: "SAR" }]]);
    const [[name, attributes]] = sinks.webEngage.calls.map((c) => c.args) as [[string, Record<string, unknown>]];
    expect(name).toBe("Checkout Completed");
    expect(attributes).toMatchObject({ "Order Id": "12", "No. Of Products": 1, "Total Amount": 76, "Product Details": [{ name: "Plate", dishId: 1201, quantity: 2, price: 25, img_url: "p.png" }] });
  });
});
