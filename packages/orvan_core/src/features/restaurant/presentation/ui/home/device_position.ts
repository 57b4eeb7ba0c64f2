import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import { Logger } from "../../../../../core/logger";
import { platform } from "../../../../../platform/platform";
import type { KnownPosition } from "../../logics/location_check";

/**
 * The device's current position at high accuracy, with its country kept
 * for the rest of the app; null, with a log line, when it is refused or
 * cannot be read. A country that cannot be told leaves the kept one.
 */
export async function readDevicePosition(cache: GlobalCache): Promise<KnownPosition | null> {
  let position: KnownPosition;
  try {
    const p = await platform().location.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 });
    position = { latitude: p.latitude, longitude: p.longitude };
  } catch (e) {
    Logger.info("Location services are disabled", e);
    return null;
  }
  try {
    const country = await platform().geocoder.countryCode(position.latitude, position.longitude);
    if (country) {
      cache.countryCode = country;
      void new SecureStorage().write(StoredKeys.countryCode, country);
    }
  } catch (e) {
    Logger.info("No country for the device position", e);
  }
  return position;
}
