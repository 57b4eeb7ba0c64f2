import { useEffect, type ReactNode } from "react";
import { Logger } from "../core/logger";
import { rootNavigator } from "../core/navigation/navigator";
import { GlobalCache } from "../common/storage/global_cache";
import { platform } from "../platform/platform";
import { checkLatestVersion } from "./check_latest_version";

let dialogOpen = false;

/**
 * The compulsory dialog, at most one on screen however many pages ask
 * for it. Its code is fetched only when an update is required.
 */
export function showCompulsoryUpdateDialog(): void {
  if (dialogOpen) return;
  dialogOpen = true;
  void import("./compulsory_update_dialog")
    .then(({ CompulsoryUpdateDialog }) => rootNavigator.showModal(() => <CompulsoryUpdateDialog />, { kind: "dialog", barrierDismissible: false }))
    .catch((e: unknown) => Logger.warn("the update dialog could not be shown", e))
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
    checkLatestVersion({
      cache: GlobalCache.instance,
      remoteConfig: platform().remoteConfig,
      signal: controller.signal,
      showDialog: showCompulsoryUpdateDialog,
    }).catch((e: unknown) => Logger.warn("version check failed", e));
    return () => controller.abort();
  }, []);
  return <>{child}</>;
}
