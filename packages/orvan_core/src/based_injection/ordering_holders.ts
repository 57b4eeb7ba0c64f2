/*
 * Describes the ordering context as one exported object, from data access up to the bloc tree. The
 * chains connect use cases with repositories and with data sources that are imported on demand.
 * The register step adds factories whose closures ask the locator for those use cases, and the
 * entries look the finished blocs up again by class and supply a maker for each initial event. The
 * blocs built here share state through the global cache, which register captures once.
 */
import { fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { GeoFenceBloc } from "../features/order_type_select/presentation/bloc/geofence_bloc";
import { GeofenceInitialEvent } from "../features/order_type_select/presentation/bloc/geofence_event";
import { RestaurantGeoFencesRepoBloc } from "../features/order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoInitialEvent } from "../features/order_type_select/presentation/bloc/restaurant_geofences_event";
import { RestaurantBranchRepoBloc } from "../features/restaurant/presentation/bloc/restaurant_branch_bloc";
import { RestaurantBranchInitialEvent } from "../features/restaurant/presentation/bloc/restaurant_branch_event";
import { UserCityBloc } from "../features/restaurant/presentation/bloc/user_city_bloc";
import { UserCityInitialEvent } from "../features/restaurant/presentation/bloc/user_city_event";
import { RestaurantGeofenceImpl } from "../features/order_type_select/data/repositories/restaurant_geofences_repo_impl";
import { UserCityRepoImpl } from "../features/order_type_select/data/repositories/user_city_repo_impl";
import { RestaurantGeoFencesRepositories } from "../features/order_type_select/domain/repositories/restaurant_geofences_repositories";
import { UserCityRepositories } from "../features/order_type_select/domain/repositories/user_city_repositories";
import { RestaurantGeofencesUseCase } from "../features/order_type_select/domain/use_cases/restaurant_geofences_use_case";
import { UserCityUseCase } from "../features/order_type_select/domain/use_cases/user_city_use_case";
import { RestaurantBranchRepoImpl } from "../features/restaurant/data/repositories/restaurant_branch_repo_impl";
import { RestaurantBranchRepositories } from "../features/restaurant/domain/repositories/restaurant_branch_repositories";
import { RestaurantBranchUseCase } from "../features/restaurant/domain/use_cases/restaurant_branch_use_case";
import { withGroup } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The ordering context: cities and zones, one zone, the branch, the chosen city.

export const group: FeatureGroup = {
  chains: [
    withGroup(RestaurantGeofencesUseCase, RestaurantGeoFencesRepositories, (d) => new RestaurantGeofenceImpl(d), "RestaurantGeofenceDataSource", () => import("../datasource/restaurant_geofence_data_source"), (m) => new m.RestaurantGeofenceDataSourceImpl()),
    withGroup(RestaurantBranchUseCase, RestaurantBranchRepositories, (d) => new RestaurantBranchRepoImpl(d), "RestaurantBranchDataSource", () => import("../datasource/restaurant_branch_data_source"), (m) => new m.RestaurantBranchDataSourceImpl()),
    withGroup(UserCityUseCase, UserCityRepositories, (d) => new UserCityRepoImpl(d), "UserCityApiDataSource", () => import("../datasource/user_city_data_source"), (m) => new m.UserCityDataSourceImpl()),
  ],
  // There is one factory more than there are chains, because two of the blocs are built on the
  // geofences use case.
  register(sl) {
    // Taken outside the closures, so a bloc built later still gets the cache instance that was
    // current when register ran.
    const cache = GlobalCache.instance;
    // Only the id is passed here, as a string fixed at the moment the bloc is built. With restId
    // null the ?? operator supplies an empty string, so the constructor is not given null; with
    // "55506" that text goes through unchanged. A bloc built before the id is set keeps the empty
    // string it was given.
    sl.registerFactory(RestaurantGeoFencesRepoBloc, () => new RestaurantGeoFencesRepoBloc(sl.get(RestaurantGeofencesUseCase), cache.restId ?? "", translate));
    // Unlike the factory above, this one hands over the cache itself, so the bloc holds a
    // reference to the shared object and not a snapshot of one field.
    sl.registerFactory(GeoFenceBloc, () => new GeoFenceBloc(sl.get(RestaurantGeofencesUseCase), cache, translate));
    // The branch use case is resolved through its chain, so changing the class at the head of that
    // chain means changing this lookup too.
    sl.registerFactory(RestaurantBranchRepoBloc, () => new RestaurantBranchRepoBloc(sl.get(RestaurantBranchUseCase), cache, translate));
    sl.registerFactory(UserCityBloc, () => new UserCityBloc(sl.get(UserCityUseCase), cache, translate));
  },
  // The function receives the locator but does not query it while the array is being built. Each
  // lookup waits in a closure, which is why the factories only need to exist by the time an entry
  // is opened.
  entries: (sl) => [
    fromRegistry(RestaurantGeoFencesRepoBloc, () => sl.get(RestaurantGeoFencesRepoBloc), () => new RestaurantGeofencesRepoInitialEvent()),
    fromRegistry(GeoFenceBloc, () => sl.get(GeoFenceBloc), () => new GeofenceInitialEvent()),
    fromRegistry(RestaurantBranchRepoBloc, () => sl.get(RestaurantBranchRepoBloc), () => new RestaurantBranchInitialEvent()),
    fromRegistry(UserCityBloc, () => sl.get(UserCityBloc), () => new UserCityInitialEvent()),
  ],
};
