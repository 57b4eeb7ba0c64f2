/*
 * Checks how a loosely typed style map becomes a finished style, always entering through
 * `configureCustomStyle` or `fontWeightOf`. The cases move from an empty map, where only defaults
 * show, to single overrides that must leave their neighbours alone, then to weights at and beyond
 * the ends of the scale. The last group feeds wrongly typed values and expects a `StyleError`
 * instead of a silent default.
 */
import { describe, expect, it } from "vitest";
import { fontWeightOf, StyleError, ZeltoElementCustomStyle } from "./zelto_element_custom_style";

const build = (map: Record<string, unknown>) => ZeltoElementCustomStyle.configureCustomStyle(map);

describe("ZeltoElementCustomStyle", () => {
  it("gives every default from an empty map", () => {
    const s = build({});
    expect([s.inputConfiguration.cardNumber, s.inputConfiguration.expiry, s.inputConfiguration.cvc]).toEqual([
      { label: "Card Number", placeholder: "Enter card number" },
      { label: "Expiry Date", placeholder: "MM/YY" },
      { label: "CVC", placeholder: "Enter CVC" },
    ]);
    expect(s.inputConfiguration.cnicNumber).toEqual({ label: "CNIC Number", placeholder: "Last 6 digits of CNIC" });
    expect(s.inputStyle).toMatchObject({ height: 40, borderRadius: 5, borderWidth: 1, textSize: 16, fontWeight: 400 });
    // Colours are compared as unsigned integers here and as CSS text elsewhere, so both halves of
    // a `StyleColor` are covered.
    expect(s.inputStyle.borderColor.argb).toBe(0xffe6e6e6);
    expect(s.inputStyle.textColor.css).toBe("rgba(0, 0, 0, 1)");
    expect(s.onFocusInputStyle.borderColor.argb).toBe(0xffc8dbf9);
    expect(s.invalidStyle).toMatchObject({ textSize: 14, borderWidth: 1 });
    expect(s.invalidStyle.textColor.css).toBe("rgba(244, 67, 54, 1)");
    expect(s.invalidStyle.borderColor.argb).toBe(0xffff0000);
    expect(s.errorMessageStyle).toMatchObject({ textSize: 14, fontWeight: 400 });
    expect(s.errorMessageStyle.textColor.argb).toBe(0xff000000);
  });

  // Each row holds a title, the map, a function picking the part to compare, and the expected
  // part. In the colour row, alpha 0x80 is 128, and 128 / 255 rounded to four decimals is 0.502.
  it.each([
    ["a CVC placeholder only", { inputConfiguration: { cvc: { placeholder: "Enter cvc" } } }, (s: ZeltoElementCustomStyle) => s.inputConfiguration.cvc, { label: "CVC", placeholder: "Enter cvc" }],
    ["an empty label falls back, blanks stay", { inputConfiguration: { expiry: { label: "", placeholder: " " } } }, (s: ZeltoElementCustomStyle) => s.inputConfiguration.expiry, { label: "Expiry Date", placeholder: " " }],
    ["the height only", { inputStyle: { height: 48 } }, (s: ZeltoElementCustomStyle) => [s.inputStyle.height, s.inputStyle.textColor.argb, s.inputStyle.borderRadius], [48, 0xff000000, 5]],
    ["a half-transparent label colour", { inputLabelStyle: { textColor: 0x80ff0000 } }, (s: ZeltoElementCustomStyle) => s.inputLabelStyle.textColor.css, "rgba(255, 0, 0, 0.502)"],
  ])("overrides %s", (_, map, pick, expected) => {
    expect(pick(build(map))).toEqual(expected);
  });

  // The pairs 50 to 100 and 1200 to 900 cover the clamping at both ends; the others show that a
  // weight is cut down to its hundreds, not rounded.
  it.each([
    [100, 100], [199, 100], [400, 400], [450, 400], [700, 700], [750, 700], [900, 900], [999, 900], [50, 100], [1200, 900],
  ])("weight %d is bucketed to %d", (given, weight) => {
    expect(fontWeightOf(given)).toBe(weight);
    // The same weight goes through a whole style as well, which proves that the map reader applies
    // the bucketing.
    expect(build({ errorMessageStyle: { fontWeight: given } }).errorMessageStyle.fontWeight).toBe(weight);
  });

  it.each([
    ["a style that is no map", { inputStyle: "big" }],
    ["a colour that is no integer", { inputStyle: { textColor: "#000" } }],
    ["a fractional colour", { invalidStyle: { borderColor: 1.5 } }],
    ["a size that is no number", { inputStyle: { height: "40" } }],
    ["a configuration entry that is no map", { inputConfiguration: { cvc: "CVC" } }],
    ["a label that is no text", { inputConfiguration: { cvc: { label: 3 } } }],
  ])("refuses %s", (_, map) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => build(map)).toThrow(StyleError);
  });
});
