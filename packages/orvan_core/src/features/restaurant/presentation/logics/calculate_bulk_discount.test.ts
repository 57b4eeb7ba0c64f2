/*
 * Checks the whole-percent discount text and the test for showing it, mostly at the edges: missing
 * prices, halves, and discounts above the reference.
 */
import { describe, expect, it } from "vitest";
import { CalculateBulkDiscount } from "./calculate_bulk_discount";

describe("CalculateBulkDiscount.calculateDiscount", () => {
  // The columns are base, discount price, price and expected text. For the exact half, (8 - 7) / 8
  // * 100 is 12.5, which gives "13".
  it.each([
    ["no discount price", "0.000", "0.000", "10.000", ""],
    ["no discount price, empty text", "12.000", "", "10.000", ""],
    ["the price is the reference without a base", "0.000", "8.000", "10.000", "20"],
    ["neither base nor price", "0.000", "5.000", "0.000", ""],
    ["an exact half rounds away from zero", "8.000", "7.000", "0.000", "13"],
    // in binary, (20 - 17.1) / 20 * 100 comes out as 14.4999...
    ["a half that binary numbers miss", "20.000", "17.100", "0.000", "15"],
    ["a negative half rounds away from zero too", "8.000", "9.000", "0.000", "-13"],
    ["a discount above the base", "10.000", "12.000", "0.000", "-20"],
    ["taken against the base, not the price", "25.000", "15.000", "20.000", "40"],
    ["a text that is not a price", "abc", "5.000", "10.000", ""],
  ])("%s", (_what, base, discount, price, expected) => {
    expect(CalculateBulkDiscount.calculateDiscount(base, discount, price)).toBe(expected);
  });

  // A negative percentage is a valid result of the calculation, yet it is not shown.
  it.each([
    ["", false],
    ["0", false],
    ["-20", false],
    ["25", true],
  ])("shows the percentage %j: %s", (text, shown) => {
    expect(CalculateBulkDiscount.isShown(text)).toBe(shown);
  });
});
