// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Colors } from "../constants/color";
import { GlobalCache } from "../storage/global_cache";
import { CurrencyFormatter } from "./currency_formatter";

const cache = GlobalCache.instance;

afterEach(() => {
  cleanup();
  Object.assign(cache, { lang: null, currencySymbol: null, decimalPlaces: null, restaurant: null });
});

function money(): HTMLElement {
  render(CurrencyFormatter.toPKR(Colors.black, { fontSize: 14 }, "1234.5", 16));
  return screen.getByTestId("money");
}

describe("CurrencyFormatter.toPKR", () => {
  it.each([
    ["en", "SAR", ["riyal", "1,234.50"]],
    ["ar", "SAR", ["1,234.50", "riyal"]],
    ["ar", "ريال", ["1,234.50", "riyal"]],
  ])("in %s with %s and the riyal sign asked for, puts the sign on its side", (lang, symbol, order) => {
    Object.assign(cache, { lang, currencySymbol: symbol, decimalPlaces: 2, restaurant: { show_sar_symbol: 1 } });
    const parts = Array.from(money().children).map((c) => (c.getAttribute("role") === "img" ? "riyal" : c.textContent));
    expect(parts).toEqual(order);
  });

  it.each([
    ["en", "SAR", { show_sar_symbol: 0 }, "SAR 1,234.50"],
    ["en", "ريال", { show_sar_symbol: 1 }, "ريال 1,234.50"],
    ["ar", "AED", { show_sar_symbol: 1 }, "1,234.50 AED "],
    [null, "SAR", null, "SAR 1,234.50"],
    ["fr", "SAR", { show_sar_symbol: 1 }, ""],
  ])("in %s with %s and %j shows the text %j", (lang, symbol, restaurant, text) => {
    Object.assign(cache, { lang, currencySymbol: symbol, decimalPlaces: 2, restaurant });
    const el = money();
    expect(el.querySelector("[role=img]")).toBeNull();
    expect(el.textContent).toBe(text);
  });
});
