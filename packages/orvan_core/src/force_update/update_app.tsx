import { useEffect, type ReactNode } from "react";
import { Logger } from "../core/logger";
import { abortableWait } from "../core/time/abortable_wait";
import { rootNavigator } from "../core/navigation/navigator";
import { loadModalFrame } from "../core/navigation/navigator_view";
import { GlobalCache } from "../common/storage/global_cache";
import { platform } from "../platform/platform";

let dialogOpen = false;

/**
 * The compulsory dialog, at most one on screen however many pages ask
 * for it. Its code is fetched only when an update is required.
 */
export function showCompulsoryUpdateDialog(): void {
  if (dialogOpen) return;
  dialogOpen = true;
  // from the decision on, the splash stays, also while the dialog's code arrives
  const cache = GlobalCache.instance;
  const shownBefore = cache.updateDialogShown;
  cache.updateDialogShown = true;
  // the frame of dialogs comes with it: over the splash, this may be the first modal
  void Promise.all([import("./compulsory_update_dialog"), loadModalFrame()])
    .then(([{ CompulsoryUpdateDialog }]) => rootNavigator.showModal(() => <CompulsoryUpdateDialog />, { kind: "dialog", barrierDismissible: false }))
    .catch((e: unknown) => {
      cache.updateDialogShown = shownBefore;
      Logger.warn("the update dialog could not be shown", e);
    })
    .finally(() => {
      dialogOpen = false;
    });
}

/**
 * Shows its page unchanged and, each time it is placed on screen, checks
 * the installed version against the enforced one. The check ends when the
 * page leaves the screen.
 */
export function UpdateApp({ child }: { child: ReactNode }) {
  useEffect(() => {
    const controller = new AbortController();
    // the check's wait counts from the page's placing, not from its code's arrival: the splash's own
    // wait starts later (at the configuration's answer), so the dialog still comes up over the splash
    const placed = performance.now();
    const waitFromPlacing = (ms: number, signal: AbortSignal) => abortableWait(Math.max(0, ms - (performance.now() - placed)), signal);
    // the check's code and the remote values' code, fetched side by side when the first page is placed
    Promise.all([import("./check_latest_version"), import("../platform/remote_config/remote_config")])
      .then(([{ checkLatestVersion }]) =>
        checkLatestVersion({
          cache: GlobalCache.instance,
          remoteConfig: platform().remoteConfig,
          signal: controller.signal,
          wait: waitFromPlacing,
          showDialog: showCompulsoryUpdateDialog,
        }),
      )
      .catch((e: unknown) => Logger.warn("version check failed", e));
    return () => controller.abort();
  }, []);
  return <>{child}</>;
}
