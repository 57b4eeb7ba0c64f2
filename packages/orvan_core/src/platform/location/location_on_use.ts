import { Logger } from "../../core/logger";
import type { DevicePosition, LocationPermission, LocationRequest, LocationService } from "./location_service";

/**
 * The browser's location service, its code fetched at the first request
 * (the splash never asks for a position). A permission request whose
 * code cannot be fetched answers that the platform cannot tell; a
 * position request rejects with the fetch's error.
 */
export function locationOnUse(): LocationService {
  let service: Promise<LocationService> | null = null;
  const loaded = () => {
    service ??= import("./location_service").then(
      (m) => new m.BrowserLocationService(),
      (e: unknown) => {
        service = null;
        throw e;
      },
    );
    return service;
  };
  return {
    async requestPermission(): Promise<LocationPermission> {
      try {
        return await (await loaded()).requestPermission();
      } catch (e) {
        Logger.warn("the location service could not be loaded", e);
        return "unableToDetermine";
      }
    },
    async getCurrentPosition(request: LocationRequest): Promise<DevicePosition> {
      return (await loaded()).getCurrentPosition(request);
    },
  };
}
