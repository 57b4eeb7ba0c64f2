/**
 * Outcome types of adding a favourite; only the error one carries data, its message.
 */
export abstract class AddFavouriteState {}

export class AddFavouriteLoadingState extends AddFavouriteState {}

export class AddFavouriteSuccessState extends AddFavouriteState {}

export class AddFavouriteErrorState extends AddFavouriteState {
  constructor(readonly message: string) {
    super();
  }
}
