// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingSink } from "../../platform/analytics/analytics_service";
import { setPlatformServices } from "../../platform/platform";
import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { GlobalCache } from "../storage/global_cache";
import { setPlatformStore } from "../storage/secure_storage";
import { renderPage, type Harness } from "../testing/harness";
import { applyLanguage } from "./i18n";
import { LanguageCubit } from "./language_cubit";
import { LanguageSelectorSheet } from "./language_selector_sheet";
import { setCartReset, setRestartTarget } from "./restart";

/**
 * The async act also flushes promise work started by the click, so dialogs and page changes are in
 * place when the tap resolves.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe("LanguageSelectorSheet", () => {
  let webEngage: RecordingSink;
  let cartReset: ReturnType<typeof vi.fn<() => void>>;
  let h: Harness;
  // Settles when the sheet is gone; the confirm test uses it to see that a restart does not leave
  // the caller waiting.
  let sheet: Promise<unknown>;

  beforeEach(async () => {
    setPlatformStore(new MemoryKeyValueStore());
    webEngage = new RecordingSink("webEngage");
    setPlatformServices({ webEngage });
    cartReset = vi.fn<() => void>();
    setCartReset(cartReset);
    // The page a restart opens, standing in for the app's first page, so the entries left in the
    // navigator can be checked by name.
    setRestartTarget(() => ({ settings: { name: "/splash" }, build: () => <p data-testid="splash">splash</p> }));
    h = renderPage(<p>drawer</p>);
    // The sheet's promise comes wrapped in an object; returned bare, it would be awaited too, and
    // setup would hang until the sheet closed.
    ({ result: sheet } = await h.show(() => <LanguageSelectorSheet />, "sheet"));
  });
  // The restart hooks, current language and cached language outlive a test, so they are reset by
  // hand after unmounting.
  afterEach(() => {
    cleanup();
    setRestartTarget(null);
    setCartReset(null);
    applyLanguage("en");
    GlobalCache.instance.lang = null;
  });

  // A null row leaves the wheel on its first item, English; item 1 is Arabic.
  it.each([
    ["without turning the wheel", null, "en"],
    ["with Arabic picked", "language-wheel-item-1", "ar"],
  ])("confirmed %s, switches to %s and starts again from the first page", async (_what, row, code) => {
    if (row) await tap(row);
    await tap("language-confirm");
    // The question is still in English even with Arabic picked, because the language changes after
    // "yes" and not on picking.
    expect(screen.getByTestId("dialog-content").textContent).toBe("The app will restart to change the language. Do you want to continue?");
    expect(screen.queryByTestId("dialog-title")).toBeNull();
    await tap("dialog-yes");
    expect(h.tree.get(LanguageCubit).state.languageCode).toBe(code);
    expect(GlobalCache.instance.lang).toBe(code);
    expect(webEngage.calls).toEqual([{ sink: "webEngage", method: "logEvent", args: ["Language selected", { Language: code }] }]);
    expect(cartReset).toHaveBeenCalledOnce();
    // The restart replaces the whole stack: neither the drawer's page nor the sheet remains, just
    // the restart target.
    expect(h.nav.entries.map((e) => e.name)).toEqual(["/splash"]);
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByTestId("language-sheet")).toBeNull();
    await expect(sheet).resolves.toBeUndefined();
  });

  it("is a named list box that the keys turn, with a translated close button", async () => {
    const wheel = screen.getByRole("listbox", { name: "Language" });
    expect(within(wheel).getAllByRole("option").map((o) => [o.textContent, o.getAttribute("aria-selected")])).toEqual([
      ["English", "true"],
      ["العربية", "false"],
    ]);
    expect(screen.getByRole("button", { name: "Close" })).toBe(screen.getByTestId("language-sheet-close"));
    // Traces the wheel from English: the second ArrowDown is already on the last row and stays
    // there, Home and End jump to the ends, and ArrowUp goes back one. The final End leaves Arabic
    // picked for the confirm step.
    for (const [key, picked] of [["ArrowDown", "العربية"], ["ArrowDown", "العربية"], ["Home", "English"], ["End", "العربية"], ["ArrowUp", "English"], ["End", "العربية"]]) {
      await act(async () => fireEvent.keyDown(wheel, { key }));
      expect(within(wheel).getByRole("option", { selected: true }).textContent).toBe(picked);
    }
    await tap("language-confirm");
    await tap("dialog-yes");
    expect(h.tree.get(LanguageCubit).state.languageCode).toBe("ar");
  });

  it("changes nothing when the question is answered no, or the sheet is closed", async () => {
    await tap("language-wheel-item-1");
    await tap("language-confirm");
    // "No" closes the question alone; the sheet beneath stays open and needs its own close button.
    await tap("dialog-no");
    expect(screen.queryByTestId("orvan-alert-dialog")).toBeNull();
    expect(screen.getByTestId("language-sheet")).toBeTruthy();
    await tap("language-sheet-close");
    expect(screen.queryByTestId("language-sheet")).toBeNull();
    expect(h.tree.get(LanguageCubit).state.languageCode).toBe("en");
    expect(webEngage.calls).toEqual([]);
    expect(cartReset).not.toHaveBeenCalled();
    // The starting page is still the sole entry, so no restart took place.
    expect(h.nav.entries.map((e) => e.name)).toEqual(["/"]);
  });
});
