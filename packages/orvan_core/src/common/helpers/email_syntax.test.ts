/*
 * Runs isValidEmail over a table of addresses, pinning that the text is judged as typed: absent
 * values, missing parts, a domain without a dot and surrounding blanks all fail.
 */
import { describe, expect, it } from "vitest";
import { isValidEmail } from "./email_syntax";

describe("e-mail syntax", () => {
  it.each([
    ["sara@example.com", true],
    ["first.last+tag@mail.example.sa", true],
    ["", false],
    [null, false],
    [undefined, false],
    ["sara", false],
    ["sara@", false],
    ["@example.com", false],
    ["sara@example", false],
    ["sara @example.com", false],
    [" sara@example.com", false],
    ["sara@example.com ", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
