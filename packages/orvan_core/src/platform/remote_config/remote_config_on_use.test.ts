import { describe, expect, it, vi } from "vitest";
import { RemoteConfigOnUse } from "./remote_config_on_use";
import { StaticRemoteConfig } from "./remote_config";

describe("a remote configuration fetched on use", () => {
  it("fetches its code at the first call only, reads nothing before, and the loaded values after", async () => {
    const inner = new StaticRemoteConfig({ enforced_version: "2.0.0" });
    const load = vi.fn(() => Promise.resolve(inner));
    const rc = new RemoteConfigOnUse(load);
    expect(load).not.toHaveBeenCalled();
    expect(rc.getString("enforced_version")).toBe("");
    await Promise.all([rc.setConfigSettings(60_000, 1_000), rc.fetchAndActivate()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(rc.getString("enforced_version")).toBe("2.0.0");
  });

  it("subscribes a live-update listener once the code arrives, unless unsubscribed before", async () => {
    const inner = new StaticRemoteConfig({});
    const subscribe = vi.spyOn(inner, "onConfigUpdated");
    const rc = new RemoteConfigOnUse(() => Promise.resolve(inner));
    rc.onConfigUpdated(() => {})();
    const kept = rc.onConfigUpdated(() => {});
    await rc.activate();
    expect(subscribe).toHaveBeenCalledTimes(1);
    kept();
  });

  it("tries the fetch of its code again after a failure", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(new StaticRemoteConfig({ a: "b" }));
    const rc = new RemoteConfigOnUse(load);
    await expect(rc.fetchAndActivate()).rejects.toThrow("offline");
    await rc.fetchAndActivate();
    expect(rc.getString("a")).toBe("b");
  });
});
