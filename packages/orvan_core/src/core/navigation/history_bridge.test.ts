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

describe("a page that refuses the back button", () => {
  it("stays on browser back, keeps the trap for the next back, and pops by its own button or once the guard is lifted", async () => {
    const nav = new NavigatorState(new RouteObserver());
    nav.setRouteFactory((s: RouteSettings) => ({ settings: s, build: () => s.name }));
    nav.setInitial({ settings: { name: "/" }, build: () => "home" });
    const stop = connectBackButton(nav);
    void nav.pushNamed("/placed");
    const placed = nav.entries[1];
    const lift = nav.guardBack(placed, () => true);

    for (let i = 0; i < 2; i++) {
      const landed = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
      history.back();
      await landed;
      expect(nav.entries.map((e) => e.name)).toEqual(["/", "/placed"]);
    }
    // a sheet over the guarded page still closes on back
    const sheet = nav.showModal(() => "sheet", { kind: "sheet" });
    history.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.name)).toEqual(["/", "/placed"]);

    lift();
    history.back();
    await vi.waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(["/"]));
    stop();
  });
});

/** A browser history whose steps back land later, as a browser's do. */
function laggingHistory() {
  const entries = ["page"];
  let index = 0;
  const listeners: Array<() => void> = [];
  const history = {
    pushState: () => {
      entries.splice(index + 1);
      entries.push("trap");
      index++;
    },
    back: () =>
      setTimeout(() => {
        if (index === 0) return;
        index--;
        for (const l of listeners) l();
      }, 0),
  };
  const win = { history, addEventListener: (_: string, l: () => void) => listeners.push(l), removeEventListener: () => {} } as unknown as Window;
  return { win, state: () => ({ entries: [...entries], index }) };
}

describe("back button over a modal closed and another opened at once", () => {
  it("keeps one entry for the open modal, so that going back never leaves the app", async () => {
    const nav = new NavigatorState(new RouteObserver());
    nav.setRouteFactory((s: RouteSettings) => ({ settings: s, build: () => s.name }));
    nav.setInitial({ settings: { name: "/" }, build: () => "home" });
    const { win, state } = laggingHistory();
    connectBackButton(nav, win);
    nav.showModal(() => "first", { kind: "dialog" });
    expect(state()).toEqual({ entries: ["page", "trap"], index: 1 });
    nav.pop();
    const second = nav.showModal(() => "second", { kind: "dialog" });
    await vi.waitFor(() => expect(state()).toEqual({ entries: ["page", "trap"], index: 1 }));
    await new Promise((r) => setTimeout(r, 5));
    expect(state()).toEqual({ entries: ["page", "trap"], index: 1 });
    // the customer's back closes the second modal and stays on the page
    win.history.back();
    await expect(second).resolves.toBeUndefined();
    await vi.waitFor(() => expect(state().index).toBe(0));
    expect(nav.entries.map((e) => e.name)).toEqual(["/"]);
  });
});
