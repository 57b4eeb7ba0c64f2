/*
 * One smoke test compares a constant imported from the entry module with a fixed string.
 */
import { describe, expect, it } from "vitest";
import { CARD_ELEMENT_PACKAGE } from "./index";

describe("card_element package", () => {
  it("is built and tested with the workspace", () => {
    expect(CARD_ELEMENT_PACKAGE).toBe("card_element");
  });
});
