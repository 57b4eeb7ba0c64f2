/*
 * Pins down which reports from the gateway's callback page end a payment, and how. The tests climb
 * from the bare judgement of an address and text, through the shape of a message, to a whole
 * message with its sender's origin. Most rows expect "none", because the judge must decide nothing
 * unless everything matches exactly.
 */
import { describe, expect, it } from "vitest";
import { callbackReport, judgeCallback, judgeGatewayMessage } from "./gateway_judge";

const CALLBACK = "https://shop.example/gateway/callback";

describe("the gateway judge", () => {
  // Each row holds a name, the reported address, the page's text and the expected outcome. For the
  // escaped text, the backslashes are removed before parsing, so {"status":200} remains and gives
  // "paid". The text that only mentions the marker does not parse as JSON and gives "none".
  it.each<[string, string, string, string]>([
    ["status 200 at the callback", `${CALLBACK}?status=200&order=9`, "", "paid"],
    ["status 400 at the callback", `${CALLBACK}?order=9&status=400`, "", "rejected"],
    ["a longer number behind status", `${CALLBACK}?status=2001`, "", "none"],
    ["the marker inside another parameter", `${CALLBACK}?note=status%3D200`, "", "none"],
    ["the marker in the fragment", `${CALLBACK}#status=200`, "", "none"],
    ["two status parameters", `${CALLBACK}?status=200&status=400`, "", "none"],
    ["another origin", "https://evil.example/gateway/callback?status=200", "", "none"],
    ["another port of the same host", "https://shop.example:8443/gateway/callback?status=200", "", "none"],
    ["another path of the callback's origin", "https://shop.example/gateway/other?status=200", "", "none"],
    ["a path that only begins like the callback's", `${CALLBACK}x?status=200`, "", "none"],
    ["the callback's text as JSON", CALLBACK, '{"status":200,"msg":"paid"}', "paid"],
    ["the callback's text with escaped quotes", CALLBACK, '{\\"status\\":200}', "paid"],
    ["a failed payment's text", CALLBACK, '{"status":400}', "rejected"],
    ["a text that only mentions the marker", CALLBACK, 'Not paid. Expected {"status":200}', "none"],
    ["a text of another number", CALLBACK, '{"status":2000}', "none"],
    ["the address decides over the text", `${CALLBACK}?status=400`, '{"status":200}', "rejected"],
    ["no address at all", "not an address", "", "none"],
  ])("%s", (_name, url, text, outcome) => {
    expect(judgeCallback({ url, text }, CALLBACK)).toBe(outcome);
  });

  it("judges nothing without a callback address", () => {
    // The address would count as paid with a callback set; here the missing one cannot be parsed
    // as a URL.
    expect(judgeCallback({ url: `${CALLBACK}?status=200`, text: "" }, "")).toBe("none");
  });

  it("reads only messages of the callback channel", () => {
    expect(callbackReport({ channel: "gatewayCallback", url: CALLBACK, text: "t" })).toEqual({ url: CALLBACK, text: "t" });
    // A missing text becomes the empty text, so the address alone can still decide.
    expect(callbackReport({ channel: "gatewayCallback", url: CALLBACK })).toEqual({ url: CALLBACK, text: "" });
    expect(callbackReport({ channel: "Android", url: CALLBACK })).toBeNull();
    // A url that is not a string voids the whole report, unlike a missing text.
    expect(callbackReport({ channel: "gatewayCallback", url: 5 })).toBeNull();
    expect(callbackReport("status=200")).toBeNull();
  });

  // The first two rows carry the same data and differ only in the sender's origin, which shows
  // that a correct address inside the message is not enough.
  it.each<[string, string, unknown, string]>([
    ["a report from the callback's origin", "https://shop.example", { channel: "gatewayCallback", url: `${CALLBACK}?status=200`, text: "" }, "paid"],
    ["the same report sent from another origin", "https://evil.example", { channel: "gatewayCallback", url: `${CALLBACK}?status=200`, text: "" }, "none"],
    ["a message of another shape", "https://shop.example", `${CALLBACK}?status=200`, "none"],
  ])("%s", (_name, origin, data, outcome) => {
    expect(judgeGatewayMessage({ origin, data }, CALLBACK)).toBe(outcome);
    // Every row is judged again without a callback address, so even the report that is "paid"
    // above must give "none".
    expect(judgeGatewayMessage({ origin, data }, "")).toBe("none");
  });
});
