import { describe, expect, it, vi } from "vitest";
import { FirebaseRemoteConfig } from "./remote_config";

// The SDK's real-time listener, driven by the test.
const sdk = vi.hoisted(() => ({
  observers: [] as Array<{ next: (u: unknown) => void }>,
  unsubscribed: 0,
  values: { enforced_version: "1.0.0" } as Record<string, string>,
}));

vi.mock("../push/firebase_app", () => ({ getFirebaseApp: async () => ({}) }));
vi.mock("firebase/remote-config", () => ({
  isSupported: async () => true,
  getRemoteConfig: () => ({ settings: {} }),
  activate: async () => true,
  fetchAndActivate: async () => true,
  getAll: () => Object.fromEntries(Object.entries(sdk.values).map(([k, v]) => [k, { asString: () => v }])),
  onConfigUpdate: (_config: unknown, observer: { next: (u: unknown) => void }) => {
    sdk.observers.push(observer);
    return () => {
      sdk.unsubscribed++;
      sdk.observers.splice(sdk.observers.indexOf(observer), 1);
    };
  },
}));

const options = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "p", storageBucket: "b" };
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("Firebase remote configuration", () => {
  it("hands the SDK's live updates to the listener, and the activated values become readable", async () => {
    const rc = new FirebaseRemoteConfig(options);
    const updates: number[] = [];
    const stop = rc.onConfigUpdated(() => updates.push(1));
    await settle();
    expect(sdk.observers).toHaveLength(1);
    sdk.values = { enforced_version: "3.1.0" };
    sdk.observers[0].next({ getUpdatedKeys: () => new Set(["enforced_version"]) });
    expect(updates).toEqual([1]);
    await rc.activate();
    expect(rc.getString("enforced_version")).toBe("3.1.0");
    stop();
    expect(sdk.observers).toHaveLength(0);
  });

  it("does not subscribe when the listener is dropped before the SDK has loaded", async () => {
    const rc = new FirebaseRemoteConfig(options);
    const before = sdk.observers.length;
    rc.onConfigUpdated(() => {})();
    await settle();
    expect(sdk.observers).toHaveLength(before);
  });
});
