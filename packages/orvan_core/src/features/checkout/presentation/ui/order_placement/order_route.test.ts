/*
 * Checks where a placed order leads, with which page arguments, and how the gateway's address is
 * filled. A small order builder and one gateway serve the tests, so the payment code and the total
 * are what mainly vary. The last test guards the encoding of values put into an address.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber } from "../../../../../core/codec/json_value";
import type { SavedOrderData } from "../../../data/data_models/saved_order_model";
import { fillGatewayUrl, orderRoute } from "./order_route";

/**
 * The total is left unknown because the routing treats a number, a JsonNumber and a text
 * differently.
 */
const data = (totalprice: unknown): SavedOrderData => ({ id: 901, status: 0, totalprice, order_token: "tok-901" }) as SavedOrderData;
/**
 * The "<orderid>" marker stands twice in the address, so the test fails if only its first
 * occurrence is filled.
 */
const gateway = { web_url: "https://pay.example/start?o=<orderid>&a=<amount>&r=<restid>&n=<appname>&again=<orderid>", callback_url: "https://shop.example/cb", name_to_show: "Pay|ادفع" };
const values = { restId: "55462", appName: "Tamsen Grill" };

describe("the page after a placed order", () => {
  // The rows with a zero total use codes that would otherwise lead elsewhere, proving that the
  // number 0 wins over the code.
  it.each<[string, string, unknown, string]>([
    ["cash on delivery", "COD", 36, "cash"],
    ["cash, paid online after", "CAOD", 36, "cash"],
    ["a gateway order whose total is the number 0", "PAYX", 0, "cash"],
    ["a total of 0.0", "ZELTO", new JsonNumber("0.0"), "cash"],
    ["the card service", "ZELTO", 36, "card"],
    ["a total of the text 0 is no zero", "PAYX", "0", "gateway"],
    ["any other code", "PAYX", 36, "gateway"],
  ])("%s", (_name, code, total, kind) => {
    expect(orderRoute(code, data(total), gateway, values).kind).toBe(kind);
  });

  it("gives each page its arguments", () => {
    expect(orderRoute("COD", data(36), null, values).args).toEqual({ orderType: "orderPlaced", orderId: 901, orderStatus: 0, orderToken: "tok-901" });
    expect(orderRoute("ZELTO", data(36), gateway, values).args).toEqual({ orderId: 901, orderStatus: 0, nameToShow: "Pay|ادفع" });
    expect(orderRoute("ZELTO", data(36), null, values).args).toEqual({ orderId: 901, orderStatus: 0, nameToShow: null });
    expect(orderRoute("PAYX", data(36), gateway, values).args).toEqual({
      url: "https://pay.example/start?o=901&a=36&r=55462&n=Tamsen%20Grill&again=901",
      callBackUrl: "https://shop.example/cb",
      orderId: 901,
      orderStatus: 0,
    });
    // Without order data and gateway the route still has complete arguments: empty addresses and
    // zeros.
    expect(orderRoute("PAYX", undefined, null, values).args).toEqual({ url: "", callBackUrl: "", orderId: 0, orderStatus: 0 });
  });

  it("encodes every filled value, so none changes the address's shape", () => {
    // The "&" and "=" of the total become %26 and %3D, so the parsed address has no "status"
    // parameter of its own.
    const url = fillGatewayUrl("https://pay.example/p?amount=<amount>&app=<appname>", data("12.5&status=200"), { restId: "1", appName: "a/b?c#d" });
    expect(url).toBe("https://pay.example/p?amount=12.5%26status%3D200&app=a%2Fb%3Fc%23d");
    expect(new URL(url).searchParams.get("status")).toBeNull();
    // A JsonNumber keeps its written form, 36.50; a plain number would lose the final zero.
    expect(fillGatewayUrl("https://pay.example/<amount>", data(new JsonNumber("36.50")), values)).toBe("https://pay.example/36.50");
  });
});
