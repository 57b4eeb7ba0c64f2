import { Logger } from "../../core/logger";
import type { NavigatorState, PageRoute } from "../../core/navigation/navigator";

let restartTarget: (() => PageRoute) | null = null;
let cartReset: (() => void) | null = null;

/** The app's first page, which a language change starts again from (set by the app's start-up code). */
export function setRestartTarget(target: (() => PageRoute) | null): void {
  restartTarget = target;
}

/** Empties the cart in memory before a restart (the cart's owner sets it); the stored cart stays. */
export function setCartReset(reset: (() => void) | null): void {
  cartReset = reset;
}

/** Starts the app again from its first page, so that it loads everything in the new language. */
export function restartApp(nav: NavigatorState): void {
  try {
    cartReset?.();
  } catch (e) {
    Logger.warn("cart not reset before the restart", e);
  }
  if (!restartTarget) {
    Logger.warn("no first page to restart from; only the dialogs and sheets are closed");
    nav.popUntil((entry) => entry.kind === "page");
    return;
  }
  nav.replaceAll(restartTarget());
}
