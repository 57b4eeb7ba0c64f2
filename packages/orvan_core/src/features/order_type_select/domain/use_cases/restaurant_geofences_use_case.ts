/*
 * Forwards the caller's path to the repository and returns its Result unchanged; it knows the
 * abstract class, not the implementation behind it.
 */
import type { Result } from "../../../../core/operation/repository";
import type { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";
import type { RestaurantGeoFencesRepositories } from "../repositories/restaurant_geofences_repositories";

export class RestaurantGeofencesUseCase {
  constructor(private readonly repository: RestaurantGeoFencesRepositories) {}

  call(path: string): Promise<Result<RestaurantGeoFenceDataModel>> {
    return this.repository.getReposRestaurantGeoFences(path);
  }
}
