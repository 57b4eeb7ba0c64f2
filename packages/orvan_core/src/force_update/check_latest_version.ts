import { Logger } from "../core/logger";
import { abortableWait } from "../core/time/abortable_wait";
import type { GlobalCache } from "../common/storage/global_cache";
import { SecureStorage } from "../common/storage/secure_storage";
import { StoredKeys } from "../common/storage/stored_keys";
import type { RemoteConfig } from "../platform/remote_config/remote_config";
import { isUpdateRequired } from "./version_compare";

export const ENFORCED_VERSION_KEY = "enforced_version";
export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 1_000;
export const CHECK_WAIT_MS = 5_000;

export interface VersionCheckDeps {
  cache: GlobalCache;
  remoteConfig: RemoteConfig;
  storage?: SecureStorage;
  /** Ends the check: the wrapper left the screen. */
  signal: AbortSignal;
  wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  /** Shows the compulsory dialog; called at most once per check. */
  showDialog: () => void;
}

/**
 * Compares the installed version with the enforced one after the wait
 * and shows the compulsory dialog when the installed one is lower. The
 * live-update subscription lasts only as long as the wrapper is on screen.
 */
export async function checkLatestVersion(d: VersionCheckDeps): Promise<void> {
  const { remoteConfig: rc, signal } = d;
  const wait = d.wait ?? abortableWait;
  await rc.setConfigSettings(FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS);
  if (signal.aborted) return;
  const unsubscribe = rc.onConfigUpdated(() => {
    void (async () => {
      await rc.activate();
      await rc.fetchAndActivate();
    })().catch((e: unknown) => Logger.warn("live remote values not taken", e));
  });
  signal.addEventListener("abort", unsubscribe, { once: true });
  void rc.fetchAndActivate();

  await wait(CHECK_WAIT_MS, signal);
  if (signal.aborted) return;

  const info = d.cache.packageInfo;
  if (!info) {
    Logger.debug("version check: no package information yet");
    return;
  }
  void (d.storage ?? new SecureStorage()).write(StoredKeys.appVersion, `${info.version}+${info.buildNumber}`).catch(() => undefined);
  void rc.fetchAndActivate();
  const enforced = rc.getString(ENFORCED_VERSION_KEY);
  if (isUpdateRequired(info.version, enforced)) d.showDialog();
}
