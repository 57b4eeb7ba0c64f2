// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FirebaseOptions } from "./core/settings/app_settings";

const OPTIONS: FirebaseOptions = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "p", storageBucket: "b" };

afterEach(() => {
  vi.doUnmock("./platform/push/firebase_app");
  vi.resetModules();
});

async function startWith(app: () => Promise<unknown>) {
  vi.resetModules();
  vi.doMock("./platform/push/firebase_app", () => ({ getFirebaseApp: app }));
  const [{ startFirebase }, { platform }, { FirebasePushService }, { FirebaseAnalyticsSink }] = await Promise.all([
    import("./index"),
    import("./platform/platform"),
    import("./platform/push/firebase_push"),
    import("./platform/analytics/firebase_analytics"),
  ]);
  const started = await startFirebase(OPTIONS).then(
    () => true,
    () => false,
  );
  const services = platform();
  return { started, firebasePush: services.push instanceof FirebasePushService, firebaseAnalytics: services.analytics instanceof FirebaseAnalyticsSink };
}

describe("push and analytics of the Firebase project", () => {
  it.each([
    ["once the project has started", () => Promise.resolve({}), { started: true, firebasePush: true, firebaseAnalytics: true }],
    ["not when it could not start: they stay off for the run", () => Promise.reject(new Error("no network")), { started: false, firebasePush: false, firebaseAnalytics: false }],
  ])("are the project's own %s", async (_, app, expected) => {
    expect(await startWith(app)).toEqual(expected);
  });
});
