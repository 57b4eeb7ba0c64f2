import type { LatLng } from "../../../../../common/helpers/geo_distance";
import { CheckUserInGeofence } from "../../../../../common/helpers/check_user_in_geofence";
import { Logger } from "../../../../../core/logger";
import type { PlaceMark } from "../../../../../platform/location/reverse_geocoder";
import type { Cities } from "../../../../order_type_select/data/data_model/cities";
import type { Geofences } from "../../../../order_type_select/data/data_model/delivery_zones";
import { SetValues, type MapPolygon } from "../util/set_values";

const words = (parts: readonly (string | undefined)[]) =>
  parts
    .map((p) => (p ?? "").trim())
    .filter((p) => p !== "")
    .join(" ");

/** The address text after the locate step: house number, street name, district and town. */
export function locatedAddressText(mark: PlaceMark): string {
  return words([mark.subThoroughfare, mark.thoroughfare, mark.subLocality, mark.locality]);
}

/** The address text after the map came to rest: the street line as well. */
export function restedAddressText(mark: PlaceMark): string {
  return words([mark.subThoroughfare, mark.thoroughfare, mark.street, mark.subLocality, mark.locality]);
}

/** The zone found under the pin: its polygons to draw and the zone itself. */
export interface DetectedRegion {
  readonly zone: Geofences;
  readonly polygons: MapPolygon[];
}

/**
 * The first zone, in city order then zone order, that holds the pin. A
 * zone whose text cannot be read holds nothing and the walk goes on.
 */
export function detectRegion(pin: LatLng, cities: readonly Cities[]): DetectedRegion | null {
  const test = new CheckUserInGeofence();
  for (const city of cities) {
    for (const zone of city.geofences ?? []) {
      if (!test.pointsInPolygon(pin, zone.geoFence ?? "")) continue;
      try {
        return { zone, polygons: [...SetValues.polygon(zone)] };
      } catch (e) {
        Logger.warn("zone under the pin cannot be drawn", e);
      }
    }
  }
  return null;
}
