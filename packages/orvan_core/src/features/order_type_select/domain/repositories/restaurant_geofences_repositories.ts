/*
 * The contract between the use case that asks for delivery zones and its implementation.
 */
import type { Result } from "../../../../core/operation/repository";
import type { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";

export abstract class RestaurantGeoFencesRepositories {
  abstract getReposRestaurantGeoFences(path: string): Promise<Result<RestaurantGeoFenceDataModel>>;
}
