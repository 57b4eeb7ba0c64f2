// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { connectBackButton } from "./history_bridge";
import { NavigatorState, type RouteSettings } from "./navigator";
import { RouteObserver } from "./route_observer";


describe("back button", () => {
  it("pops the top route, closes a dismissible sheet first, and leaves the first page alone", async () => {
    const nav = new NavigatorState(new RouteObserver());
    nav.setRouteFactory((s: RouteSettings) => ({ settings: s, build: () => s.name }));
    nav.setInitial({ settings: { name: "/" }, build: () => "home" });
    const stop = connectBackButton(nav);
    nav.pushNamed("/a");
    const sheet = nav.showModal(() => "sheet", { kind: "sheet" });

    // the browser delivers "popstate" later; wait for it instead of a fixed time
    history.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.name)).toEqual(["/", "/a"]);

    history.back();
    await vi.waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(["/"]));
    stop();
  });
});
