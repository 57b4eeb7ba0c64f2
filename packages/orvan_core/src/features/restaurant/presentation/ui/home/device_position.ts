import { Logger } from "../../../../../core/logger";
import { BrowserLocationService, type LocationService } from "../../../../../platform/location/location_service";
import type { KnownPosition } from "../../logics/location_check";

/** The device's current position at high accuracy; null, with a log line, when it is refused or cannot be read. */
export async function readDevicePosition(service: LocationService = new BrowserLocationService()): Promise<KnownPosition | null> {
  try {
    const p = await service.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 });
    return { latitude: p.latitude, longitude: p.longitude };
  } catch (e) {
    Logger.info("Location services are disabled", e);
    return null;
  }
}
