import { sl as defaultLocator, type ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { VerifyOTPUseCase } from "../features/login/domain/use_cases/sign_in_use_cases";
import { BannersUseCase } from "../features/restaurant/domain/use_cases/banners_use_case";
import { StoreMenuUseCase } from "../features/restaurant/domain/use_cases/store_menu_use_case";
import { BannersRepoBloc } from "../features/restaurant/presentation/bloc/banners_bloc";
import { StoreMenuRepoBloc } from "../features/restaurant/presentation/bloc/store_menu_bloc";
import { VerifyOTPBloc } from "../features/login/presentation/verify_otp/verify_otp_bloc";
import { RestaurantConfigUseCase } from "../restaurant_config/domain/use_cases/restaurant_config_use_case";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { GlobalCache } from "../common/storage/global_cache";
import { RestaurantGeofencesUseCase } from "../features/order_type_select/domain/use_cases/restaurant_geofences_use_case";
import { UserCityUseCase } from "../features/order_type_select/domain/use_cases/user_city_use_case";
import { GeoFenceBloc } from "../features/order_type_select/presentation/bloc/geofence_bloc";
import { RestaurantGeoFencesRepoBloc } from "../features/order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantBranchUseCase } from "../features/restaurant/domain/use_cases/restaurant_branch_use_case";
import { RestaurantBranchRepoBloc } from "../features/restaurant/presentation/bloc/restaurant_branch_bloc";
import { UserCityBloc } from "../features/restaurant/presentation/bloc/user_city_bloc";
import { CHAINS } from "./backend_chains";
import { registerCartHolders } from "./cart_holders";
import { registerFavouriteHolders } from "./favourite_holders";
import { registerLocationAndAccountHolders } from "./location_account_holders";
import { registerOrderHolders } from "./order_holders";
import { registerPaymentHolders } from "./payment_holders";

/** The holders of the ordering context: cities and zones, one zone, the branch, the chosen city. */
function registerOrderingContextHolders(sl: ServiceLocator): void {
  const cache = GlobalCache.instance;
  sl.registerFactory(RestaurantGeoFencesRepoBloc, () => new RestaurantGeoFencesRepoBloc(sl.get(RestaurantGeofencesUseCase), cache.restId ?? "", translate));
  sl.registerFactory(GeoFenceBloc, () => new GeoFenceBloc(sl.get(RestaurantGeofencesUseCase), cache, translate));
  sl.registerFactory(RestaurantBranchRepoBloc, () => new RestaurantBranchRepoBloc(sl.get(RestaurantBranchUseCase), cache, translate));
  sl.registerFactory(UserCityBloc, () => new UserCityBloc(sl.get(UserCityUseCase), cache, translate));
}

let initializedWith: ServiceLocator | null = null;

/**
 * The one place where the backend chains and the registry's state
 * holders are made: holders as factories given their use case, use cases,
 * repositories and data sources as singletons made at their first lookup.
 * Registering makes nothing and loads nothing: a chain's data source
 * fetches its code at the chain's first call.
 */
function init(sl: ServiceLocator = defaultLocator): void {
  if (initializedWith === sl) return;
  initializedWith = sl;

  // state holders
  sl.registerFactory(VerifyOTPBloc, () => new VerifyOTPBloc(sl.get(VerifyOTPUseCase)));
  sl.registerFactory(RestaurantConfigRepoBloc, () => new RestaurantConfigRepoBloc(sl.get(RestaurantConfigUseCase), translate));
  registerOrderingContextHolders(sl);

  // state holders of the branch menu and its banners
  sl.registerFactory(StoreMenuRepoBloc, () => new StoreMenuRepoBloc(sl.get(StoreMenuUseCase), translate));
  sl.registerFactory(BannersRepoBloc, () => new BannersRepoBloc(sl.get(BannersUseCase), translate));
  // device position, account and saved addresses
  registerLocationAndAccountHolders(sl);
  registerOrderHolders(sl);
  registerFavouriteHolders(sl);
  registerCartHolders(sl);
  registerPaymentHolders(sl);

  // use cases
  for (const c of CHAINS) sl.registerLazySingleton(c.useCase, () => new c.useCase(sl.get(c.repository)));

  // each repository, then its data source; last, the repository of the device position
  for (const c of CHAINS) {
    const dataSource = c.dataSource;
    if (!dataSource) continue;
    sl.registerLazySingleton(c.repository, () => c.makeRepository(sl.get(dataSource.token)));
    sl.registerLazySingleton(dataSource.token, dataSource.make);
  }
  for (const c of CHAINS) if (!c.dataSource) sl.registerLazySingleton(c.repository, () => c.makeRepository(null));
}

export const di = { init };
