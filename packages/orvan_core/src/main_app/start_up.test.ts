import { describe, expect, it } from "vitest";
import { GlobalCache } from "../common/storage/global_cache";
import { FakeConnectivity, type ConnectivityResult } from "../platform/connectivity/connectivity";
import { FakeDeviceServices } from "../platform/device/device_services";
import type { PlatformServices } from "../platform/platform";
import { fakePlatformServices } from "../platform/fake_platform_services";
import { FakePushService } from "../platform/push/push_service";
import { FakeToaster } from "../platform/toast";
import { listenToForegroundMessages, NO_INTERNET_TOAST, runStartUpTasks, type StartUpDeps } from "./start_up";

function setup(token: string | null) {
  GlobalCache.resetForTests();
  const push = new FakePushService();
  push.token = token;
  const services: PlatformServices = fakePlatformServices({ push });
  const order: string[] = [];
  const mergn: string[] = [];
  const deps: StartUpDeps = {
    cache: new GlobalCache(),
    services,
    registrations: () => order.push("registrations"),
    marketingPushToken: (t) => mergn.push(t),
    noInternetText: () => "No Internet connection",
  };
  return { deps, services, push, order, mergn, toaster: services.toaster as FakeToaster, connectivity: services.connectivity as FakeConnectivity };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("start-up tasks", () => {
  it("register synchronously, then fill the package info and the push token for the marketing services", async () => {
    const s = setup("push-token-123");
    runStartUpTasks(s.deps);
    expect(s.order).toEqual(["registrations"]); // in place before anything awaits
    await flush();
    expect(s.deps.cache.packageInfo?.version).toBe("1.0.0");
    expect(s.deps.cache.pushToken).toBe("push-token-123");
    expect(s.push.permissionRequests).toBe(1);
    expect(s.mergn).toEqual(["push-token-123"]);
    expect(s.services.webEngage.calls.map((c) => c.method)).toEqual(["setPushToken"]);
    expect((s.services.device as FakeDeviceServices).badgeCleared).toBe(1);
    expect(s.services.appEvents.calls.map((c) => c.method)).toEqual(["setAutoLogAppEventsEnabled", "setAdvertiserTracking"]);
  });

  it("call no marketing service without a push token", async () => {
    const s = setup(null);
    runStartUpTasks(s.deps);
    await flush();
    expect(s.deps.cache.pushToken).toBeNull();
    expect(s.mergn).toEqual([]);
    expect(s.services.webEngage.calls).toEqual([]);
  });

  it.each<[ConnectivityResult[], boolean]>([
    [[], true],
    [["none"], true],
    [["wifi", "none"], true],
    [["wifi"], false],
    [["mobile"], false],
  ])("connection change %j shows the offline toast: %s", async (results, shown) => {
    const s = setup(null);
    runStartUpTasks(s.deps);
    await flush();
    s.connectivity.change(results);
    expect(s.toaster.shown).toEqual(shown ? [{ text: "No Internet connection", options: NO_INTERNET_TOAST }] : []);
  });

  it("keep going when a task fails", async () => {
    const s = setup("t");
    s.services.device.packageInfo = () => Promise.reject(new Error("no info"));
    runStartUpTasks(s.deps);
    await flush();
    expect(s.deps.cache.pushToken).toBe("t");
  });
});

describe("foreground push messages", () => {
  it("hand the data to the marketing platform", () => {
    const s = setup(null);
    listenToForegroundMessages(s.services);
    s.push.deliver({ data: { k: "v" }, notification: { title: "Hi" } });
    expect(s.services.webEngage.calls[0]).toMatchObject({ method: "onPushMessageReceive", args: [{ data: { k: "v" } }] });
  });
});
