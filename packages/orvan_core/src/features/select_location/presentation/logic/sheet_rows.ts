import { haversineMetres } from "../../../../common/helpers/geo_distance";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";

/** The sphere the sheets measure branch distances on (metres). */
export const SHEET_EARTH_RADIUS_M = 6_378_137;

/**
 * The city a sheet lists: the one with the picker's city id; without an
 * id match, the one whose name, or one half of it, is exactly the given
 * text. A part of a name never matches, so "Riyadh" never lists "Riyadh
 * North".
 */
export function findSheetCity(cities: readonly Cities[], cityId: number | undefined, cityName: string): Cities | undefined {
  const byId = cityId === undefined ? undefined : cities.find((c) => c.id === cityId);
  if (byId) return byId;
  return cities.find((c) => c.name === cityName || (c.name ?? "").split("|").includes(cityName));
}

/** One row of a branch list: the branch, and its distance in whole km as text ("" without a position to measure from). */
export interface BranchRow {
  readonly branch: RestaurantBranches;
  readonly distance: string;
}

/** Whole kilometres, a half rounded up. */
export function kmText(metres: number): string {
  return String(Math.round(metres / 1000));
}

/**
 * One row per branch (by id, the first of a repeated id kept), nearest
 * first when the customer's position is known: rows are ordered by the
 * whole kilometres they show, equal ones keep the city's order. A branch
 * without a position shows no distance and goes last. Without a customer
 * position the city's order stays and no distance is shown.
 */
export function branchRows(branches: readonly RestaurantBranches[], position: { latitude: number; longitude: number } | null): BranchRow[] {
  const seen = new Set<number | undefined>();
  const rows: BranchRow[] = [];
  for (const branch of branches) {
    if (branch.id !== undefined && seen.has(branch.id)) continue;
    seen.add(branch.id);
    const placed = position !== null && branch.lat !== undefined && branch.lng !== undefined;
    const distance = placed ? kmText(haversineMetres(position.latitude, position.longitude, branch.lat as number, branch.lng as number, SHEET_EARTH_RADIUS_M)) : "";
    rows.push({ branch, distance });
  }
  if (position === null) return rows;
  const key = (r: BranchRow) => (r.distance === "" ? Number.POSITIVE_INFINITY : Number(r.distance));
  // Array.prototype.sort is stable: equal distances keep the city's order
  return rows.sort((a, b) => key(a) - key(b));
}

/** The city's areas with later areas of an already listed name left out (the first of them is the one chosen). */
export function areaRows(zones: readonly Geofences[]): Geofences[] {
  const names = new Set<string | undefined>();
  return zones.filter((z) => {
    if (names.has(z.area_name)) return false;
    names.add(z.area_name);
    return true;
  });
}

/** A search over the whole bilingual text, either language's half, case ignored. */
export function matchesQuery(text: string | undefined, query: string): boolean {
  return (text ?? "").toLowerCase().includes(query.toLowerCase());
}

/**
 * The rows a search shows: those matching the query; a query that
 * matches nothing (or an empty one) shows every row again.
 */
export function searchedRows<T>(rows: readonly T[], query: string, textOf: (row: T) => string | undefined): readonly T[] {
  if (query === "") return rows;
  const found = rows.filter((r) => matchesQuery(textOf(r), query));
  return found.length > 0 ? found : rows;
}
