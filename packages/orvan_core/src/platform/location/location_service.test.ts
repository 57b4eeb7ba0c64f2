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
