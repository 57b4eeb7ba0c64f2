import { fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { AddFavouriteUseCase, RemoveFavouritesUseCase } from "../features/drawer/domain/use_cases/favourites_use_cases";
import { AddFavouritesBloc } from "../features/drawer/presentation/bloc/favourites/add_favourites_bloc";
import { AddFavouritesInitialEvent } from "../features/drawer/presentation/bloc/favourites/add_favourites_event";
import { RemoveFavouritesBloc } from "../features/drawer/presentation/bloc/favourites/remove_favourites_bloc";
import { RemoveFavouritesInitialEvent } from "../features/drawer/presentation/bloc/favourites/remove_favourites_event";

// The app-wide holders that send a favourite change from the options sheet.

export function registerFavouriteHolders(sl: ServiceLocator): void {
  sl.registerFactory(AddFavouritesBloc, () => new AddFavouritesBloc(sl.get(AddFavouriteUseCase), translate));
  sl.registerFactory(RemoveFavouritesBloc, () => new RemoveFavouritesBloc(sl.get(RemoveFavouritesUseCase), translate));
}

export function favouriteTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [
    fromRegistry(AddFavouritesBloc, () => sl.get(AddFavouritesBloc), () => new AddFavouritesInitialEvent()),
    fromRegistry(RemoveFavouritesBloc, () => sl.get(RemoveFavouritesBloc), () => new RemoveFavouritesInitialEvent()),
  ];
}
