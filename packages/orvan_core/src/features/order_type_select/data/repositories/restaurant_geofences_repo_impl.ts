/*
 * Fetches the restaurant's zones through the data source and hands the outcome to the domain layer
 * as a Result.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { RestaurantGeofenceDataSource } from "../../../../datasource/restaurant_geofence_data_source";
import { RestaurantGeoFencesRepositories } from "../../domain/repositories/restaurant_geofences_repositories";
import type { RestaurantGeoFenceDataModel } from "../data_model/cities";

export class RestaurantGeofenceImpl extends RestaurantGeoFencesRepositories {
  constructor(private readonly dataSource: RestaurantGeofenceDataSource) {
    super();
  }

  getReposRestaurantGeoFences(path: string): Promise<Result<RestaurantGeoFenceDataModel>> {
    // Passed as a function, so the request starts inside repositoryCall and not before it.
    return repositoryCall(() => this.dataSource.getRestaurantGeofences(path));
  }
}
