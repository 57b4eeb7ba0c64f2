import { describe, expect, it, vi } from "vitest";
import { NavigatorState, type PageRoute, type RouteSettings } from "./navigator";
import { RouteObserver } from "./route_observer";

function setup() {
  const observer = new RouteObserver();
  const nav = new NavigatorState(observer);
  nav.setRouteFactory((s: RouteSettings): PageRoute => ({ settings: s, build: () => s.name }));
  nav.setInitial({ settings: { name: "/" }, build: () => "home" });
  return { nav, observer };
}

const names = (nav: NavigatorState) => nav.entries.map((e) => e.name);

describe("NavigatorState", () => {
  it("pushes named pages with arguments and pops with a result", async () => {
    const { nav } = setup();
    const result = nav.pushNamed<string>("/cart", { id: 7 });
    expect(names(nav)).toEqual(["/", "/cart"]);
    expect(nav.top?.settings.arguments).toEqual({ id: 7 });
    expect(nav.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    expect(nav.pop()).toBe(false); // the first page stays
  });

  it("replaces the top page and the whole stack", async () => {
    const { nav } = setup();
    const a = nav.pushNamed("/a");
    nav.pushNamed("/b");
    const c = nav.pushReplacementNamed("/c", undefined, "replaced");
    expect(names(nav)).toEqual(["/", "/a", "/c"]);
    nav.pushNamedAndRemoveAll("/menu");
    expect(names(nav)).toEqual(["/menu"]);
    await expect(a).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
  });

  it("returns a modal's result when it is popped, and back closes only dismissible modals", async () => {
    const { nav } = setup();
    const sheet = nav.showModal<number>(() => "sheet", { kind: "sheet" });
    expect(nav.top?.kind).toBe("sheet");
    nav.pop(3);
    await expect(sheet).resolves.toBe(3);

    const dialog = nav.showModal(() => "must answer", { kind: "dialog", barrierDismissible: false });
    expect(nav.handleBack()).toBe(true);
    expect(nav.top?.kind).toBe("dialog");
    nav.remove(nav.top!, "ok");
    await expect(dialog).resolves.toBe("ok");
    expect(names(nav)).toEqual(["/"]);
  });

  it("tells a page when it is covered and uncovered by pages, not by modals", () => {
    const { nav, observer } = setup();
    const home = nav.entries[0];
    const aware = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    observer.subscribe(aware, home);
    nav.showModal(() => "d", { kind: "dialog" });
    nav.pop();
    expect(aware.didPushNext).not.toHaveBeenCalled();
    nav.pushNamed("/next");
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    nav.pop();
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
  });
});

describe("a push repeated while the first is still opening", () => {
  it("is left out for the same page or sheet until that one has been shown a moment; dialogs and other pages pass", () => {
    vi.useFakeTimers();
    try {
      const { nav } = setup();
      void nav.pushNamed("/selectLocation", { n: 1 });
      void nav.pushNamed("/selectLocation", { n: 2 });
      void nav.showModal(() => "a", { kind: "sheet", name: "Branches" });
      void nav.showModal(() => "b", { kind: "sheet", name: "Branches" });
      void nav.showModal(() => "c", { kind: "dialog" });
      void nav.showModal(() => "d", { kind: "dialog" });
      expect(names(nav)).toEqual(["/", "/selectLocation", "Branches", "__dialog", "__dialog"]);
      nav.pop();
      nav.pop();
      // shown, but only just: still the same tap
      nav.markShown(nav.top!);
      void nav.showModal(() => "e", { kind: "sheet", name: "Branches" });
      expect(names(nav)).toEqual(["/", "/selectLocation", "Branches"]);
      vi.advanceTimersByTime(300);
      void nav.showModal(() => "f", { kind: "sheet", name: "Branches" });
      expect(names(nav)).toEqual(["/", "/selectLocation", "Branches", "Branches"]);
      // never shown (no view): a second push passes after a second
      void nav.pushNamed("/cart");
      void nav.pushNamed("/cart");
      vi.advanceTimersByTime(1000);
      void nav.pushNamed("/cart");
      expect(names(nav)).toEqual(["/", "/selectLocation", "Branches", "Branches", "/cart", "/cart"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
