/*
 * Checks the mapping from login type to sheet name, with null for an unknown number and null.
 */
import { describe, expect, it } from "vitest";
import { signInSheetName } from "./open_sign_in_sheet";

describe("the sign-in sheet of the login type", () => {
  it.each([
    [0, "Login"],
    [1, "LoginWithEmail"],
    [2, null],
    [null, null],
  ])("login type %s opens %s", (type, sheet) => {
    expect(signInSheetName(type)).toBe(sheet);
  });
});
