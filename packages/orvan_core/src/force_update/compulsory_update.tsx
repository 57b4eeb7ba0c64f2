import { Logger } from "../core/logger";
import { rootNavigator } from "../core/navigation/navigator";
import { loadModalFrame } from "../core/navigation/navigator_view";
import { GlobalCache } from "../common/storage/global_cache";

let dialogOpen = false;

/**
 * The compulsory dialog, at most one on screen however many pages ask
 * for it. This comes with the version check's code; the dialog's own
 * code is fetched only when an update is required.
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
