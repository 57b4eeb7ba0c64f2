import type { RestaurantBranchesData } from "../../data/data_model/restaurant_branch_data_model";

export abstract class RestaurantBranchState {}

export class RestaurantBranchLoadingState extends RestaurantBranchState {}

export class RestaurantBranchSuccessState extends RestaurantBranchState {
  constructor(readonly restaurantBranchesData: RestaurantBranchesData) {
    super();
  }
}

/** Equal when the messages are equal. */
export class RestaurantBranchErrorState extends RestaurantBranchState {
  constructor(readonly message: string) {
    super();
  }
}
