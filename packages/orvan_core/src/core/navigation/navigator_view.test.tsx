// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.resetModules();
});

/** The navigator's view as the splash has it: the frame of dialogs and sheets not fetched yet. */
async function freshWorld() {
  vi.resetModules();
  const [{ act, cleanup, render, screen }, { NavigatorState }, { NavigatorView }, { RouteObserver }] = await Promise.all([
    import("@testing-library/react"),
    import("./navigator"),
    import("./navigator_view"),
    import("./route_observer"),
  ]);
  const nav = new NavigatorState(new RouteObserver());
  nav.setInitial({ settings: { name: "/" }, build: () => <p>home</p> });
  render(<NavigatorView navigator={nav} />);
  return { nav, act, cleanup, screen };
}

describe("the navigator's view before the frame of dialogs has arrived", () => {
  it("draws the first modal once its frame is here, and it closes with its shield as any other", async () => {
    const { nav, act, cleanup, screen } = await freshWorld();
    try {
      let closed: Promise<unknown> | null = null;
      act(() => void (closed = nav.showModal(() => <p>the sheet</p>, { kind: "sheet" })));
      const sheet = await screen.findByTestId("modal-sheet");
      expect(sheet.textContent).toBe("the sheet");
      expect(screen.getByText("home")).toBeTruthy();

      act(() => void nav.handleBack());
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByTestId("modal-sheet")).toBeNull();
      expect(screen.getByTestId("modal-closing")).toBeTruthy();
    } finally {
      cleanup();
    }
  });
});
