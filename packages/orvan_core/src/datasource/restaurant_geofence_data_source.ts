import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { RestaurantGeoFenceDataModel } from "../features/order_type_select/data/data_model/cities";
import { signedGet } from "./signed_get";

export abstract class RestaurantGeofenceDataSource {
  abstract getRestaurantGeofences(path: string): Promise<RestaurantGeoFenceDataModel | undefined>;
}

/** GET "getRestaurantGeofences" or "getGeofence" (the path says which): the whole zone answer. */
export class RestaurantGeofenceDataSourceImpl extends RestaurantGeofenceDataSource {
  getRestaurantGeofences(path: string): Promise<RestaurantGeoFenceDataModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswer(RestaurantGeoFenceDataModel)));
  }
}
