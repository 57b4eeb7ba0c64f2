/*
 * Covers money texts in two layers: moneyFormat, which rounds and groups an amount, and
 * CurrencyFormatter, which adds the symbol in the order of the language. The second reads
 * language, symbol and decimal places from the shared GlobalCache, so its cases set those fields
 * first and clear them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../storage/global_cache";
import { CurrencyFormatter } from "./currency_formatter";
import { Decimal } from "./decimal";
import { moneyFormat } from "./money_format";

describe("moneyFormat", () => {
  // Halves go away from zero, so -1234.5 becomes -1,235. For -0.001 at two places the rounded
  // units are 0, which carries no sign, hence "0.00" without a minus.
  it.each([
    ["12.5", 2, "12.50"],
    ["12.5", null, "13"],
    ["12.5", 0, "13"],
    ["12.4", undefined, "12"],
    ["12.5", 3, "12.500"],
    ["1234567.891", 2, "1,234,567.89"],
    ["1234567.895", 2, "1,234,567.90"],
    ["999999.995", 2, "1,000,000.00"],
    ["-1234.5", 0, "-1,235"],
    ["-1234.5", 2, "-1,234.50"],
    ["-0.001", 2, "0.00"],
    ["0", 2, "0.00"],
    ["", 2, "0.00"],
    [null, 2, "0.00"],
    ["not money", 2, "0.00"],
    ["100", 2, "100.00"],
    ["1000", 0, "1,000"],
  ] as const)("%j with %j places is %j", (amount, places, text) => {
    expect(moneyFormat(amount, places)).toBe(text);
  });

  it("formats computed amounts from their exact value", () => {
    expect(moneyFormat(Decimal.parse("1.15")?.mulInt(3), 2)).toBe("3.45");
    // The number is read through its text "1.005", giving 1005 units at scale 3; the dropped 5 is
    // a half, so 100 becomes 101.
    expect(moneyFormat(1.005, 2)).toBe("1.01");
    expect(moneyFormat(12345678901234567890n, 0)).toBe("12,345,678,901,234,567,890");
  });
});

describe("CurrencyFormatter.toPKRString", () => {
  const cache = GlobalCache.instance;
  beforeEach(() => {
    cache.currencySymbol = "SAR";
    cache.decimalPlaces = 2;
  });
  afterEach(() => {
    cache.lang = null;
    cache.currencySymbol = null;
    cache.decimalPlaces = null;
  });

  // The Arabic texts end in a space after the symbol, and a language other than English or Arabic
  // gives an empty text.
  it.each([
    [null, 2, 12.5, "SAR 12.50"],
    ["en", 2, 12.5, "SAR 12.50"],
    ["en", null, 12.5, "SAR 13"],
    ["en", 3, "1234.5", "SAR 1,234.500"],
    ["en", 2, -12.5, "SAR -12.50"],
    ["ar", 2, 12.5, "12.50 SAR "],
    ["ar", 0, "1234.4", "1,234 SAR "],
    ["fr", 2, 12.5, ""],
  ] as const)("lang %j, %j places, %j gives %j", (lang, places, amount, text) => {
    cache.lang = lang;
    cache.decimalPlaces = places;
    expect(CurrencyFormatter.toPKRString(amount)).toBe(text);
  });

  it("leaves the symbol out while there is none", () => {
    cache.lang = "en";
    cache.currencySymbol = null;
    expect(CurrencyFormatter.toPKRString("5")).toBe("5.00");
  });
});
