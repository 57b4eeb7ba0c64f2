import { CheckUserInGeofence } from "../../../../common/helpers/check_user_in_geofence";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";

export interface KnownPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Only delivery and pre-order are ever asked whether they order for another place. */
export function mayAskAboutPlace(orderType: string): boolean {
  return orderType === "deliverTo" || orderType === "preOrder";
}

/**
 * Whether the customer orders delivery into a zone they are not in now.
 * Only delivery and pre-order into zones are tested, and only against a
 * position actually read: an unknown position is no reason to say the
 * customer is elsewhere.
 */
export function ordersForAnotherPlace(orderType: string, zoneMode: number | null, zone: Geofences | undefined, position: KnownPosition | null): boolean {
  if (!mayAskAboutPlace(orderType)) return false;
  if (zoneMode !== 0 || !position) return false;
  return !new CheckUserInGeofence().pointsInPolygon(position, zone?.geoFence ?? "");
}

/** Where the dialog's map looks: the zone's own point, 0 for a missing or unreadable coordinate. */
export function zoneCentre(zone: Geofences | undefined): KnownPosition {
  const read = (text: string | undefined) => {
    const n = Number.parseFloat(text ?? "");
    return Number.isFinite(n) ? n : 0;
  };
  return { latitude: read(zone?.lat), longitude: read(zone?.lng) };
}
