/*
 * Wires one feature into the application through a single exported object with three parts. The
 * chains tie a use case to its repository and to a data source behind a dynamic import, so loading
 * this module does not by itself load the data source modules. The register step puts bloc
 * factories into the service locator, and entries describes the blocs for the bloc tree, fetching
 * the registered ones back by class. The class objects are the keys that link the three parts, so
 * a use case asked for in register has to be the same class that heads its chain.
 */
import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { BannersRepoBloc } from "../features/restaurant/presentation/bloc/banners_bloc";
import { BannersRepoInitialEvent } from "../features/restaurant/presentation/bloc/banners_event";
import { DeliveryCalculatorBloc } from "../features/restaurant/presentation/bloc/delivery_calculator_bloc";
import { IndicatorBloc, IndicatorCubit } from "../features/restaurant/presentation/bloc/indicator_bloc";
import { StoreMenuRepoBloc } from "../features/restaurant/presentation/bloc/store_menu_bloc";
import { StoreMenuRepoInitialEvent } from "../features/restaurant/presentation/bloc/store_menu_event";
import { BannersRepoImpl } from "../features/restaurant/data/repositories/banners_repo_impl";
import { StoreMenuRepoImpl } from "../features/restaurant/data/repositories/store_menu_repo_impl";
import { UpsellingItemRepoImpl } from "../features/restaurant/data/repositories/upselling_item_repo_impl";
import { BannerRepositories } from "../features/restaurant/domain/repositories/banners_repositories";
import { StoreMenuRepositories } from "../features/restaurant/domain/repositories/store_menu_repositories";
import { UpsellingItemRepositories } from "../features/restaurant/domain/repositories/upselling_item_repositories";
import { BannersUseCase } from "../features/restaurant/domain/use_cases/banners_use_case";
import { StoreMenuUseCase } from "../features/restaurant/domain/use_cases/store_menu_use_case";
import { UpsellingItemUseCase } from "../features/restaurant/domain/use_cases/upselling_item_use_case";
import { deferred, withGroup } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The branch menu, its banners (and the slide in view) and the delivery charge shown with it.

export const group: FeatureGroup = {
  chains: [
    withGroup(BannersUseCase, BannerRepositories, (d) => new BannersRepoImpl(d), "BannersDataSource", () => import("../datasource/banners_data_source"), (m) => new m.BannersDataSourceImpl()),
    withGroup(StoreMenuUseCase, StoreMenuRepositories, (d) => new StoreMenuRepoImpl(d), "StoreMenuDataSource", () => import("../datasource/store_menu_data_source"), (m) => new m.StoreMenuDataSourceImpl()),
    deferred(UpsellingItemUseCase, UpsellingItemRepositories, (d) => new UpsellingItemRepoImpl(d), "GetUpsellingItemDataSource", () => import("../datasource/get_upselling_item_data_source"), (m) => new m.GetUpsellingItemDataSourceImpl()),
  ],
  register(sl) {
    // The use case is looked up inside the closure, so it has to be resolvable when the bloc is
    // built, not yet when register runs.
    sl.registerFactory(StoreMenuRepoBloc, () => new StoreMenuRepoBloc(sl.get(StoreMenuUseCase), translate));
    // The translate function itself is handed over, not a finished text, so wording is looked up
    // when the bloc calls it.
    sl.registerFactory(BannersRepoBloc, () => new BannersRepoBloc(sl.get(BannersUseCase), translate));
  },
  // The sl.get closures depend on the factories from register, so those must be in place before a
  // closure runs. Entries made with constructed bypass the locator, because their blocs take no
  // arguments, and they carry no initial event.
  entries: (sl) => [
    fromRegistry(StoreMenuRepoBloc, () => sl.get(StoreMenuRepoBloc), () => new StoreMenuRepoInitialEvent()),
    fromRegistry(BannersRepoBloc, () => sl.get(BannersRepoBloc), () => new BannersRepoInitialEvent()),
    // the banner slide in view, shared by the carousels of the menu and grocery homes
    constructed(IndicatorBloc, () => new IndicatorBloc()),
    constructed(IndicatorCubit, () => new IndicatorCubit()),
    constructed(DeliveryCalculatorBloc, () => new DeliveryCalculatorBloc()),
  ],
};
