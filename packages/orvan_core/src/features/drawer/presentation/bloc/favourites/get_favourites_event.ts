export abstract class GetFavouritesEvents {}

/** Load the favourites at the branch of the stored ordering context. */
export class GetFavouritesDataEvent extends GetFavouritesEvents {}

/** Empties the kept list; emits nothing. */
export class GetFavouritesInitialEvent extends GetFavouritesEvents {}
