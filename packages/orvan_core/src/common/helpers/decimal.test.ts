import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Decimal } from "./decimal";

const d = (text: string | number) => {
  const v = Decimal.parse(text);
  if (!v) throw new Error(`not a decimal: ${text}`);
  return v;
};

describe("Decimal", () => {
  it.each([
    ["12", "12.0"],
    ["-0.50", "-0.5"],
    ["+7.25", "7.25"],
    [" 3.10 ", "3.1"],
    [".5", "0.5"],
    ["5.", "5.0"],
    ["1.2e3", "1200.0"],
    ["15E-1", "1.5"],
    [1e21, "1000000000000000000000.0"],
    [0.1, "0.1"],
  ])("reads %j", (input, text) => {
    expect(d(input).toString()).toBe(text);
  });

  it.each(["", "abc", "1,5", "1.2.3", "--1", ".", "e5", "1e", Number.NaN, Number.POSITIVE_INFINITY])("refuses %j", (input) => {
    expect(Decimal.parse(input)).toBeNull();
  });

  it("multiplies and adds exactly where binary numbers drift", () => {
    expect(3 * 1.15).not.toBe(3.45);
    expect(d("1.15").mulInt(3).toString()).toBe("3.45");
    expect(d("0.1").add(d("0.2")).toString()).toBe("0.3");
    expect(d("25").add(d("0")).toString()).toBe("25.0");
    expect(d("12.50").mulInt(0).toString()).toBe("0.0");
    expect(() => d("1").mulInt(1.5)).toThrow(RangeError);
    expect(d("1.15").mul(d("-3.5")).toString()).toBe("-4.025");
    expect(d("33.45").mul(d("5")).shiftLeft(2).toString()).toBe("1.6725");
    expect(d("7").shiftLeft(-2).toString()).toBe("7.0");
  });

  it.each([
    ["2.345", 2, "2.35"],
    ["2.344", 2, "2.34"],
    ["-2.345", 2, "-2.35"],
    ["0.5", 0, "1"],
    ["-0.5", 0, "-1"],
    ["-0.004", 2, "0.00"],
    ["1.9999", 3, "2.000"],
    ["7", 3, "7.000"],
    ["12.5", -1, "13"],
  ])("rounds %s to %i places half away from zero: %s", (input, places, text) => {
    expect(d(input).toFixed(places)).toBe(text);
  });

  it("agrees with whole-cent arithmetic for any prices and quantities", () => {
    fc.assert(
      fc.property(fc.integer({ min: -10_000_000, max: 10_000_000 }), fc.integer({ min: 0, max: 1000 }), fc.integer({ min: 0, max: 99_999 }), (cents, qty, more) => {
        const text = (c: number) => `${c < 0 ? "-" : ""}${Math.floor(Math.abs(c) / 100)}.${String(Math.abs(c) % 100).padStart(2, "0")}`;
        const sum = d(text(cents)).mulInt(qty).add(d(text(more)));
        expect(sum.toFixed(2)).toBe(text(cents * qty + more));
      }),
    );
  });
});
