// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorState, type RouteSettings } from "./navigator";
import { NavigatorView, useBackGuard } from "./navigator_view";
import { RouteObserver } from "./route_observer";

afterEach(cleanup);

/** A page that refuses back while the shared flag says so, as an order just placed does. */
function world() {
  const refusing = { value: true, listeners: new Set<() => void>() };
  const subscribe = (l: () => void) => {
    refusing.listeners.add(l);
    return () => refusing.listeners.delete(l);
  };
  function Guarded() {
    useBackGuard(useSyncExternalStore(subscribe, () => refusing.value));
    return <p>guarded</p>;
  }
  const nav = new NavigatorState(new RouteObserver());
  nav.setRouteFactory((s: RouteSettings) => ({ settings: s, build: () => (s.name === "/guarded" ? <Guarded /> : s.name) }));
  nav.setInitial({ settings: { name: "/" }, build: () => "home" });
  render(<NavigatorView navigator={nav} />);
  const setRefusing = (v: boolean) =>
    act(() => {
      refusing.value = v;
      for (const l of refusing.listeners) l();
    });
  const names = () => nav.entries.map((e) => e.name);
  return { nav, names, setRefusing };
}

describe("a page's back guard", () => {
  it("refuses back while set: a sheet over the page still closes, the page's own pop still leaves", async () => {
    const { nav, names } = world();
    act(() => void nav.pushNamed("/guarded"));
    let handled = false;
    act(() => void (handled = nav.handleBack()));
    expect(handled).toBe(true);
    expect(names()).toEqual(["/", "/guarded"]);

    let sheet: Promise<unknown> | null = null;
    act(() => void (sheet = nav.showModal(() => "sheet", { kind: "sheet" })));
    act(() => void nav.handleBack());
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "/guarded"]);

    act(() => void nav.pop());
    expect(names()).toEqual(["/"]);
  });

  it("lets back pop the page once lifted, and guards no page pushed after it", () => {
    const { nav, names, setRefusing } = world();
    act(() => void nav.pushNamed("/guarded"));
    setRefusing(false);
    act(() => void nav.handleBack());
    expect(names()).toEqual(["/"]);

    setRefusing(true);
    act(() => void nav.pushNamed("/guarded"));
    act(() => void nav.pushNamed("/other"));
    act(() => void nav.handleBack());
    expect(names()).toEqual(["/", "/guarded"]);
    act(() => void nav.handleBack());
    expect(names()).toEqual(["/", "/guarded"]);
  });
});
