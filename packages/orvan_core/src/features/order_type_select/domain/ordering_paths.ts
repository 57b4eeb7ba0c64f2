import { operationPath } from "../../../core/http/query";
import { UserCityBody } from "../data/data_model/user_city_body";

/** The restaurant's delivery zones: built once, when the zone state holder is made. */
export function restaurantGeofencesPath(restId: string): string {
  return operationPath("getRestaurantGeofences", [["restId", restId]]);
}

export interface GeofenceRequest {
  readonly restId: string;
  /** The branch of the request. */
  readonly branchId: string;
  readonly geofenceId: number;
  readonly cityName: string;
}

/** The delivery zone of one branch in a city. */
export function geofencePath(r: GeofenceRequest): string {
  return operationPath("getGeofence", [
    ["restId", r.restId],
    ["rest_brId", r.branchId],
    ["geofence_id", r.geofenceId],
    ["city_name", r.cityName],
  ]);
}

export interface UserCityRequest {
  readonly restId: string;
  /** The stored "selectedCity". */
  readonly city: string | null;
  /** The stored "lang"; "en" when none is stored. */
  readonly lang: string | null;
  /** The push token; sent as null when unset. */
  readonly pushToken: string | null;
}

/** The JSON text of the "userCity" body. */
export function userCityBody(r: UserCityRequest): string {
  return UserCityBody.serialize({
    restId: r.restId,
    city: r.city ?? undefined,
    app_language: r.lang ?? "en",
    deviceType: "2",
    uid: r.pushToken ?? undefined,
  });
}
