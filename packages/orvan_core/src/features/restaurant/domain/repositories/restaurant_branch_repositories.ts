/*
 * Contract for fetching a brand record by path, which keeps the use case independent of the data
 * source.
 */
import type { Result } from "../../../../core/operation/repository";
import type { RestaurantBranchesData } from "../../data/data_model/restaurant_branch_data_model";

export abstract class RestaurantBranchRepositories {
  abstract getRestaurantBranch(path: string): Promise<Result<RestaurantBranchesData>>;
}
