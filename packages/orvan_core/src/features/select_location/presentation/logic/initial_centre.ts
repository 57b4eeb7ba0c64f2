import { parseDecimal } from "../../../../common/helpers/decimal_number";
import { normalisedPosition, type LatLng } from "../../../../common/helpers/geo_distance";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { hasPosition } from "./nearest_branch";

/** The first place an offered city gives: its first zone with a readable "lat" and "lng", else its first branch with a position. */
function firstOfferedPlace(cities: readonly Cities[]): LatLng | undefined {
  for (const city of cities) {
    for (const zone of city.geofences ?? []) {
      const latitude = parseDecimal(zone.lat);
      const longitude = parseDecimal(zone.lng);
      if (latitude !== undefined && longitude !== undefined) return { latitude, longitude };
    }
    const branch = (city.restaurant_branches ?? []).find(hasPosition);
    if (branch) return { latitude: branch.lat, longitude: branch.lng };
  }
  return undefined;
}

/**
 * Where the map first looks: the device position when both halves are
 * known, otherwise the first offered place, so that a refused location
 * opens on the brand's city rather than at latitude 0, longitude 0 in the
 * ocean; (0, 0) only when nothing at all is known.
 */
export function initialCentre(cache: GlobalCache, cities: readonly Cities[]): LatLng {
  const known = cache.latitude !== null && cache.longitude !== null ? { latitude: cache.latitude, longitude: cache.longitude } : firstOfferedPlace(cities);
  const { latitude, longitude } = known ?? { latitude: 0, longitude: 0 };
  return normalisedPosition(latitude, longitude);
}
