export abstract class HomeFeatureEvents {}

/** Load the featured strips of the stored ordering context's branch. */
export class HomeFeatureDataEvent extends HomeFeatureEvents {}

/** Forget the held strips; emits nothing. */
export class HomeFeatureInitialEvent extends HomeFeatureEvents {}
