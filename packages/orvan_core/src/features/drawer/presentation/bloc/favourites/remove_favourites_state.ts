/**
 * Outcome types of removing a favourite; only the error one carries data, its message.
 */
export abstract class RemoveFavouritesState {}

export class RemoveFavouritesLoadingState extends RemoveFavouritesState {}

export class RemoveFavouritesSuccessState extends RemoveFavouritesState {}

export class RemoveFavouritesErrorState extends RemoveFavouritesState {
  constructor(readonly message: string) {
    super();
  }
}
