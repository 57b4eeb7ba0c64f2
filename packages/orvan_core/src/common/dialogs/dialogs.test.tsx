// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalCache } from "../storage/global_cache";
import { renderPage } from "../testing/harness";
import { useCloseModal } from "../../core/navigation";
import { BottomSheetForApp } from "./bottom_sheet_for_app";
import { LoadingOverlay } from "./loading_overlay";
import { LoadingWidget } from "./loading_widget";
import { OrvanAlertDialog, OrvanPermissionDialog } from "./orvan_alert_dialog";
import { OrvanDialog } from "./orvan_dialog";
import { OrvanSnackBar, SNACK_BAR_DURATION_MS } from "./orvan_snack_bar";

// The snack bar and the restaurant id outlive a rendered page, so both are reset here; a leftover
// id would change the fonts and the loading indicator of the next test.
afterEach(() => {
  cleanup();
  OrvanSnackBar.resetForTests();
  GlobalCache.instance.restId = null;
});

/**
 * An empty async act lets React finish pending updates and promise callbacks before the page is
 * inspected.
 */
const settled = () => act(async () => {});

describe("yes / no dialogs", () => {
  it.each([
    ["OrvanPermissionDialog", OrvanPermissionDialog],
    ["OrvanAlertDialog", OrvanAlertDialog],
  ])("%s runs the tapped action and stays open until the action closes it", async (_name, Dialog) => {
    const h = renderPage(<p>page</p>);
    const onYes = vi.fn();
    const onNo = vi.fn();
    const { result } = await h.show(() => <Dialog title="Location" content="Allow?" onYes={onYes} onNo={onNo} />);
    // Neither mock calls close, so the dialog has to survive both taps, one after the other.
    fireEvent.click(screen.getByTestId("dialog-no"));
    fireEvent.click(screen.getByTestId("dialog-yes"));
    expect(onNo).toHaveBeenCalledOnce();
    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.getByTestId("orvan-alert-dialog")).toBeTruthy();
    expect(screen.getByTestId("dialog-no").textContent).toBe("No");
    expect(screen.getByTestId("dialog-yes").textContent).toBe("Yes");
    // The handler's first argument is the dialog's close function. Taking it from the recorded
    // call lets the test close the dialog later, and the value given to it is what the promise
    // from show resolves with.
    const close = onYes.mock.calls[0][0] as (r?: unknown) => void;
    await act(async () => close("done"));
    expect(screen.queryByTestId("orvan-alert-dialog")).toBeNull();
    await expect(result).resolves.toBe("done");
  });
});

describe("OrvanDialog", () => {
  it("closes itself on OK when it has no action", async () => {
    const h = renderPage(<p>page</p>);
    const { result } = await h.show(() => <OrvanDialog title="Error" content="Closed now" />);
    expect(screen.getByTestId("dialog-title").textContent).toBe("Error");
    expect(screen.getByTestId("dialog-ok").textContent).toBe("OK");
    await act(async () => fireEvent.click(screen.getByTestId("dialog-ok")));
    expect(screen.queryByTestId("orvan-dialog")).toBeNull();
    // The default OK closes without a value, so whoever waits on the dialog gets undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it("runs its OK action in place of closing", async () => {
    const h = renderPage(<p>page</p>);
    const onOk = vi.fn();
    await h.show(() => <OrvanDialog title="" content="Closed now" onOk={onOk} />);
    fireEvent.click(screen.getByTestId("dialog-ok"));
    expect(onOk).toHaveBeenCalledOnce();
    expect(screen.getByTestId("orvan-dialog")).toBeTruthy();
    // An empty title leaves out the heading element altogether instead of drawing an empty one.
    expect(screen.queryByTestId("dialog-title")).toBeNull();
  });
});

/**
 * useCloseModal is a hook and has to run inside the sheet's own content, which is why this is a
 * component and not inline markup in the test.
 */
function Picker() {
  const close = useCloseModal();
  return (
    <button type="button" data-testid="pick" onClick={() => close("branch 7")}>
      pick
    </button>
  );
}

describe("BottomSheetForApp.showBottomSheet", () => {
  it("returns the value the sheet is popped with, white by default", async () => {
    const h = renderPage(<p>page</p>);
    let result!: Promise<unknown>;
    await act(async () => {
      // The promise is kept and not awaited here: it settles only when the sheet closes, so
      // awaiting it inside this act would never finish.
      result = BottomSheetForApp.showBottomSheet(<p>content</p>, { navigator: h.nav });
    });
    const sheet = screen.getByTestId("bottom-sheet");
    // The DOM reports the colour in rgb form, and React turns the numeric radius 22 into "22px".
    expect(sheet.style.background).toBe("rgb(255, 255, 255)");
    expect(sheet.style.borderTopLeftRadius).toBe("22px");
    await act(async () => {
      h.nav.pop(42);
    });
    await expect(result).resolves.toBe(42);
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
  });

  it("returns what its content closes it with", async () => {
    const h = renderPage(<p>page</p>);
    let result!: Promise<unknown>;
    await act(async () => {
      result = BottomSheetForApp.showBottomSheet(<Picker />, { navigator: h.nav, backgroundColor: GlobalCache.instance.primaryButtonColor });
    });
    await act(async () => fireEvent.click(within(screen.getByTestId("bottom-sheet")).getByTestId("pick")));
    await expect(result).resolves.toBe("branch 7");
  });
});

describe("names of dialogs and sheets", () => {
  // Each row gives a description, a builder and the expected accessible name. The label id sits on
  // the heading when there is a title and moves to the message when the title is empty.
  it.each([
    ["a titled message, by its title", () => <OrvanDialog title="Error" content="Closed now" />, "Error"],
    ["an untitled message, by its text", () => <OrvanDialog title="" content="Closed now" />, "Closed now"],
    ["a titled question, by its title", () => <OrvanAlertDialog title="Log out" content="Sure?" onYes={() => {}} onNo={() => {}} />, "Log out"],
    ["an untitled question, by its text", () => <OrvanPermissionDialog title="" content="Allow location?" onYes={() => {}} onNo={() => {}} />, "Allow location?"],
  ])("%s, and takes the focus", async (_what, build, name) => {
    const h = renderPage(<button type="button">page button</button>);
    // Focus starts on the page behind, so the last check proves that opening the dialog moved it.
    screen.getByText("page button").focus();
    await h.show(build);
    const dialog = screen.getByRole("dialog", { name });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it("names a sheet without a title by the label it is given", async () => {
    const h = renderPage(<p>page</p>);
    await act(async () => {
      void BottomSheetForApp.showBottomSheet(<p>content</p>, { navigator: h.nav, label: "Branches" });
    });
    expect(screen.getByRole("dialog", { name: "Branches" })).toBeTruthy();
  });

  it("keeps the names of two open modals apart", async () => {
    const h = renderPage(<p>page</p>);
    await h.show(() => <OrvanDialog title="First" content="one" />);
    await h.show(() => <OrvanDialog title="Second" content="two" />);
    // Follows each dialog's aria-labelledby to the element it points at. If both dialogs used the
    // same id, getElementById would find the first heading twice and the result would be "First",
    // "First".
    expect(screen.getAllByRole("dialog").map((d) => d.getAttribute("aria-labelledby") && document.getElementById(d.getAttribute("aria-labelledby") as string)?.textContent)).toEqual(["First", "Second"]);
  });
});

describe("loading indicators", () => {
  it("hides nothing when nothing is shown, and shows one layer however often it is shown", async () => {
    const overlay = new LoadingOverlay();
    // The body is captured before anything is shown, so the later comparisons also catch an empty
    // container left behind.
    const before = document.body.innerHTML;
    overlay.hide();
    expect(document.body.innerHTML).toBe(before);
    await act(async () => {
      overlay.show();
      overlay.show();
    });
    expect(screen.getAllByTestId("loading-overlay")).toHaveLength(1);
    // One hide undoes both shows: calls to show are not counted, so callers need not pair them.
    overlay.hide();
    await settled();
    expect(document.body.innerHTML).toBe(before);
  });

  it.each([
    ["54989", "loading-image"],
    ["55700", "loading-image"],
    ["55462", "circular-progress"],
  ])("for restaurant %s shows %s in place and over the screen", async (restId, testId) => {
    // The id is set before either indicator is drawn, since it decides which one appears.
    GlobalCache.instance.restId = restId;
    const overlay = new LoadingOverlay();
    renderPage(<LoadingWidget />);
    await act(async () => overlay.show());
    // Two matches are expected: the widget inside the page and the one in the overlay.
    expect(screen.getAllByTestId(testId)).toHaveLength(2);
    overlay.hide();
  });

  it("draws the spinner white over the screen and near black in place", async () => {
    GlobalCache.instance.restId = "55462";
    const overlay = new LoadingOverlay();
    renderPage(<LoadingWidget />);
    await act(async () => overlay.show());
    const colours = screen.getAllByTestId("circular-progress").map((s) => (s as unknown as SVGElement).style.color);
    // Sorting makes the check independent of which spinner comes first in the document; as text,
    // "rgb(10" sorts before "rgb(255".
    expect(colours.sort()).toEqual(["rgb(10, 10, 10)", "rgb(255, 255, 255)"]);
    overlay.hide();
  });
});

describe("OrvanSnackBar", () => {
  it("shows messages one at a time, each until closed or timed out", async () => {
    // Fake timers let the display time pass at once.
    vi.useFakeTimers();
    try {
      await act(async () => {
        OrvanSnackBar.show("first");
        OrvanSnackBar.show("second");
      });
      expect(screen.getByTestId("snack-bar").textContent).toContain("first");
      expect(screen.getByTestId("snack-bar-close").textContent).toBe("Close");
      // Closing the first message is what brings up the queued second one, with no time having
      // passed.
      await act(async () => fireEvent.click(screen.getByTestId("snack-bar-close")));
      expect(screen.getByTestId("snack-bar").textContent).toContain("second");
      await act(async () => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
      expect(screen.queryByTestId("snack-bar")).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
