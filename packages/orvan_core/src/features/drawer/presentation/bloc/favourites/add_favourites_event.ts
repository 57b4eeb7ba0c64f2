export abstract class AddFavouritesEvents {}

/** Make the dish one of the customer's favourites. */
export class AddFavouritesDataEvent extends AddFavouritesEvents {
  constructor(readonly dishId: number) {
    super();
  }
}

/** Changes nothing; emits nothing. */
export class AddFavouritesInitialEvent extends AddFavouritesEvents {}
