/*
 * Checks that a typed loyalty amount is judged alike while typing and on submit, with the empty
 * field as the one difference.
 */
import { describe, expect, it } from "vitest";
import { liveCheck, submitCheck } from "./loyalty_checks";

describe("the loyalty amount's checks", () => {
  // Each row holds the typed text, the available balance and the expected message, where null
  // means accepted. Using up the balance is allowed: "100" of "100.00" passes, while "250.5" of
  // "250" is half a point over.
  it.each<[string, string | null, string | null]>([
    ["250", "250", null],
    ["250.5", "250", "loyaltyPointCheck"],
    ["251", "250", "loyaltyPointCheck"],
    ["100", "100.00", null],
    ["0", "250", "valueGreaterThan0"],
    ["0.00", "250", "valueGreaterThan0"],
    ["-5", "250", "valueGreaterThan0"],
    ["50.0", "250", null],
    ["-", "250", "valueGreaterThan0"],
    ["abc", "250", "valueGreaterThan0"],
    ["1e", "250", "valueGreaterThan0"],
    // numbers, not texts: "9" is below "10" although it sorts after it
    ["9", "10", null],
    // without a readable balance nothing above 0 is available
    ["1", null, "loyaltyPointCheck"],
    ["1", "many", "loyaltyPointCheck"],
  ])("%s of %s gives %s, live and on submit", (typed, available, message) => {
    expect(liveCheck(typed, available)).toBe(message);
    expect(submitCheck(typed, available)).toBe(message);
  });

  it("an empty field is required on submit and shows nothing while typing", () => {
    expect(submitCheck("", "250")).toBe("required");
    expect(liveCheck("", "250")).toBeNull();
  });
});
