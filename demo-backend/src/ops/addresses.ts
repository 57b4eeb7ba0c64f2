/*
 * Lists, adds and deletes the saved addresses of the signed-in customer. Fixture records and
 * posted bodies go through the same builder, which takes an id from one shared counter and embeds
 * the zone found for branch_geofence_id. The store is keyed by user id, so a delete searches just
 * the caller's own addresses.
 */
import { fail, ok, type Operation } from "../operation";
import { loadFixture } from "../fixtures";
import { findZone } from "../fixture_lookup";
import { bodyOf, idOf, textOf, type JsonBody } from "../request_body";
import { PerUserList } from "../per_user_list";
import { withSession } from "./sessions";

/**
 * resetAddresses leaves this counter alone, so addresses built after a reset get higher ids than
 * the earlier ones.
 */
let nextAddressId = 1;

/** The saved addresses of each customer, in the order saved; they start from fixtures/user_addresses.json. */
const addresses = new PerUserList<JsonBody>(() => {
  const fixture = loadFixture("user_addresses.json") as { addresses?: JsonBody[] };
  // flatMap lets a record without a readable userId vanish by returning an empty list; the others
  // give one pair of user id and address.
  return (fixture.addresses ?? []).flatMap((a): Array<[number, JsonBody]> => {
    const userId = idOf(a.userId);
    return userId === undefined ? [] : [[userId, savedAddress(a, userId)]];
  });
});

export function resetAddresses(): void {
  addresses.reset();
}

export function forgetAddresses(userId: number): void {
  addresses.forget(userId);
}

const ZONE_KEYS = ["id", "rest_brIds", "area_name", "geoFence", "lat", "lng", "type", "cityId"];
const TERMS_KEYS = [
  "id", "rest_brId", "geofence_id", "min_order", "delivery_charges", "time_type", "max_delivery_time", "createdAt",
  "delivery_eta_range", "start_time", "end_time", "formatted_start_time", "formatted_end_time",
];

/**
 * A key that is absent from the source becomes null, so the result has the full set of keys.
 */
const pick = (from: JsonBody, keys: string[]): JsonBody => Object.fromEntries(keys.map((k) => [k, from[k] ?? null]));

/** A branch's zone split as a saved address carries it: the branch's terms, and the zone itself inside. */
function branchGeofence(zoneId: number | undefined): JsonBody | null {
  const zone = zoneId === undefined ? undefined : findZone(zoneId);
  return zone ? { ...pick(zone, TERMS_KEYS), geofence: pick(zone, ZONE_KEYS) } : null;
}

/** A saved address as the answers give it, with a new id and the zone of "branch_geofence_id" inside. */
function savedAddress(body: JsonBody, userId: number): JsonBody {
  // The id is kept even when no zone matches it: branch_geofence_id then holds the number while
  // branch_geofence is null.
  const zoneId = idOf(body.branch_geofence_id);
  return {
    id: nextAddressId++,
    userId,
    label: textOf(body, "label"),
    lat: body.lat,
    lng: body.lng,
    addressText: textOf(body, "addressText"),
    house_num: textOf(body, "house_num"),
    street: textOf(body, "street"),
    building: textOf(body, "building"),
    optionalText: textOf(body, "optionalText"),
    branch_geofence_id: zoneId ?? null,
    branch_geofence: branchGeofence(zoneId),
  };
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

export const addressOperations: Operation[] = [
  {
    method: "GET",
    name: "userAddress",
    handle: withSession((_req, user) => ok(addresses.of(user.id))),
  },
  {
    method: "POST",
    name: "userAddress",
    handle: withSession((req, user) => {
      const body = bodyOf(req);
      // The check is on type, so a coordinate of 0 passes and a text such as "24.7" is refused.
      if (!body || !isNumber(body.lat) || !isNumber(body.lng)) return fail(400, "An address needs lat and lng");
      const address = savedAddress(body, user.id);
      addresses.add(user.id, address);
      return ok(address, "Address saved");
    }),
  },
  {
    method: "DELETE",
    // the address id follows the slash
    name: "userAddress/",
    handle: withSession((req, user) => {
      const id = idOf(req.name.slice("userAddress/".length));
      // An unreadable id and an address of another customer get the same 404.
      if (id === undefined || !addresses.remove(user.id, (a) => a.id === id)) return fail(404, "Address not found");
      return ok(null, "Address deleted");
    }),
  },
];
