/*
 * States of loading the favourites: success holds the delivered list itself, not a copy, and the
 * error state holds a message and no list.
 */
import type { FavouritesDataModel } from "../../../data/data_model/favourites_model";

export abstract class GetFavouritesState {}

export class GetFavouritesLoadingState extends GetFavouritesState {}

export class GetFavouritesSuccessState extends GetFavouritesState {
  /** In the order of the answer. */
  constructor(readonly favourites: readonly FavouritesDataModel[]) {
    super();
  }
}

export class GetFavouritesErrorState extends GetFavouritesState {
  constructor(readonly message: string) {
    super();
  }
}
