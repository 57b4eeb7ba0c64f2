import type { GlobalCache } from "../../../../common/storage/global_cache";

/** How the brand delivers: into zone polygons, inside circles around the branches, or neither (flag absent or unknown). */
export type ZoneMode = "polygon" | "radius" | "none";

export function zoneMode(cache: GlobalCache): ZoneMode {
  if (cache.isCircularGeofence === 0) return "polygon";
  if (cache.isCircularGeofence === 1) return "radius";
  return "none";
}

/** Delivery (1) and pre-order (5) go to a place; every other code is served at a branch. */
export function isDeliveryLike(orderType: number): boolean {
  return orderType === 1 || orderType === 5;
}
