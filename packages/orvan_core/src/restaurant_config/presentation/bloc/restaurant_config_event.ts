export abstract class RestaurantConfigEvents {}

/** Load the configuration. */
export class RestaurantConfigDataEvent extends RestaurantConfigEvents {}

/** Forget the last configuration; emits nothing. */
export class RestaurantConfigInitialEvent extends RestaurantConfigEvents {}
