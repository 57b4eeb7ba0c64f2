import { describe, expect, it } from "vitest";
import { Logger, REDACTED } from "./logger";

describe("Logger redaction", () => {
  it.each([
    ['headers {"Token-Auth":"abc","Rest-Id":"55462"}', '"Token-Auth":"[redacted]"', "abc"],
    ["Authorization: Bearer eyJhbGciOi.x.y", REDACTED, "eyJhbGciOi"],
    ['{"otp":"482913","phone":"+97455"}', '"otp":"[redacted]"', "482913"],
    ['{"client_secret":"pi_123_secret_456"}', REDACTED, "pi_123_secret_456"],
    ["sig " + "a".repeat(64), REDACTED, "a".repeat(64)],
    ["query?token=zzz123&lang=en", `token=${REDACTED}`, "zzz123"],
  ])("hides secrets in %s", (input, expected, hidden) => {
    const out = Logger.redact(input);
    expect(out).toContain(expected);
    expect(out).not.toContain(hidden);
  });

  it("hides registered secret values anywhere and keeps ordinary text", () => {
    const lines: string[] = [];
    const old = Logger.setSink({ write: (_l, t) => lines.push(t) });
    try {
      Logger.addSecret("my-signing-key-123");
      Logger.info("signing with my-signing-key-123 now", { password: "hunter22", city: "Doha" });
      expect(lines[0]).not.toContain("my-signing-key-123");
      expect(lines[0]).not.toContain("hunter22");
      expect(lines[0]).toContain("Doha");
    } finally {
      Logger.removeSecret("my-signing-key-123");
      Logger.setSink(old);
    }
  });

  it("writes nothing below its level", () => {
    const lines: string[] = [];
    const old = Logger.setSink({ write: (_l, t) => lines.push(t) });
    const level = Logger.getLevel();
    try {
      Logger.setLevel("warn");
      Logger.debug("hidden");
      Logger.warn("shown");
      expect(lines).toEqual(["shown"]);
    } finally {
      Logger.setLevel(level);
      Logger.setSink(old);
    }
  });
});
