import { Logger } from "../../core/logger";
import type { RemoteConfig } from "./remote_config_types";

/**
 * A remote configuration whose code is fetched at its first call (the
 * version check's first step), not with the splash. Until then it reads
 * no values; a live-update listener added before the code arrives is
 * subscribed when it does.
 */
export class RemoteConfigOnUse implements RemoteConfig {
  private pending: Promise<RemoteConfig> | null = null;
  private loaded: RemoteConfig | null = null;

  constructor(private readonly load: () => Promise<RemoteConfig>) {}

  private target(): Promise<RemoteConfig> {
    this.pending ??= this.load().then(
      (rc) => (this.loaded = rc),
      (e: unknown) => {
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }

  async setConfigSettings(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void> {
    await (await this.target()).setConfigSettings(fetchTimeoutMs, minimumFetchIntervalMs);
  }

  async fetchAndActivate(): Promise<boolean> {
    return (await this.target()).fetchAndActivate();
  }

  async activate(): Promise<boolean> {
    return (await this.target()).activate();
  }

  getString(key: string): string {
    return this.loaded?.getString(key) ?? "";
  }

  onConfigUpdated(listener: () => void): () => void {
    if (this.loaded) return this.loaded.onConfigUpdated(listener);
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    this.target().then(
      (rc) => {
        if (!cancelled) unsubscribe = rc.onConfigUpdated(listener);
      },
      (e: unknown) => Logger.warn("live remote values not followed", e),
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
}
