import { haversineMetres } from "../../../../common/helpers/geo_distance";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";

/** A branch whose position is known. */
export type PlacedBranch = RestaurantBranches & { lat: number; lng: number };

export const hasPosition = (branch: RestaurantBranches): branch is PlacedBranch => branch.lat !== undefined && branch.lng !== undefined;

/** Metres from the point to the branch. */
export function distanceTo(branch: PlacedBranch, latitude: number, longitude: number): number {
  return haversineMetres(latitude, longitude, branch.lat, branch.lng);
}

/**
 * The branch nearest to the point; a later branch wins only when strictly
 * nearer, so the earlier of two at the same distance is kept. A branch
 * without a position is passed over: it is not at latitude 0, longitude 0.
 */
export function findNearestBranch(branches: readonly RestaurantBranches[], latitude: number, longitude: number): PlacedBranch | undefined {
  let nearest: PlacedBranch | undefined;
  let best = Number.POSITIVE_INFINITY;
  for (const branch of branches) {
    if (!hasPosition(branch)) continue;
    const metres = distanceTo(branch, latitude, longitude);
    if (metres < best) {
      nearest = branch;
      best = metres;
    }
  }
  return nearest;
}

/**
 * The zones of one city whose "geofence_id" occurs more than once in the
 * list (a zone that several branches serve), grouped by branch in list
 * order. Zones without a "geofence_id" or a branch are left out.
 */
export function sharedZonesByBranch(zones: readonly Geofences[]): Map<number, Geofences[]> {
  const counts = new Map<number, number>();
  for (const zone of zones) if (zone.geofence_id !== undefined) counts.set(zone.geofence_id, (counts.get(zone.geofence_id) ?? 0) + 1);
  const byBranch = new Map<number, Geofences[]>();
  for (const zone of zones) {
    if (zone.geofence_id === undefined || (counts.get(zone.geofence_id) ?? 0) < 2 || zone.rest_brId === undefined) continue;
    const list = byBranch.get(zone.rest_brId) ?? [];
    list.push(zone);
    byBranch.set(zone.rest_brId, list);
  }
  return byBranch;
}
