import { useEffect, type ReactNode } from "react";
import { Logger } from "../core/logger";
import { abortableWait } from "../core/time/abortable_wait";
import { GlobalCache } from "../common/storage/global_cache";
import { platform } from "../platform/platform";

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
    // the check's code, the remote values' code and the dialog's opening, fetched side by side when the first page is placed
    Promise.all([import("./check_latest_version"), import("../platform/remote_config/remote_config"), import("./compulsory_update")])
      .then(([{ checkLatestVersion }, , { showCompulsoryUpdateDialog }]) =>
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
