export abstract class RestaurantGeofencesRepoEvents {}

/** Load every city of the restaurant with its branches and zones. */
export class RestaurantGeofencesRepoDataEvent extends RestaurantGeofencesRepoEvents {}

/** Forget the last answer; emits nothing. */
export class RestaurantGeofencesRepoInitialEvent extends RestaurantGeofencesRepoEvents {}
