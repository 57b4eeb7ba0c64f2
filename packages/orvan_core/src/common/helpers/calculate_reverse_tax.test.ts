import { describe, expect, it } from "vitest";
import { moneyFormat } from "./money_format";
import { CalculateReverseTax } from "./calculate_reverse_tax";

describe("reverse tax", () => {
  it.each([
    ["15", 115, 0, "15"],
    ["15", 115, 2, "15.00"],
    ["15", 100, 2, "13.04"],
    ["15", 100, 3, "13.043"],
    ["0", 115, 2, "0.00"],
    [null, 115, 2, "0.00"],
    ["x", 115, 2, "0.00"],
    ["7.5", "21.50", 3, "1.500"],
  ])("%s%% of %s shown with %i places is %s", (percent, amount, places, shown) => {
    expect(moneyFormat(CalculateReverseTax.calcutateReverseTax(percent, amount), places)).toBe(shown);
  });
});
