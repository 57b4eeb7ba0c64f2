/*
 * Checks the payment label keys and the local display of UTC order times.
 */
import { describe, expect, it } from "vitest";
import { LIST_TIME, PAGE_TIME, paymentLabel, shownOrderTime } from "./order_texts";

describe("order texts", () => {
  // Matching is case-sensitive: "cod" falls through to the card label, as a missing type does.
  it.each([
    ["COD", "cashOnDelivery"],
    ["CAOD", "cardOnDelivery"],
    ["APPLE_PAY", "applePay"],
    ["apple", "applePay"],
    ["CARD", "creditDebitCard"],
    [undefined, "creditDebitCard"],
    ["cod", "creditDebitCard"],
  ])("payment type %s reads %s", (type, key) => {
    expect(paymentLabel(type)).toBe(key);
  });

  // Node reads TZ again at each change, so one run checks two zones
  it.each([
    ["Europe/Paris", LIST_TIME, "Mar 5, 2024 3:07 PM"],
    ["Asia/Karachi", PAGE_TIME, "March 5, 2024 7:07 PM"],
  ])("a UTC order time shows in %s", (zone, pattern, shown) => {
    const old = process.env.TZ;
    process.env.TZ = zone;
    try {
      // 14:07 UTC is 15:07 in Paris, one hour ahead in March, and 19:07 in Karachi, five ahead.
      expect(shownOrderTime("2024-03-05 14:07:00", pattern)).toBe(shown);
    } finally {
      process.env.TZ = old;
    }
  });

  // February 30 must count as unreadable and not roll over into March.
  it.each([[undefined], [""], ["2024-02-30 10:00:00"], ["5 March"]])("an unreadable time %s shows empty", (text) => {
    expect(shownOrderTime(text, LIST_TIME)).toBe("");
  });
});
