import { describe, expect, it } from "vitest";
import { Logger, REDACTED } from "../logger";
import { redactBodyForLog } from "./log_redaction";

describe("redactBodyForLog", () => {
  it.each([
    ["a JSON answer", '{"status":200,"data":{"code":"4821","msg":"sent"}}', ["4821"]],
    ["a warning before the JSON", '<br />Notice: x<br />{"status":200,"data":{"code":"4821"}}', ["4821"]],
    ["a truncated answer", '{"status":200,"data":{"code":4821,"otp":"9911"', ["4821", "9911"]],
    ["a trailing comma", '{"zelto_token":"tok_1","card_token":"tok_2",}', ["tok_1", "tok_2"]],
    ["broken JSON nested in a string", '{"data":"{\\"zelto_token\\":\\"tok_9\\",\\"code\\":\\"5555\\"", "x":', ["tok_9", "5555"]],
    ["a form-encoded text", "otp=7777&code=8888&lang=en", ["7777", "8888"]],
    ["a text value with a query", '{"next":"https://pay.example/cb?code=abc123&state=1"}', ["abc123"]],
  ])("hides one-time codes and card tokens in %s", (_name, text, hidden) => {
    const out = redactBodyForLog(text);
    for (const secret of hidden) expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  it("keeps what is not secret", () => {
    expect(redactBodyForLog('{"status":200,"msg":"ok","data":{"zip_code_hint":"12","id":7}}')).toBe(
      '{"status":200,"msg":"ok","data":{"zip_code_hint":"12","id":7}}',
    );
    expect(redactBodyForLog("<html>Bad gateway, lang=en</html>")).toBe("<html>Bad gateway, lang=en</html>");
    expect(redactBodyForLog(null)).toBe("null");
  });
});

describe("the logger's member keys", () => {
  it("hides a code member on any line but keeps a status code in prose", () => {
    expect(Logger.redact('answer {"code":"4821","status":200')).toBe(`answer {"code":"${REDACTED}","status":200`);
    expect(Logger.redact("Status code: 200")).toBe("Status code: 200");
    const lines: string[] = [];
    const old = Logger.setSink({ write: (_l, t) => lines.push(t) });
    try {
      Logger.info("object", { code: "4821", status: 200 });
    } finally {
      Logger.setSink(old);
    }
    expect(lines[0]).toBe(`object {"code":"${REDACTED}","status":200}`);
  });
});
