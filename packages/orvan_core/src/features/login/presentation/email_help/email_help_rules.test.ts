/*
 * Pins the two text rules of the e-mail help with tables of inputs and results: cleaning a
 * look-up's answer and checking a typed address.
 */
import { describe, expect, it } from "vitest";
import { emailFieldError, lookedUpEmail } from "./email_help_rules";

describe("the e-mail help's texts", () => {
  it.each([
    ['"sara@example.com"', "sara@example.com"],
    ["sara@example.com", "sara@example.com"],
    ["null", null],
    ['""', null],
    ["", null],
  ])("the look-up answer %j fills the field with %j", (text, address) => {
    expect(lookedUpEmail(text)).toBe(address);
  });

  it.each([
    ["", { key: "required" }],
    ["sara", { literal: "Enter correct email" }],
    ["sara@example", { literal: "Enter correct email" }],
    [" sara@example.com", { literal: "Enter correct email" }],
    ["sara@example.com", null],
  ])("the e-mail field takes %j: %j", (text, error) => {
    expect(emailFieldError(text)).toEqual(error);
  });
});
