import type { Result } from "../../../core/operation/repository";
import type { RestaurantConfig } from "../../data/data_model/config_model";

export abstract class RestaurantConfigRepositories {
  abstract getRestaurantConfig(path: string): Promise<Result<RestaurantConfig>>;
}
