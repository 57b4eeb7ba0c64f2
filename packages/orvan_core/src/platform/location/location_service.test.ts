import { describe, expect, it } from "vitest";
import { BrowserLocationService, LocationUnavailableError } from "./location_service";

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

function geolocation(answer: (ok: Success, fail: Failure) => void, seen: PositionOptions[]): Geolocation {
  return {
    getCurrentPosition(ok: Success, fail?: Failure | null, options?: PositionOptions) {
      seen.push(options ?? {});
      answer(ok, fail as Failure);
    },
    watchPosition: () => 0,
    clearWatch: () => undefined,
  };
}

describe("browser location service", () => {
  it("asks for a fresh fix with the accuracy asked for and gives latitude and longitude", async () => {
    const seen: PositionOptions[] = [];
    const position = { coords: { latitude: 24.7, longitude: 46.6, accuracy: 8 }, timestamp: 5 } as GeolocationPosition;
    const service = new BrowserLocationService(geolocation((ok) => ok(position), seen));
    await expect(service.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 })).resolves.toEqual({
      latitude: 24.7,
      longitude: 46.6,
      accuracy: 8,
      timestamp: 5,
    });
    expect(seen).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
  });

  it("passes the service's error on unchanged, and refuses where there is no service", async () => {
    const denied = { code: 1, message: "User denied Geolocation" } as GeolocationPositionError;
    const service = new BrowserLocationService(geolocation((_ok, fail) => fail(denied), []));
    await expect(service.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 })).rejects.toBe(denied);
    await expect(new BrowserLocationService(undefined).getCurrentPosition({ highAccuracy: true, distanceFilter: 0 })).rejects.toBeInstanceOf(
      LocationUnavailableError,
    );
  });
});

describe("location permission", () => {
  const permissions = (state: PermissionState | Error | undefined): Permissions | undefined =>
    state === undefined
      ? undefined
      : ({ query: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve({ state })) } as unknown as Permissions);
  const fix = { coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 4 } as GeolocationPosition;
  const refused = (code: number) => ({ code, message: "no" }) as GeolocationPositionError;

  it.each<[string, PermissionState | Error | undefined, ((ok: Success, fail: Failure) => void) | null, string]>([
    ["granted before", "granted", null, "whileInUse"],
    ["blocked for the site", "denied", null, "deniedForever"],
    ["allowed at the prompt", "prompt", (ok) => ok(fix), "whileInUse"],
    ["refused at the prompt", "prompt", (_ok, fail) => fail(refused(1)), "denied"],
    ["no fix at the prompt", "prompt", (_ok, fail) => fail(refused(2)), "unableToDetermine"],
    ["no Permissions API, refused", undefined, (_ok, fail) => fail(refused(1)), "denied"],
    ["a failing Permissions API, allowed", new Error("x"), (ok) => ok(fix), "whileInUse"],
  ])("%s: %s", async (_name, state, answer, expected) => {
    const seen: PositionOptions[] = [];
    const service = new BrowserLocationService(geolocation(answer ?? (() => undefined), seen), permissions(state));
    await expect(service.requestPermission()).resolves.toBe(expected);
    expect(seen).toHaveLength(answer ? 1 : 0);
  });

  it("cannot tell where there is no location service", async () => {
    await expect(new BrowserLocationService(undefined, undefined).requestPermission()).resolves.toBe("unableToDetermine");
  });
});
