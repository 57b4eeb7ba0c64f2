/*
 * Exercises the card form's rules as plain functions, mostly through tables of input and expected
 * output. Raw text and caret go through onlyDigits and then a formatter, while the validation
 * cases take formatted text together with a scheme and a list of allowed schemes. The scheme is an
 * argument of its own there, so each row has to pair it with its number by hand. Expiry cases pass
 * in a fixed date, which keeps the results the same on whatever day the tests run.
 */
import { describe, expect, it } from "vitest";
import { ALWAYS_ALLOWED, CardType, cardTypeText, checkCardType, cvcLength } from "./card_type";
import { formatCardNumber, formatExpiry, onlyDigits, type FieldValue } from "./formatters";
import { allFieldMarks, blurMark, isValidAllFields, validateExpiryDate } from "./validation";

/**
 * With the two optional schemes added, "220" and "37" are recognised; under ALWAYS_ALLOWED alone
 * the same digits count as unknown.
 */
const all = [...ALWAYS_ALLOWED, CardType.amex, CardType.paypak];

describe("scheme detection", () => {
  // Detection expects bare digits: the Visa pattern must match to the end of the text, so the
  // space in "4242 4242" makes it unknown. Mastercard needs enough digits to tell its range, so
  // "22" is still unknown and "2221" is not.
  it.each([
    ["4", ALWAYS_ALLOWED, CardType.visa],
    ["2", ALWAYS_ALLOWED, CardType.unknown],
    ["22", ALWAYS_ALLOWED, CardType.unknown],
    ["2221", ALWAYS_ALLOWED, CardType.mastercard],
    ["2720", ALWAYS_ALLOWED, CardType.mastercard],
    ["5105", ALWAYS_ALLOWED, CardType.mastercard],
    ["5605", ALWAYS_ALLOWED, CardType.unknown],
    ["220", ALWAYS_ALLOWED, CardType.unknown],
    ["220", all, CardType.paypak],
    ["37", ALWAYS_ALLOWED, CardType.unknown],
    ["37", all, CardType.amex],
    ["34", all, CardType.amex],
    ["4242 4242", ALWAYS_ALLOWED, CardType.unknown],
    ["", ALWAYS_ALLOWED, CardType.unknown],
  ] as const)("%s with %j is %s", (text, allowed, type) => {
    expect(checkCardType(text, allowed)).toBe(type);
  });

  it("names a scheme as the enumeration's text", () => {
    expect(cardTypeText(CardType.amex)).toBe("CardType.amex");
  });
});

describe("number formatting and caret", () => {
  const v = (text: string, caret = text.length): FieldValue => ({ text, caret });
  // The digits are stripped and cut to max first, so the caret reaching formatCardNumber counts
  // digits only. For "4242 424 4242 4242" with caret 8, seven digits precede the caret; the space
  // after the first group moves it back to 8, and the later spaces leave it alone.
  const format = (raw: FieldValue, amexAllowed = false, max = 16) => formatCardNumber(onlyDigits(raw, max), amexAllowed);
  it.each([
    ["typed, four digits", v("4242"), false, 16, v("4242")],
    ["typed, the fifth digit jumps the space", v("42424"), false, 16, v("4242 4")],
    ["pasted, sixteen digits", v("4242424242424242"), false, 16, v("4242 4242 4242 4242")],
    ["pasted with spaces and dashes", v("4242-4242 4242 4242"), false, 16, v("4242 4242 4242 4242")],
    ["a digit deleted mid-number keeps the caret there", v("4242 424 4242 4242", 8), false, 16, v("4242 4244 2424 242", 8)],
    ["a digit typed mid-number", v("4242 14242", 6), false, 16, v("4242 1424 2", 6)],
    ["4-6-5 for American Express", v("378282246310005"), true, 15, v("3782 822463 10005")],
    ["4-6-5 cut to fifteen, trailing space kept", v("3782822463100059"), true, 16, v("3782 822463 10005 ")],
    ["refused American Express stays 4-4-4-4", v("378282246310005"), false, 16, v("3782 8224 6310 005")],
    ["empty", v(""), false, 16, v("")],
  ])("%s", (_, raw, amex, max, expected) => {
    // Compares text and caret together, so a right grouping with a misplaced caret still fails.
    expect(format(raw, amex, max)).toEqual(expected);
  });
});

describe("expiry", () => {
  it.each([
    [v("1227"), v("12/27")],
    [v("122"), v("12/2")],
    [v("12"), v("12")],
    [v("12/27x9"), v("12/27")],
    [{ text: "1127", caret: 1 }, { text: "11/27", caret: 1 }],
  ])("%j formats as %j", (raw, expected) => {
    expect(formatExpiry(onlyDigits(raw, 4))).toEqual(expected);
  });

  // a fake clock: 15 May 2027, local time
  const now = new Date(2027, 4, 15, 12, 0);
  // The last four rows fail on the MM/YY pattern, before any date is computed.
  it.each([
    ["05/27", true, "the current month is good to its end"],
    ["04/27", false, "last month"],
    ["06/27", true, "next month"],
    ["13/27", false, "month 13"],
    ["00/28", false, "month 00"],
    ["05/2", false, "three digits"],
    ["0527", false, "no slash"],
  ])("%s is %s (%s)", (text, valid) => {
    expect(validateExpiryDate(text, now)).toBe(valid);
  });

  // The limit is midnight on the first of the following month, and the comparison is strict:
  // "05/27" gives 1 June 2027 00:00, which is no longer later than a clock showing that same
  // instant.
  it("refuses a month's expiry from its last moment on", () => {
    expect(validateExpiryDate("05/27", new Date(2027, 4, 31, 23, 59, 59, 999))).toBe(true);
    expect(validateExpiryDate("05/27", new Date(2027, 5, 1, 0, 0))).toBe(false);
  });
});

/**
 * Hoisting lets the expiry table above call this; the number formatting block uses its own v,
 * which also accepts a caret.
 */
function v(text: string): FieldValue {
  return { text, caret: text.length };
}

describe("CVC per scheme and the whole form", () => {
  const now = new Date(2027, 4, 15);
  const visa = { number: "4242 4242 4242 4242", expiry: "12/29", cvc: "123" };
  const amex = { number: "3782 822463 10005", expiry: "12/29", cvc: "1234" };
  it.each([
    ["a complete Visa", visa, CardType.visa, ALWAYS_ALLOWED, true],
    ["a Visa with four CVC digits", { ...visa, cvc: "1234" }, CardType.visa, ALWAYS_ALLOWED, false],
    ["a complete American Express", amex, CardType.amex, all, true],
    ["an American Express with three CVC digits", { ...amex, cvc: "123" }, CardType.amex, all, false],
    ["a refused American Express", amex, CardType.unknown, ALWAYS_ALLOWED, false],
    ["an expired card", { ...visa, expiry: "04/27" }, CardType.visa, ALWAYS_ALLOWED, false],
    ["a short number", { ...visa, number: "4242 4242 4242 424" }, CardType.visa, ALWAYS_ALLOWED, false],
  ])("%s is ready: %s", (_, fields, type, allowed, ready) => {
    // Lengths must match exactly here, so a Visa with four CVC digits is refused, although the
    // field marks only look for a CVC that is too short.
    expect(isValidAllFields(fields, type, allowed, now)).toBe(ready);
  });

  it("takes the CVC length from the scheme", () => {
    expect([cvcLength(CardType.visa), cvcLength(CardType.mastercard), cvcLength(CardType.amex)]).toEqual([3, 3, 4]);
  });

  it("marks every field of an empty form when confirming, none on focus loss", () => {
    const empty = { number: "", expiry: "", cvc: "" };
    expect(allFieldMarks(empty, CardType.unknown, ALWAYS_ALLOWED, now)).toEqual({ number: true, expiry: true, cvc: true });
    expect((["number", "expiry", "cvc"] as const).map((f) => blurMark(f, empty, CardType.unknown, ALWAYS_ALLOWED, now))).toEqual([false, false, false]);
  });

  it.each([
    ["number", { ...visa, number: "4242 4242" }, CardType.visa, true],
    ["number", { ...amex }, CardType.unknown, true],
    ["expiry", { ...visa, expiry: "13/29" }, CardType.visa, true],
    ["cvc", { ...visa, cvc: "12" }, CardType.visa, true],
    ["cvc", { ...amex, cvc: "123" }, CardType.amex, true],
    ["cvc", visa, CardType.visa, false],
  ] as const)("marks the %s of %j on focus loss: %s", (field, fields, type, marked) => {
    // American Express is allowed only in rows whose scheme is amex, so the row pairing its number
    // with unknown tests a refused card. concat returns a new array and leaves the shared list
    // unchanged.
    expect(blurMark(field, fields, type, ALWAYS_ALLOWED.concat(type === CardType.amex ? [CardType.amex] : []), now)).toBe(marked);
  });
});
