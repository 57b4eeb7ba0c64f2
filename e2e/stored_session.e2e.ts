import { expect, test } from "./fixtures";
import { openHome, PICKUP_AT_OLAYA } from "./home";
import { storedSession } from "./sign_in";

test.describe("stored session token", () => {
  for (const [what, token] of [
    ["a NUL", "tok\u0000en-4f2a"],
    ["a line break", "tok\nen-4f2a"],
    ["Arabic letters", "رمز-4f2a"],
    ["an emoji", "tok\u{1F600}en-4f2a"],
  ] as const) {
    test(`one with ${what}, which no request header can carry, is dropped and the app goes on as a guest`, async ({ page }) => {
      const logged: string[] = [];
      page.on("console", (m) => logged.push(m.text()));
      const authorizations: string[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/application/app/")) authorizations.push(r.headers()["authorization"] ?? "");
      });
      await openHome(page, "en", { ...PICKUP_AT_OLAYA, authToken: token });
      await expect(page.getByTestId("section-list")).toBeVisible();
      expect(await storedSession(page)).toEqual({ token: false, userId: null });
      expect(authorizations.length).toBeGreaterThan(0);
      expect(authorizations.every((a) => a === "Bearer")).toBe(true);
      // the log tells only the token's length
      expect(logged.join("\n")).toMatch(/Stored session token of \d+ characters dropped/);
      expect(logged.join("\n")).not.toContain("4f2a");
    });
  }
});
