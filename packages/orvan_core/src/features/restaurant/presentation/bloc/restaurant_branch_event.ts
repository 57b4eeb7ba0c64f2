export abstract class RestaurantBranchEvent {}

/** Load the brand record with the branch of the stored ordering context. */
export class RestaurantBranchDataEvent extends RestaurantBranchEvent {}

/** Forget the last answer; emits nothing. */
export class RestaurantBranchInitialEvent extends RestaurantBranchEvent {}
