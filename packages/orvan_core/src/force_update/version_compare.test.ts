import { describe, expect, it } from "vitest";
import { comparableVersion, isUpdateRequired } from "./version_compare";

describe("isUpdateRequired", () => {
  it.each([
    ["1.4.0", "1.5.0", true],
    ["2.0.0", "1.5.0", false],
    ["1.5.0", "1.5.0", false],
    ["1.5.1", "1.5.2", true],
    ["1.5.3", "1.5.2", false],
    ["1.2.3", "2.3.4", true],
    ["1.9.9", "2.0.0", true],
    ["3.0.0", "2.9.9", false],
    ["1.2.3-beta", "1.2.4", true],
    ["1.2.3-beta", "1.2.3", false],
    ["1.10.0", "1.9.0", false],
    ["1.5.0", "2", true],
    ["1.5.0", "1.6", true],
    ["1.5.0", "", false],
    ["1.5.0", "abc", false],
    ["1.5.0", "1.x.0", false],
    ["1.5.0", "1..0", false],
    ["", "1.0.0", false],
  ])("installed %s, enforced %s: %s", (installed, enforced, expected) => {
    expect(isUpdateRequired(installed, enforced)).toBe(expected);
  });

  it("compares the installed version without its pre-release suffix", () => {
    expect(comparableVersion("1.2.3-beta-2")).toBe("1.2.3");
  });
});
