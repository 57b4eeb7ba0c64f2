import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../common/storage/global_cache";
import { setPlatformStore } from "../common/storage/secure_storage";
import { FakeRemoteConfig } from "../platform/remote_config/remote_config";
import { MemoryKeyValueStore } from "../platform/storage/key_value_store";
import { checkLatestVersion } from "./check_latest_version";

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setPlatformStore(store);
  GlobalCache.resetForTests();
});

function deps(installed: string, build: string, enforced: string) {
  const cache = new GlobalCache();
  cache.packageInfo = { appName: "a", packageName: "p", version: installed, buildNumber: build };
  const rc = new FakeRemoteConfig();
  rc.values = { enforced_version: enforced };
  const controller = new AbortController();
  let dialogs = 0;
  let release: () => void = () => {};
  const waited = new Promise<void>((r) => (release = r));
  return {
    rc,
    controller,
    dialogs: () => dialogs,
    release,
    run: () =>
      checkLatestVersion({
        cache,
        remoteConfig: rc,
        signal: controller.signal,
        wait: () => waited,
        showDialog: () => dialogs++,
      }),
  };
}

describe("checkLatestVersion", () => {
  it("shows one dialog when the installed version is lower and stores the installed version", async () => {
    const d = deps("1.2.3-beta", "7", "2.3.4");
    const p = d.run();
    d.release();
    await p;
    expect(d.dialogs()).toBe(1);
    expect(store.map.get("appVersion")).toBe("1.2.3-beta+7");
    expect(d.rc.settings).toEqual([60000, 1000]);
  });

  it("shows nothing for an unset enforced version", async () => {
    const d = deps("1.0.0", "1", "");
    const p = d.run();
    d.release();
    await p;
    expect(d.dialogs()).toBe(0);
  });

  it("ends its live-update subscription and shows nothing when the wrapper leaves before the wait ends", async () => {
    const d = deps("1.0.0", "1", "9.0.0");
    const p = d.run();
    await new Promise((r) => setTimeout(r, 0));
    expect(d.rc.subscriptions).toBe(1);
    d.controller.abort();
    d.release();
    await p;
    expect(d.rc.subscriptions).toBe(0);
    expect(d.dialogs()).toBe(0);
  });
});

describe("live remote-configuration updates", () => {
  it("activate the updated values, then fetch again, so a raised version is in force for the comparison", async () => {
    const d = deps("1.0.0", "1", "1.0.0");
    const p = d.run();
    await new Promise((r) => setTimeout(r, 0));
    const fetchesBefore = d.rc.fetches;
    d.rc.values = { enforced_version: "2.0.0" };
    d.rc.update();
    await new Promise((r) => setTimeout(r, 0));
    expect(d.rc.activations).toBe(1);
    expect(d.rc.fetches).toBe(fetchesBefore + 1);
    d.release();
    await p;
    expect(d.dialogs()).toBe(1);
  });
});
