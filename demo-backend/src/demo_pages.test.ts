import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { orderingOperations } from "./ops/ordering_menu/ordering";
import { otherHostAddress } from "./demo_pages";
import { startDemoServer, type DemoServer } from "./server";
import { readSettings } from "./settings";

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ ...readSettings(), port: 0 });
});
afterAll(() => demo.close());

describe("the demo's outside pages", () => {
  it.each([
    ["127.0.0.1:8080", "http://localhost:8080/__demo/game"],
    ["localhost:9000", "http://127.0.0.1:9000/__demo/game"],
    [undefined, "http://localhost/__demo/game"],
  ])("a page of the server seen at %s is addressed on the other name: %s", (host, address) => {
    expect(otherHostAddress(host, "/__demo/game")).toBe(address);
  });

  it("gives the brand's game address on the other host name and serves the game there", async () => {
    const settings = readSettings();
    const op = orderingOperations.find((o) => o.name === "getRestaurantBranch")!;
    const host = new URL(demo.url).host;
    const query = new URLSearchParams({ restId: String(settings.restaurantId), rest_brId: "7101" });
    const answer = await op.handle({ method: "GET", name: op.name, query, headers: { host }, rawBody: "", body: undefined }, { settings });
    const gameUrl = (answer.body as { data: { game_url: string } }).data.game_url;
    expect(new URL(gameUrl).host).not.toBe(host);
    expect(gameUrl).toBe(otherHostAddress(host, "/__demo/game"));

    const page = await fetch(gameUrl);
    expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await page.text()).toContain('id="game-title"');
  });
});
