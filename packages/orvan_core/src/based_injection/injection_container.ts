import { sl as defaultLocator, type ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { RestaurantConfigUseCase } from "../restaurant_config/domain/use_cases/restaurant_config_use_case";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { registerChains, START_CHAINS } from "./backend_chains";
import { loadFeatureRegistrations } from "./bloc_tree_entries";

let initializedWith: ServiceLocator | null = null;

/**
 * The registrations of the start: the configuration's holder as a
 * factory given its use case, and its chain as singletons made at their
 * first lookup. Registering makes nothing and loads nothing. The
 * features' holders and chains are registered by group when their
 * modules arrive (`bloc_tree_entries.ts`).
 */
function init(sl: ServiceLocator = defaultLocator): void {
  if (initializedWith === sl) return;
  initializedWith = sl;
  sl.registerFactory(RestaurantConfigRepoBloc, () => new RestaurantConfigRepoBloc(sl.get(RestaurantConfigUseCase), translate));
  registerChains(sl, START_CHAINS);
}

export const di = { init, loadFeatures: loadFeatureRegistrations };
