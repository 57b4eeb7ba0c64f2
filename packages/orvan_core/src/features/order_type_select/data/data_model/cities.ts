import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { Geofences } from "./delivery_zones";
import { Restaurant, RestaurantBranches } from "./restaurant_branches";

/** One city of the brand with its delivery zones and its branches. */
export const Cities = defineRecord("Cities", {
  id: int(),
  state_id: int(),
  name: text(),
  geofences: list(record(Geofences)),
  restaurant_branches: list(record(RestaurantBranches)),
}).extend((_def) => ({
  /**
   * A copy whose zone and branch lists are new lists of copied zones and
   * branches (see `RestaurantBranches.clone`), so the pickup and dine-in
   * choices can remove branches from it. An absent list gives an empty one.
   */
  clone: (city: RecordOf<typeof _def>): RecordOf<typeof _def> => ({
    id: city.id,
    state_id: city.state_id,
    name: city.name,
    geofences: (city.geofences ?? []).map((zone) => Geofences.clone(zone)),
    restaurant_branches: (city.restaurant_branches ?? []).map((branch) => RestaurantBranches.clone(branch)),
  }),
}));
export type Cities = RecordOf<typeof Cities>;

/** The "data" of the zone answer: the brand's cities and the brand record. */
export const GeoFenceData = defineRecord("Data", {
  cities: list(record(Cities)),
  restaurant: record(Restaurant),
});
export type GeoFenceData = RecordOf<typeof GeoFenceData>;

/** The answer of "getRestaurantGeofences" and "getGeofence", envelope included. */
export const RestaurantGeoFenceDataModel = defineRecord("RestaurantGeoFenceDataModel", {
  status: int(),
  msg: text(),
  data: record(GeoFenceData),
});
export type RestaurantGeoFenceDataModel = RecordOf<typeof RestaurantGeoFenceDataModel>;
