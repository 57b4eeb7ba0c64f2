import { beforeAll, describe, expect, it, vi } from "vitest";
import { buildSettingProblems } from "./build_checks";
import { BuildSettingsError, readBuildSettings } from "./build_settings";

beforeAll(() => {
  vi.stubGlobal("__APP_VERSION__", "1.0.0");
  vi.stubGlobal("__APP_BUILD_NUMBER__", "1");
});

const origin = "http://127.0.0.1:8080";
const complete = {
  VITE_SIGNING_KEY: "k".repeat(32),
  VITE_GUEST_ORDER_TOKEN: "guest-token",
  VITE_SOCKET_CLIENT_ID: "client",
  VITE_STORE_ORIGIN: "https://play.example",
};

describe("development and test builds", () => {
  it.each(["development", "e2e"])("%s falls back to the demo backend's values", (mode) => {
    const s = readBuildSettings({}, origin, mode);
    expect(s.signingKey).toBe("dev-signing-key-not-for-production");
    expect(s.storeOrigin).toBe("http://127.0.0.1:8080/__demo/store");
    expect(s.orderCode).toMatch(/^[A-Za-z0-9]{3}-[A-Za-z0-9]{3}-[A-Za-z0-9]{3}$/);
    expect(s.appOpenEventToken).toMatch(/^[a-z0-9]{6}$/);
    expect(s.mergnApiKey).toMatch(/^[a-z0-9]{71}$/);
    expect(s.socketOrigin).toBe("ws://127.0.0.1:8080");
    expect(s.addressLookupOrigin).toBe("http://127.0.0.1:8080/__demo/address-lookup");
  });

  it("takes the marketing key, the app-open token and the order code from the build's variables", () => {
    const s = readBuildSettings({ VITE_MERGN_API_KEY: "m".repeat(71), VITE_APP_OPEN_EVENT_TOKEN: "abc123", VITE_ORDER_CODE: "Q7R-8S9-T0U" }, origin, "development");
    expect([s.mergnApiKey, s.appOpenEventToken, s.orderCode]).toEqual(["m".repeat(71), "abc123", "Q7R-8S9-T0U"]);
  });
});

describe("every other build", () => {
  it("runs with its own settings and no development value", () => {
    const s = readBuildSettings({ ...complete, VITE_BACKEND_ORIGIN: "https://api.example/" }, "https://app.example", "production");
    expect([s.signingKey, s.storeOrigin, s.backendOrigin]).toEqual([complete.VITE_SIGNING_KEY, "https://play.example", "https://api.example"]);
    expect(s.orderCode).toBe("");
    // without a lookup service there are no place marks
    expect(s.addressLookupOrigin).toBe("");
    expect(readBuildSettings({ ...complete, VITE_ADDRESS_LOOKUP_ORIGIN: "https://lookup.example/v1/" }, "https://app.example", "production").addressLookupOrigin).toBe("https://lookup.example/v1");
  });

  it.each([
    ["no signing key", { VITE_SIGNING_KEY: "" }, "VITE_SIGNING_KEY is not set"],
    ["no guest order token", { VITE_GUEST_ORDER_TOKEN: undefined }, "VITE_GUEST_ORDER_TOKEN is not set"],
    ["no socket client id", { VITE_SOCKET_CLIENT_ID: "" }, "VITE_SOCKET_CLIENT_ID is not set"],
    ["no store origin", { VITE_STORE_ORIGIN: "" }, "VITE_STORE_ORIGIN is not set"],
    ["a plain-text backend", { VITE_BACKEND_ORIGIN: "http://api.example" }, "VITE_BACKEND_ORIGIN must use https:"],
    ["a plain socket", { VITE_SOCKET_ORIGIN: "ws://socket.example" }, "VITE_SOCKET_ORIGIN must use wss:"],
    ["a plain-text store", { VITE_STORE_ORIGIN: "http://play.example" }, "VITE_STORE_ORIGIN must use https:"],
    ["a plain-text remote configuration", { VITE_REMOTE_CONFIG_URL: "http://rc.example/values" }, "VITE_REMOTE_CONFIG_URL must use https:"],
    ["a relative remote configuration", { VITE_REMOTE_CONFIG_URL: "/__demo/remote-config" }, "VITE_REMOTE_CONFIG_URL is not a valid address"],
    ["a plain-text address lookup", { VITE_ADDRESS_LOOKUP_ORIGIN: "http://lookup.example" }, "VITE_ADDRESS_LOOKUP_ORIGIN must use https:"],
    ["a plain-text card service", { VITE_CARD_SERVICE_ORIGIN: "http://card.example" }, "VITE_CARD_SERVICE_ORIGIN must use https:"],
  ])("refuses %s", (_name, change, problem) => {
    const env = { ...complete, ...change };
    expect(buildSettingProblems(env, "production")).toEqual([problem]);
    expect(buildSettingProblems(env, "staging")).toEqual([problem]);
    expect(() => readBuildSettings(env, "https://app.example", "production")).toThrow(BuildSettingsError);
  });

  it("accepts the local machine over plain connections and names no secret in its refusal", () => {
    expect(buildSettingProblems({ ...complete, VITE_BACKEND_ORIGIN: "http://localhost:8080", VITE_SOCKET_ORIGIN: "ws://127.0.0.1:8080" }, "production")).toEqual([]);
    const refusal = buildSettingProblems({ ...complete, VITE_BACKEND_ORIGIN: "http://secret-host.example", VITE_SIGNING_KEY: "" }, "production").join(" ");
    expect(refusal).not.toContain("secret-host");
  });
});

describe("the card service of development and test builds", () => {
  it.each([
    ["http://127.0.0.1:8080", "http://localhost:8080/card-service"],
    ["http://localhost:41234", "http://127.0.0.1:41234/card-service"],
    ["http://192.168.1.5:8080", "http://192.168.1.5:8080/card-service"],
  ])("a page on %s talks to the card service at %s, another origin", (page, service) => {
    expect(readBuildSettings({}, page, "e2e").cardServiceOrigin).toBe(service);
  });

  it("takes the logos from the card service unless another host is set", () => {
    expect(readBuildSettings({}, origin, "e2e").cardImageOrigin).toBe("");
    expect(readBuildSettings({ VITE_CARD_IMAGE_ORIGIN: "https://img.example/" }, origin, "e2e").cardImageOrigin).toBe("https://img.example");
  });
});
