import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { RestaurantBranchesData } from "../features/restaurant/data/data_model/restaurant_branch_data_model";
import { signedGet } from "./signed_get";

export abstract class RestaurantBranchDataSource {
  abstract getRestaurantBranch(path: string): Promise<RestaurantBranchesData | undefined>;
}

/** GET "getRestaurantBranch": the whole branch answer. */
export class RestaurantBranchDataSourceImpl extends RestaurantBranchDataSource {
  getRestaurantBranch(path: string): Promise<RestaurantBranchesData | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswer(RestaurantBranchesData)));
  }
}
