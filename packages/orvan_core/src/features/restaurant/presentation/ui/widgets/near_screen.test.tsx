// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NearScreen, NearScreenContext, NearScreenWatcher } from "./near_screen";

/** A watcher whose blocks are told by the test when they come near and go. */
class FakeWatcher extends NearScreenWatcher {
  readonly calls: Array<(near: boolean, height: number) => void> = [];
  constructor(private readonly onScreenAtStart: boolean) {
    super(() => null, 100);
  }
  override watch(_el: Element, onNear: (near: boolean, height: number) => void): () => void {
    this.calls.push(onNear);
    return () => undefined;
  }
  override isOnScreen(): boolean {
    return this.onScreenAtStart;
  }
}

/** The block's own box. */
function block(watcher: NearScreenWatcher | null): HTMLElement {
  const { container } = render(
    <NearScreenContext.Provider value={watcher}>
      <NearScreen estimate={250}>{() => <p>Dishes</p>}</NearScreen>
    </NearScreenContext.Provider>,
  );
  return container.firstElementChild as HTMLElement;
}

afterEach(cleanup);

describe("NearScreen", () => {
  it.each([
    ["without a watcher, as in the gallery", null, true],
    ["on screen at the start", new FakeWatcher(true), true],
    ["off screen at the start", new FakeWatcher(false), false],
  ])("draws its block %s: %s", (_what, watcher, drawn) => {
    const box = block(watcher);
    expect(screen.queryByText("Dishes") !== null).toBe(drawn);
    if (!drawn) expect(box.style.height).toBe("250px");
  });

  it("draws the block when it comes near and, gone again, keeps the height it was drawn with", () => {
    const watcher = new FakeWatcher(false);
    const box = block(watcher);
    act(() => watcher.calls[0](true, 250));
    expect(screen.getByText("Dishes")).toBeTruthy();
    act(() => watcher.calls[0](false, 388));
    expect(screen.queryByText("Dishes")).toBeNull();
    expect(box.style.height).toBe("388px");
  });
});
