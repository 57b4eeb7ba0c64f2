/*
 * Runs the marketing bridge against a fake platform that records its calls, with a log sink that
 * gathers the lines. One test compares the method names and argument keys that reach the platform.
 * The other makes the platform fail and checks that callers still see a resolved promise, with the
 * failure visible only in the log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogLevel, type LogSink } from "../../core/logger";
import { FakeMarketingPlatform, MarketingPlatformError, setMarketingPlatform } from "../../platform/marketing/marketing_platform";
import { MergnEvents } from "./mergn_events";

describe("MergnEvents", () => {
  let platform: FakeMarketingPlatform;
  let lines: string[];
  let previous: LogSink;
  // A new fake for each test keeps recorded calls and a set failure from reaching the next one.
  beforeEach(() => {
    platform = new FakeMarketingPlatform();
    setMarketingPlatform(platform);
    lines = [];
    // Setting a sink returns the one it replaces, which is kept to be restored afterwards.
    previous = Logger.setSink({ write: (_l: LogLevel, line: string) => lines.push(line) });
  });
  afterEach(() => {
    Logger.setSink(previous);
  });

  it("sends each operation as its method with its argument keys", async () => {
    await MergnEvents.sendEvent("Add To Cart", { item: "Wrap", price: 12.5 });
    await MergnEvents.sendEvent("Empty", {});
    await MergnEvents.withoutPropertiesEvent();
    await MergnEvents.recordAttributes("City", "Riyadh");
    await MergnEvents.mergnfcmToken("push-token-1");
    await MergnEvents.mergnLogin("+966500");
    await MergnEvents.registerApi();
    expect(platform.calls).toEqual([
      { method: "sendEvent", args: { eventName: "Add To Cart", eventProperties: { item: "Wrap", price: 12.5 } } },
      { method: "sendEvent", args: { eventName: "Empty", eventProperties: {} } },
      { method: "sendEvent", args: { eventName: "Login Submit", eventProperties: {} } },
      { method: "sendAttribute", args: { attributeName: "City", attributeValue: "Riyadh" } },
      { method: "fcm_token", args: { token: "push-token-1" } },
      { method: "login", args: { email: "+966500" } },
      { method: "registerAPI", args: { apiKey: "" } },
    ]);
    expect(lines).toContain("Event Sent: Add To Cart");
    expect(lines).toContain("Event Sent: Login Submit");
  });

  // A reported error is logged by its message in quotation marks, any other by its string form,
  // which includes the error's type.
  it.each([
    ["a reported error", new MarketingPlatformError("not ready"), ["Failed to send event: 'not ready'.", "Failed to send attribute: 'not ready'.", "Failed to register API: 'not ready'."]],
    ["any other error", new TypeError("boom"), ["Unexpected error while sending event: TypeError: boom", "Unexpected error while sending attribute: TypeError: boom", "Unexpected error during API registration: TypeError: boom"]],
  ])("logs %s and never passes it on", async (_what, error, logged) => {
    platform.failure = error;
    await expect(MergnEvents.sendEvent("X", {})).resolves.toBeUndefined();
    // Login shares its failure texts with attributes, so the second expected line speaks of an
    // attribute.
    await expect(MergnEvents.mergnLogin("u")).resolves.toBeUndefined();
    await expect(MergnEvents.registerApi()).resolves.toBeUndefined();
    // Comparing the whole list also shows that no "Event Sent" line follows a failed call.
    expect(lines).toEqual(logged);
  });
});
