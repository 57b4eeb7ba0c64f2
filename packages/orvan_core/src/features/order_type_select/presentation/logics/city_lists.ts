import type { Geofences } from "../../data/data_model/delivery_zones";
import { Cities } from "../../data/data_model/cities";
import { CheckTypeAndTime } from "../../../restaurant/presentation/logics/check_type_and_time";

export interface ZoneListOptions {
  /** Pre-order keeps the zones of branches with a pre-order menu; delivery those without. */
  readonly preOrder: boolean;
  /** The brand's "timewise_geofence": 1 keeps only the zones whose service window holds now. */
  readonly timewiseGeofence: number | null;
  /** Now as "h:mm a". */
  readonly now: string;
}

/**
 * New cities holding the zones of one kind: those whose branch has the
 * wanted pre-order flag (exactly 0 or exactly 1) and, for a brand with
 * timed zones, whose window holds now. A zone whose branch is not among
 * its city's branches has no flag and is left out. Cities left without a
 * zone are dropped; the loaded cities are not changed.
 */
export function zoneList(cities: readonly Cities[], options: ZoneListOptions): Cities[] {
  const wanted = options.preOrder ? 1 : 0;
  const out: Cities[] = [];
  for (const city of cities) {
    const branches = city.restaurant_branches ?? [];
    let zones: Geofences[] = (city.geofences ?? []).filter(
      (zone) => branches.find((b) => b.id === zone.rest_brId)?.pre_order_menu === wanted,
    );
    if (options.timewiseGeofence === 1) {
      const open: Geofences[] = [];
      CheckTypeAndTime.checkTimeForGeofence(zones, options.now, open);
      zones = open;
    }
    if (zones.length === 0) continue;
    out.push(Cities.make({ id: city.id, state_id: city.state_id, name: city.name, restaurant_branches: city.restaurant_branches, geofences: zones }));
  }
  return out;
}

/** Copies of the cities keeping only the branches `keep` accepts; copies left without a branch are dropped. */
function branchList(cities: readonly Cities[], keep: (branch: NonNullable<Cities["restaurant_branches"]>[number]) => boolean): Cities[] {
  return cities
    .map((city) => Cities.clone(city))
    .map((copy) => ({ ...copy, restaurant_branches: (copy.restaurant_branches ?? []).filter(keep) }))
    .filter((copy) => copy.restaurant_branches.length > 0);
}

/** The cities with the branches that serve pickup ("delivery_type" 1 or 2). */
export function pickupList(cities: readonly Cities[]): Cities[] {
  return branchList(cities, (b) => b.delivery_type === 1 || b.delivery_type === 2);
}

/** The cities with the branches that do not refuse dine-in ("is_dinein" other than exactly 0). */
export function dineInList(cities: readonly Cities[]): Cities[] {
  return branchList(cities, (b) => b.is_dinein !== 0);
}
