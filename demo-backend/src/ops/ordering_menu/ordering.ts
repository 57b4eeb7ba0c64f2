import type { Operation } from "../../operation";
import { fail, ok } from "../../operation";
import { orderingFixture, branchGet, wholeNumber, withAssetHosts, type OrderingFixture, type Row } from "./common";

/** The zone answer's data: every city with its branches and their zones, and the brand with all branches. */
function zoneData(f: OrderingFixture, keepZone: (zone: Row) => boolean = () => true): Row {
  const cities = f.cities.map((city) => {
    const branches = f.branches.filter((b) => b.cityId === city.id);
    const zones = branches.flatMap((b) => (b.branch_geofences as Row[]).filter(keepZone));
    return { ...city, geofences: zones, restaurant_branches: branches };
  });
  return { cities, restaurant: { ...f.restaurant, restaurant_branches: f.branches } };
}

/** A city name as the app sends it: the whole two-language text or either half. */
function namesCity(city: Row, name: string): boolean {
  const full = String(city.name);
  return full === name || full.split("|").includes(name);
}

/** Cities the customers chose, as reported ("userCity"). */
export const reportedCities: Row[] = [];

export const orderingOperations: Operation[] = [
  {
    method: "GET",
    name: "getRestaurantGeofences",
    handle(req, { settings }) {
      if (wholeNumber(req, "restId") !== settings.restaurantId) return fail(404, "Restaurant not found");
      return ok(withAssetHosts(zoneData(orderingFixture(settings)), req));
    },
  },
  branchGet("getGeofence", (req, _branchId, settings) => {
    const geofenceId = wholeNumber(req, "geofence_id");
    const cityName = req.query.get("city_name") ?? "";
    if (geofenceId === undefined) return fail(400, "geofence_id is missing");
    // the area's zones in the named city: one zone per branch that serves it
    const data = zoneData(orderingFixture(settings), (zone) => zone.geofence_id === geofenceId);
    const cities = (data.cities as Row[])
      .filter((city) => namesCity(city, cityName))
      .map((city): Row => {
        const zones = city.geofences as Row[];
        const branches = (city.restaurant_branches as Row[]).filter((b) => zones.some((z) => z.rest_brId === b.id));
        return { ...city, restaurant_branches: branches };
      });
    if (!cities.some((city) => (city.geofences as Row[]).length > 0)) return fail(404, "No delivery zone found");
    return ok(withAssetHosts({ ...data, cities }, req));
  }),
  branchGet("getRestaurantBranch", (req, branchId, settings) => {
    const f = orderingFixture(settings);
    const branch = f.branches.filter((b) => b.id === branchId);
    return ok(withAssetHosts({ ...f.restaurant, restaurant_branches: branch }, req));
  }),
  {
    method: "PUT",
    name: "userCity",
    handle(req, { settings }) {
      const body = req.body as Row | undefined;
      // every value a text; "city" and "uid" may be null
      const texts = ["restId", "city", "app_language", "deviceType", "uid"];
      if (!body || typeof body !== "object" || texts.some((k) => body[k] !== null && typeof body[k] !== "string")) {
        return fail(400, "Body must hold restId, city, app_language, deviceType and uid as texts");
      }
      if (body.restId !== String(settings.restaurantId)) return fail(404, "Restaurant not found");
      reportedCities.push({ ...body });
      return ok(null, "City saved");
    },
  },
];
