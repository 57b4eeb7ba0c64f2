/*
 * Gives the states of a load of all the restaurant's zones: loading, then success carrying the
 * answer as it was received, or an error with the text to show.
 */
import type { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";

export abstract class RestaurantGeofencesRepoState {}

export class RestaurantGeofencesRepoLoadingState extends RestaurantGeofencesRepoState {}

export class RestaurantGeofencesRepoSuccessState extends RestaurantGeofencesRepoState {
  constructor(readonly restaurantGeoFenceDataModel: RestaurantGeoFenceDataModel) {
    super();
  }
}

/** Equal when the messages are equal. */
export class RestaurantGeofencesRepoErrorState extends RestaurantGeofencesRepoState {
  constructor(readonly message: string) {
    super();
  }
}
