import { afterEach, describe, expect, it } from "vitest";
import { readSettings } from "./settings";

const before = process.env.PORT;
afterEach(() => {
  if (before === undefined) delete process.env.PORT;
  else process.env.PORT = before;
});

describe("demo settings", () => {
  it.each([
    ["the defaults", {}, { port: 8080, statusStepMs: 20000, largeMenu: false }],
    ["numbers and switches from the given environment", { PORT: "9001", DEMO_STATUS_STEP_MS: "50", DEMO_LARGE_MENU: "1" }, { port: 9001, statusStepMs: 50, largeMenu: true }],
    ["a number that is none keeps the default; a switch other than 1 is off", { PORT: "80x", DEMO_LARGE_MENU: "yes" }, { port: 8080, largeMenu: false }],
  ])("%s", (_what, env, expected) => {
    expect(readSettings(env)).toMatchObject(expected);
  });

  it("reads only the environment it is given, not the process's", () => {
    process.env.PORT = "9555";
    expect(readSettings({}).port).toBe(8080);
    expect(readSettings().port).toBe(9555);
  });
});
