import type { Result } from "../../../core/operation/repository";
import type { RestaurantConfig } from "../../data/data_model/config_model";
import type { RestaurantConfigRepositories } from "../repositories/restaurant_config_repositories";

export class RestaurantConfigUseCase {
  constructor(private readonly repository: RestaurantConfigRepositories) {}

  call(): Promise<Result<RestaurantConfig>> {
    return this.repository.getRestaurantConfig("getRestaurantConfigs");
  }
}
