export abstract class RemoveFavouritesEvents {}

/** Take the dish off the customer's favourites. */
export class RemoveFavouritesDataEvent extends RemoveFavouritesEvents {
  constructor(readonly dishId: number) {
    super();
  }
}

/** Changes nothing; emits nothing. */
export class RemoveFavouritesInitialEvent extends RemoveFavouritesEvents {}
