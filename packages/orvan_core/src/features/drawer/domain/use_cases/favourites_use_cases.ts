import type { Result } from "../../../../core/operation/repository";
import type { FavouritesDataModel } from "../../data/data_model/favourites_model";
import type {
  AddFavouritesRepositories,
  FavouritesRepositories,
  RemoveFavouritesRepositories,
} from "../repositories/favourites_repositories";

/** The favourites of a branch (the path from `favouritesPath`). */
export class FavouritesUseCase {
  constructor(private readonly repository: FavouritesRepositories) {}

  call(path: string): Promise<Result<FavouritesDataModel[]>> {
    return this.repository.getFavourites(path);
  }
}

/** Adds a favourite (the body is the JSON text of an `AddFavouriteBody`); the value is 200. */
export class AddFavouriteUseCase {
  constructor(private readonly repository: AddFavouritesRepositories) {}

  call(body: string): Promise<Result<number>> {
    return this.repository.addFavourite(body, "favourite");
  }
}

/** Removes a favourite (the path from `removeFavouritePath`); 404 counts as done. */
export class RemoveFavouritesUseCase {
  constructor(private readonly repository: RemoveFavouritesRepositories) {}

  call(path: string): Promise<Result<number>> {
    return this.repository.removeFavourite(path);
  }
}
