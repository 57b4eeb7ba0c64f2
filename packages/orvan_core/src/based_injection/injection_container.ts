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
import { CHAINS } from "./backend_chains";
import { registerFavouriteHolders } from "./favourite_holders";
import { registerLocationAndAccountHolders } from "./location_account_holders";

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

  // state holders of the branch menu and its banners
  sl.registerFactory(StoreMenuRepoBloc, () => new StoreMenuRepoBloc(sl.get(StoreMenuUseCase), translate));
  sl.registerFactory(BannersRepoBloc, () => new BannersRepoBloc(sl.get(BannersUseCase), translate));
  // device position, account and saved addresses
  registerLocationAndAccountHolders(sl);
  registerFavouriteHolders(sl);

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
