import { fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { AddFavouritesBloc } from "../features/drawer/presentation/bloc/favourites/add_favourites_bloc";
import { AddFavouritesInitialEvent } from "../features/drawer/presentation/bloc/favourites/add_favourites_event";
import { GetFavouritesBloc } from "../features/drawer/presentation/bloc/favourites/get_favourites_bloc";
import { GetFavouritesInitialEvent } from "../features/drawer/presentation/bloc/favourites/get_favourites_event";
import { RemoveFavouritesBloc } from "../features/drawer/presentation/bloc/favourites/remove_favourites_bloc";
import { RemoveFavouritesInitialEvent } from "../features/drawer/presentation/bloc/favourites/remove_favourites_event";
import { AddFavouriteRepoImpl, FavouritesRepoImpl, RemoveFavouritesRepoImpl } from "../features/drawer/data/repositories/favourites_repo_impl";
import { AddFavouritesRepositories, FavouritesRepositories, RemoveFavouritesRepositories } from "../features/drawer/domain/repositories/favourites_repositories";
import { AddFavouriteUseCase, FavouritesUseCase, RemoveFavouritesUseCase } from "../features/drawer/domain/use_cases/favourites_use_cases";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The customer's favourites, and the app-wide holders that send a favourite change from the options sheet.

export const group: FeatureGroup = {
  chains: [
    deferred(FavouritesUseCase, FavouritesRepositories, (d) => new FavouritesRepoImpl(d), "GetFavouritesDataSource", () => import("../datasource/get_favourites_data_source"), (m) => new m.GetFavouritesDataSourceImpl()),
    deferred(AddFavouriteUseCase, AddFavouritesRepositories, (d) => new AddFavouriteRepoImpl(d), "AddFavoriteDataSource", () => import("../datasource/add_favourite_data_source"), (m) => new m.AddFavouriteDataSourceImpl()),
    deferred(RemoveFavouritesUseCase, RemoveFavouritesRepositories, (d) => new RemoveFavouritesRepoImpl(d), "RemoveFavouriteDataSource", () => import("../datasource/remove_favourite_data_source"), (m) => new m.RemoveFavouriteDataSourceImpl()),
  ],
  register(sl) {
    sl.registerFactory(GetFavouritesBloc, () => new GetFavouritesBloc(sl.get(FavouritesUseCase), GlobalCache.instance, translate));
    sl.registerFactory(AddFavouritesBloc, () => new AddFavouritesBloc(sl.get(AddFavouriteUseCase), translate));
    sl.registerFactory(RemoveFavouritesBloc, () => new RemoveFavouritesBloc(sl.get(RemoveFavouritesUseCase), translate));
  },
  entries: (sl) => [
    fromRegistry(GetFavouritesBloc, () => sl.get(GetFavouritesBloc), () => new GetFavouritesInitialEvent()),
    fromRegistry(AddFavouritesBloc, () => sl.get(AddFavouritesBloc), () => new AddFavouritesInitialEvent()),
    fromRegistry(RemoveFavouritesBloc, () => sl.get(RemoveFavouritesBloc), () => new RemoveFavouritesInitialEvent()),
  ],
};
