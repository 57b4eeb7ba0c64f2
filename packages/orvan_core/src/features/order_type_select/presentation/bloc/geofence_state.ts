/*
 * Gives the states of a single-zone load: loading, then success with the answer or an error with
 * the text to show.
 */
import type { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";

export abstract class GeofenceState {}

export class GeofenceLoadingState extends GeofenceState {}

export class GeofenceSuccessState extends GeofenceState {
  constructor(readonly restaurantGeoFenceDataModel: RestaurantGeoFenceDataModel) {
    super();
  }
}

/** Equal when the messages are equal. */
export class GeofenceErrorState extends GeofenceState {
  constructor(readonly message: string) {
    super();
  }
}
