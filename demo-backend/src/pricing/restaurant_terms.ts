import { loadFixture } from "../fixtures";
import { isRecord, objectsIn, type JsonRecord } from "./json_read";
import { toUnits, type Units } from "./money";

/** What the demo restaurant's ordering context fixes for pricing: tax, rounding, branches and zones. */
export interface RestaurantTerms {
  taxPercent: number;
  /** Menu prices already hold the tax, unless a branch says otherwise. */
  taxIncluded: boolean;
  /** Whether the branch's menu prices hold the tax: its own inclusive percentage when it has one (0: the tax is added on top), else the restaurant's. */
  taxIncludedAt(branchId: number): boolean;
  decimalPlaces: number;
  hasBranch(branchId: number): boolean;
  /** The delivery charge of a polygon zone or a circle, by its id; undefined when there is none. */
  zoneCharge(kind: "geofence" | "radius", id: number): Units | undefined;
}

// a polygon zone carries its polygon text; a circle its radius text
const isZone = (o: JsonRecord) => typeof o.geoFence === "string";
const isCircle = (o: JsonRecord) => typeof o.radius === "string" && "rest_brId" in o;

export function readRestaurantTerms(fixture: unknown): RestaurantTerms {
  const root = isRecord(fixture) ? fixture : {};
  const restaurant = isRecord(root.restaurant) ? root.restaurant : {};
  const branchIds = new Set(
    (Array.isArray(root.branches) ? root.branches : []).flatMap((b) => (isRecord(b) && typeof b.id === "number" ? [b.id] : [])),
  );
  // a branch's "menu_inclusive_tax" is its inclusive percentage; 0 means its prices exclude the tax
  const branchInclusive = new Map<number, boolean>(
    (Array.isArray(root.branches) ? root.branches : []).flatMap((b) => (isRecord(b) && typeof b.id === "number" && typeof b.menu_inclusive_tax === "number" ? [[b.id, b.menu_inclusive_tax !== 0] as const] : [])),
  );
  const taxIncluded = restaurant.menu_inclusive_tax === 1;
  const charges = new Map<string, Units>();
  for (const o of objectsIn(root)) {
    if (typeof o.id !== "number") continue;
    const kind = isZone(o) ? "geofence" : isCircle(o) ? "radius" : undefined;
    if (kind && !charges.has(`${kind}:${o.id}`)) charges.set(`${kind}:${o.id}`, toUnits(o.delivery_charges) ?? 0);
  }
  return {
    taxPercent: typeof restaurant.tax === "number" ? restaurant.tax : 0,
    taxIncluded,
    taxIncludedAt: (id) => branchInclusive.get(id) ?? taxIncluded,
    decimalPlaces: typeof restaurant.decimal_places === "number" ? restaurant.decimal_places : 2,
    hasBranch: (id) => branchIds.has(id),
    zoneCharge: (kind, id) => charges.get(`${kind}:${id}`),
  };
}

let demoTerms: RestaurantTerms | undefined;

export function restaurantTerms(): RestaurantTerms {
  return (demoTerms ??= readRestaurantTerms(loadFixture("ordering_context.json")));
}
