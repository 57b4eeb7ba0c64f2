import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import type { LocationService } from "../../../../platform/location/location_service";
import type { ReverseGeocoder } from "../../../../platform/location/reverse_geocoder";
import type { NetworkTime } from "../../../../platform/time/network_time";
import { formatTimeOfDay } from "../../../restaurant/presentation/logics/time_of_day";

/**
 * Where the customer is: with their permission, the position at high
 * accuracy into the settings cache, then its country code into the cache
 * and the store. The country borders are the largest code the app
 * fetches, so the lookup waits for `drawn` (the screen on screen) as well
 * as for the position, and never competes with the screen's own code and
 * pictures. A refusal or an error ends the step quietly; what was stored
 * before it stays.
 */
export async function positionStep(
  services: { location: LocationService; geocoder: ReverseGeocoder },
  cache: GlobalCache,
  storage: SecureStorage,
  drawn: Promise<void>,
): Promise<void> {
  try {
    const permission = await services.location.requestPermission();
    if (permission === "denied") {
      Logger.info("Location services are disabled");
      return;
    }
    if (permission === "deniedForever") {
      Logger.info("Location services are disabled forever");
      return;
    }
    const position = await services.location.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 });
    cache.latitude = position.latitude;
    cache.longitude = position.longitude;
    await drawn;
    const code = await services.geocoder.countryCode(position.latitude, position.longitude);
    if (code === null) return;
    cache.countryCode = code;
    await storage.write(StoredKeys.countryCode, code);
  } catch (e) {
    Logger.info("device position not read", e);
  }
}

/** Now from the network time source as "h:mm a"; the device clock's when that fails. */
export async function networkTimeText(time: NetworkTime): Promise<string> {
  return formatTimeOfDay(await time.now());
}
