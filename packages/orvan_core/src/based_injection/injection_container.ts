import { translate } from "../common/language";
import { sl } from "../core/registry/service_locator";
import {
  GetRestaurantConfigDataSource,
  GetRestaurantConfigDataSourceImpl,
  RestaurantConfigRepoBloc,
  RestaurantConfigRepoImpl,
  RestaurantConfigRepositories,
  RestaurantConfigUseCase,
} from "../restaurant_config";

let initialized = false;

/**
 * The one place where the backend chains and the registry's state
 * holders are made: state holders as factories, use cases, repositories
 * and data sources as singletons made at their first lookup. Registering
 * makes nothing.
 */
function init(): void {
  if (initialized) return;
  initialized = true;

  // state holders
  sl.registerFactory(RestaurantConfigRepoBloc, () => new RestaurantConfigRepoBloc(sl.get(RestaurantConfigUseCase), translate));

  // use cases
  sl.registerLazySingleton(RestaurantConfigUseCase, () => new RestaurantConfigUseCase(sl.get(RestaurantConfigRepositories)));

  // repositories and their data sources
  sl.registerLazySingleton(RestaurantConfigRepositories, () => new RestaurantConfigRepoImpl(sl.get(GetRestaurantConfigDataSource)));
  sl.registerLazySingleton(GetRestaurantConfigDataSource, () => new GetRestaurantConfigDataSourceImpl());
}

export const di = { init };
