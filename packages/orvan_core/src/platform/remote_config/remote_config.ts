import { Logger } from "../../core/logger";
import type { AppSettings, FirebaseOptions } from "../../core/settings/app_settings";
import type { RemoteConfig } from "./remote_config_types";

export type { RemoteConfig } from "./remote_config_types";

/** A remote configuration whose values are fixed at build time (the demo and test builds). */
export class StaticRemoteConfig implements RemoteConfig {
  constructor(private readonly values: Record<string, string>) {}
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
  async activate(): Promise<boolean> {
    return false;
  }
  getString(key: string): string {
    return this.values[key] ?? "";
  }
  onConfigUpdated(): () => void {
    return () => {};
  }
}

/**
 * Remote values served as a JSON object at an address of our own (the
 * demo backend serves one); a failed fetch keeps the last values.
 */
export class UrlRemoteConfig implements RemoteConfig {
  private active: Record<string, string>;

  constructor(
    private readonly url: string,
    defaults: Record<string, string> = {},
  ) {
    this.active = { ...defaults };
  }

  async setConfigSettings(): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    try {
      const res = await fetch(this.url, { credentials: "omit", cache: "no-store" });
      if (!res.ok) return false;
      const body: unknown = await res.json();
      if (!body || typeof body !== "object" || Array.isArray(body)) return false;
      const next: Record<string, string> = {};
      for (const [k, v] of Object.entries(body)) if (typeof v === "string") next[k] = v;
      this.active = next;
      return true;
    } catch (e) {
      Logger.debug("remote values not fetched; the last values stay", e);
      return false;
    }
  }

  // each fetch activates what it read
  async activate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return this.active[key] ?? "";
  }

  onConfigUpdated(): () => void {
    return () => {};
  }
}

type FirebaseRc = typeof import("firebase/remote-config");
type FirebaseRcInstance = { rc: FirebaseRc; config: import("firebase/remote-config").RemoteConfig };

/**
 * Firebase Remote Config, loaded only when the build carries the project's
 * options. Live updates come from the SDK's real-time listener.
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};
  private instance: Promise<FirebaseRcInstance | null> | null = null;

  constructor(private readonly options: FirebaseOptions) {}

  private load() {
    if (!this.instance) {
      this.instance = (async () => {
        try {
          const [{ getFirebaseApp }, rc] = await Promise.all([import("../push/firebase_app"), import("firebase/remote-config")]);
          if (!(await rc.isSupported())) return null;
          return { rc, config: rc.getRemoteConfig(await getFirebaseApp(this.options)) };
        } catch (e) {
          Logger.warn("remote configuration unavailable", e);
          return null;
        }
      })();
    }
    return this.instance;
  }

  private readActive(x: FirebaseRcInstance): void {
    const all = x.rc.getAll(x.config);
    this.active = Object.fromEntries(Object.entries(all).map(([k, v]) => [k, v.asString()]));
  }

  async setConfigSettings(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void> {
    const x = await this.load();
    if (x) x.config.settings = { fetchTimeoutMillis: fetchTimeoutMs, minimumFetchIntervalMillis: minimumFetchIntervalMs };
  }

  /** Runs one SDK step that changes the active values, then reads them; a failure keeps the last values. */
  private async take(step: (x: FirebaseRcInstance) => Promise<boolean>, failure: string): Promise<boolean> {
    const x = await this.load();
    if (!x) return false;
    try {
      const changed = await step(x);
      this.readActive(x);
      return changed;
    } catch (e) {
      Logger.warn(failure, e);
      return false;
    }
  }

  fetchAndActivate(): Promise<boolean> {
    return this.take((x) => x.rc.fetchAndActivate(x.config), "remote configuration fetch failed; the last values stay");
  }

  activate(): Promise<boolean> {
    return this.take((x) => x.rc.activate(x.config), "remote values not activated; the last values stay");
  }

  getString(key: string): string {
    return this.active[key] ?? "";
  }

  onConfigUpdated(listener: () => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let ended = false;
    void this.load().then((x) => {
      if (!x || ended) return;
      unsubscribe = x.rc.onConfigUpdate(x.config, {
        next: () => listener(),
        error: (e) => Logger.warn("live remote configuration updates stopped", e),
        complete: () => {},
      });
    });
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }
}

/** Test double: values can change and updates can be delivered. */
export class FakeRemoteConfig implements RemoteConfig {
  values: Record<string, string> = {};
  fetches = 0;
  settings: [number, number] | null = null;
  private readonly listeners = new Set<() => void>();
  async setConfigSettings(timeout: number, interval: number) {
    this.settings = [timeout, interval];
  }
  activations = 0;
  async fetchAndActivate() {
    this.fetches++;
    return true;
  }
  async activate() {
    this.activations++;
    return true;
  }
  getString(key: string) {
    return this.values[key] ?? "";
  }
  onConfigUpdated(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get subscriptions(): number {
    return this.listeners.size;
  }
  update(): void {
    for (const l of this.listeners) l();
  }
}

/** The remote configuration of these build settings: the Firebase project's, values at an address of our own, or fixed ones. */
export function remoteConfigFor(s: AppSettings): RemoteConfig {
  const fixed = { enforced_version: s.enforcedVersion };
  if (s.firebase) return new FirebaseRemoteConfig(s.firebase);
  if (s.remoteConfigUrl) return new UrlRemoteConfig(s.remoteConfigUrl, fixed);
  return new StaticRemoteConfig(fixed);
}
