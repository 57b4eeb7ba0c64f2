import { describe, expect, it } from "vitest";
import { currencyCode } from "./currency_code";

describe("currencyCode", () => {
  it.each([
    ["bilingual record text, Arabic shown", { currency: "SAR|ريال" }, "ريال", "SAR"],
    ["plain code", { currency: "AED" }, "AED", "AED"],
    ["no record: the cached text", null, "KWD", "KWD"],
    ["nothing known", null, null, ""],
    ["record text not a text", { currency: 5 }, "SAR", "SAR"],
  ])("%s", (_name, restaurant, cached, expected) => {
    expect(currencyCode({ restaurant, currency: cached })).toBe(expected);
  });
});
