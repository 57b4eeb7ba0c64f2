/*
 * Checks the link launchers from the text they are given to what reaches the platform launcher or
 * the snack bar. A fake launcher records the opened addresses and a spy stands in for the snack
 * bar, so a case can assert both sides: an opened link shows nothing, and a refused one shows its
 * error and opens nothing. The last case uses the browser launcher itself with a stub window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emptySettings, setAppSettings } from "../../core/settings/app_settings";
import { BrowserUrlLauncher, FakeUrlLauncher, setUrlLauncher } from "../../platform/url_launcher/url_launcher";
import { OrvanSnackBar } from "../dialogs/orvan_snack_bar";
import { launchMailto, launchTel, launchURL, launchWhatsApp } from "./link_launcher";

describe("link launchers", () => {
  let launcher: FakeUrlLauncher;
  let shown: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Launcher and settings are shared by the whole module, so each case gets a fresh fake with an
    // empty record, and a chat host to build links from.
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    setAppSettings({ ...emptySettings, chatHost: "chat.example" });
    shown = vi.spyOn(OrvanSnackBar, "show").mockImplementation(() => {});
  });
  afterEach(() => {
    shown.mockRestore();
    setAppSettings(emptySettings);
  });

  // The recorded text is the parsed address, not the typed one: blanks are trimmed and a bare host
  // gains its closing slash.
  it.each([
    ["https://example.com/menu?x=1", "https://example.com/menu?x=1"],
    ["http://example.com", "http://example.com/"],
    [" https://example.com/a ", "https://example.com/a"],
  ])("opens %j", async (text, opened) => {
    expect(await launchURL(text)).toBe(true);
    expect(launcher.launched).toEqual([opened]);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each(["not a link", "javascript:alert(1)", "data:text/html,<b>x</b>", "file:///etc/passwd", "intent://x#Intent;end", "https://", ""])(
    "refuses %j with the error text and opens nothing",
    async (text) => {
      expect(await launchURL(text, { error: "Cannot open" })).toBe(false);
      expect(launcher.launched).toEqual([]);
      expect(shown).toHaveBeenCalledWith("Cannot open");
    },
  );

  it("shows the default error when nothing here can open the link", async () => {
    launcher.canOpen = false;
    await launchURL("https://example.com");
    expect(launcher.launched).toEqual([]);
    expect(shown).toHaveBeenCalledWith("Something went wrong while opening the url.");
  });

  it("builds chat, telephone and mail links", async () => {
    await launchWhatsApp("966500000000");
    await launchTel("+966 500");
    await launchMailto("help@example.com");
    expect(launcher.launched).toEqual(["https://chat.example/966500000000", "tel:+966 500", "mailto:help@example.com"]);
  });

  // encodeURIComponent turns "@" into %40 and "/" into %2F, so the text stays one path segment and
  // can neither become the host nor climb out with "..".
  it("keeps a chat number from leading anywhere but the chat host", async () => {
    await launchWhatsApp("@evil.example/x");
    await launchWhatsApp("../../other");
    expect(launcher.launched).toEqual(["https://chat.example/%40evil.example%2Fx", "https://chat.example/..%2F..%2Fother"]);
    // With the empty settings back, launchWhatsApp hands launchURL an empty text, so the chat
    // error shows and the record stays at two.
    setAppSettings(emptySettings);
    await launchWhatsApp("966500000000");
    expect(shown).toHaveBeenLastCalledWith("Unable to launch WhatsApp.");
    expect(launcher.launched).toHaveLength(2);
  });

  it("opens links in the browser without a handle back to the app", async () => {
    // window.open also returns null when asked for noopener, so null must not be read as a failure
    // to open.
    const open = vi.fn(() => null);
    const win = { open } as unknown as Window;
    expect(await new BrowserUrlLauncher(win).launch(new URL("https://example.com"))).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.com/", "_blank", "noopener,noreferrer");
  });
});
