import type { GetRestaurantConfigDataSource } from "../../../datasource/get_restaurant_config_data_source";
import { repositoryCall, type Result } from "../../../core/operation/repository";
import { RestaurantConfigRepositories } from "../../domain/repositories/restaurant_config_repositories";
import type { RestaurantConfig } from "../data_model/config_model";

export class RestaurantConfigRepoImpl extends RestaurantConfigRepositories {
  constructor(private readonly dataSource: GetRestaurantConfigDataSource) {
    super();
  }

  getRestaurantConfig(path: string): Promise<Result<RestaurantConfig>> {
    return repositoryCall(() => this.dataSource.getRestaurantConfig(path));
  }
}
