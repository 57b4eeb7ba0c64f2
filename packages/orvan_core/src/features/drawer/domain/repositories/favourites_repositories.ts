/*
 * Sets the contracts between the favourites use cases and their implementations; reading yields
 * models, while adding and removing yield a number inside the Result.
 */
import type { Result } from "../../../../core/operation/repository";
import type { FavouritesDataModel } from "../../data/data_model/favourites_model";

export abstract class FavouritesRepositories {
  abstract getFavourites(path: string): Promise<Result<FavouritesDataModel[]>>;
}

export abstract class AddFavouritesRepositories {
  abstract addFavourite(body: string, path: string): Promise<Result<number>>;
}

export abstract class RemoveFavouritesRepositories {
  abstract removeFavourite(path: string): Promise<Result<number>>;
}
