import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { appSettings, Logger, platform, prepareMainApp, setAppSettings, startFirebase } from "orvan_core";
import { BuildSettingsError, readBuildSettings } from "./build_settings";
import { BRAND, MyApp } from "./my_app";

/**
 * The entry point. Web requests use the browser's own HTTP stack, which
 * validates server certificates normally; there are no process-wide HTTP
 * settings to install.
 */
async function main(): Promise<void> {
  try {
    setAppSettings(readBuildSettings(import.meta.env as Record<string, string | undefined>, window.location.origin, import.meta.env.MODE));
  } catch (e) {
    // the build refuses these settings too; this guards a build made around it
    if (!(e instanceof BuildSettingsError)) throw e;
    Logger.error(e.message);
    document.body.textContent = "This build of the app is missing its settings.";
    return;
  }
  const firebase = appSettings().firebase;
  if (firebase) {
    try {
      await startFirebase(firebase);
    } catch (e) {
      Logger.warn("Firebase could not start; push and analytics are off for this run", e);
    }
  }
  void platform().device.lockPortrait();
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("no #root element");
  const root = createRoot(rootElement);
  if (import.meta.env.MODE !== "production") void import("./dev/test_session").then((m) => m.installTestSession());
  if (import.meta.env.MODE !== "production") void import("./dev/test_picker").then((m) => m.installTestPicker());
  if (import.meta.env.MODE !== "production") void import("./dev/test_card_payment").then((m) => m.installTestCardPayment());
  if (import.meta.env.MODE !== "production") void import("./dev/test_navigation").then((m) => m.installTestNavigation());
  if (import.meta.env.MODE !== "production" && window.location.hash === "#gallery") {
    const { GalleryPage } = await import("./dev/gallery");
    root.render(<GalleryPage />);
    return;
  }
  // the configuration request leaves now, before the first frame is drawn
  prepareMainApp(BRAND);
  // the first draw is made in slices that give the page its turn (the code it runs is still cold
  // on a slow phone), rather than in one long task before the logo shows
  startTransition(() => root.render(<MyApp />));
}

void main();
