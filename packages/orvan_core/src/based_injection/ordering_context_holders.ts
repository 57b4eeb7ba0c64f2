/*
 * Provides a pair of functions that work on the same service locator: one registers the bloc
 * factories, the other returns the bloc tree entries that fetch those blocs back. The factories
 * expect the use cases to be registered elsewhere, as nothing here supplies them. Registration has
 * to come before any entry's lookup closure is run.
 */
import { fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { RestaurantGeofencesUseCase } from "../features/order_type_select/domain/use_cases/restaurant_geofences_use_case";
import { UserCityUseCase } from "../features/order_type_select/domain/use_cases/user_city_use_case";
import { GeoFenceBloc } from "../features/order_type_select/presentation/bloc/geofence_bloc";
import { GeofenceInitialEvent } from "../features/order_type_select/presentation/bloc/geofence_event";
import { RestaurantGeoFencesRepoBloc } from "../features/order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoInitialEvent } from "../features/order_type_select/presentation/bloc/restaurant_geofences_event";
import { RestaurantBranchUseCase } from "../features/restaurant/domain/use_cases/restaurant_branch_use_case";
import { RestaurantBranchRepoBloc } from "../features/restaurant/presentation/bloc/restaurant_branch_bloc";
import { RestaurantBranchInitialEvent } from "../features/restaurant/presentation/bloc/restaurant_branch_event";
import { UserCityBloc } from "../features/restaurant/presentation/bloc/user_city_bloc";
import { UserCityInitialEvent } from "../features/restaurant/presentation/bloc/user_city_event";

// The holders of the ordering context: cities and zones, one zone, the
// branch and the chosen city; shared by the order-type screen and the homes.

export function registerOrderingContextHolders(sl: ServiceLocator): void {
  // Read once per call and captured by the closures below, so the blocs built from them share this
  // one cache object.
  const cache = GlobalCache.instance;
  // The restId is read when the bloc is built, not at registration. The bloc receives a plain
  // string: a null id becomes an empty string, while "55700" is passed as it is, and a later
  // change in the cache does not alter the string already passed.
  sl.registerFactory(RestaurantGeoFencesRepoBloc, () => new RestaurantGeoFencesRepoBloc(sl.get(RestaurantGeofencesUseCase), cache.restId ?? "", translate));
  // This bloc uses the same use case class as the one above but receives the cache object itself,
  // not a copied id.
  sl.registerFactory(GeoFenceBloc, () => new GeoFenceBloc(sl.get(RestaurantGeofencesUseCase), cache, translate));
  sl.registerFactory(RestaurantBranchRepoBloc, () => new RestaurantBranchRepoBloc(sl.get(RestaurantBranchUseCase), cache, translate));
  sl.registerFactory(UserCityBloc, () => new UserCityBloc(sl.get(UserCityUseCase), cache, translate));
}

/**
 * Building the list resolves nothing; the locator is consulted only when an entry's closure is
 * called.
 */
export function orderingContextTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [
    fromRegistry(RestaurantGeoFencesRepoBloc, () => sl.get(RestaurantGeoFencesRepoBloc), () => new RestaurantGeofencesRepoInitialEvent()),
    fromRegistry(GeoFenceBloc, () => sl.get(GeoFenceBloc), () => new GeofenceInitialEvent()),
    fromRegistry(RestaurantBranchRepoBloc, () => sl.get(RestaurantBranchRepoBloc), () => new RestaurantBranchInitialEvent()),
    fromRegistry(UserCityBloc, () => sl.get(UserCityBloc), () => new UserCityInitialEvent()),
  ];
}
