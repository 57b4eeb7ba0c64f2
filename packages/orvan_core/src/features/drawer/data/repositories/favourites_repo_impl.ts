/*
 * Connects the favourites contracts of the domain layer to the data sources that do the work. Each
 * class holds one injected data source and hands its arguments on unchanged, with the call wrapped
 * in repositoryCall so the caller receives a Result. The classes share no state, so reading,
 * adding and removing can be wired up separately.
 */
import type { AddFavoriteDataSource } from "../../../../datasource/add_favourite_data_source";
import type { GetFavouritesDataSource } from "../../../../datasource/get_favourites_data_source";
import type { RemoveFavouriteDataSource } from "../../../../datasource/remove_favourite_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import {
  AddFavouritesRepositories,
  FavouritesRepositories,
  RemoveFavouritesRepositories,
} from "../../domain/repositories/favourites_repositories";
import type { FavouritesDataModel } from "../data_model/favourites_model";

export class FavouritesRepoImpl extends FavouritesRepositories {
  constructor(private readonly dataSource: GetFavouritesDataSource) {
    super();
  }

  getFavourites(path: string): Promise<Result<FavouritesDataModel[]>> {
    // The data source call is passed as a function, so it starts inside repositoryCall and an
    // error thrown on the way surfaces there.
    return repositoryCall(() => this.dataSource.getFavourites(path));
  }
}

export class AddFavouriteRepoImpl extends AddFavouritesRepositories {
  constructor(private readonly dataSource: AddFavoriteDataSource) {
    super();
  }

  addFavourite(body: string, path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.addFavourite(body, path));
  }
}

export class RemoveFavouritesRepoImpl extends RemoveFavouritesRepositories {
  constructor(private readonly dataSource: RemoveFavouriteDataSource) {
    super();
  }

  removeFavourite(path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.removeFavourite(path));
  }
}
