/*
 * Hands a ready branch path to the repository and returns the Result as it comes, so callers still
 * have to handle a failure and unwrap the envelope.
 */
import type { Result } from "../../../../core/operation/repository";
import type { RestaurantBranchesData } from "../../data/data_model/restaurant_branch_data_model";
import type { RestaurantBranchRepositories } from "../repositories/restaurant_branch_repositories";

export class RestaurantBranchUseCase {
  constructor(private readonly repository: RestaurantBranchRepositories) {}

  call(path: string): Promise<Result<RestaurantBranchesData>> {
    return this.repository.getRestaurantBranch(path);
  }
}
