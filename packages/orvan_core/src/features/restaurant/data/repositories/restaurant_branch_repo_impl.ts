/*
 * Connects the branch repository contract to its data source; the path is passed on unchanged and
 * the answer comes back as a Result, envelope included.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { RestaurantBranchDataSource } from "../../../../datasource/restaurant_branch_data_source";
import { RestaurantBranchRepositories } from "../../domain/repositories/restaurant_branch_repositories";
import type { RestaurantBranchesData } from "../data_model/restaurant_branch_data_model";

export class RestaurantBranchRepoImpl extends RestaurantBranchRepositories {
  constructor(private readonly dataSource: RestaurantBranchDataSource) {
    super();
  }

  getRestaurantBranch(path: string): Promise<Result<RestaurantBranchesData>> {
    // The arrow function keeps `this` bound to the repository when repositoryCall runs it.
    return repositoryCall(() => this.dataSource.getRestaurantBranch(path));
  }
}
