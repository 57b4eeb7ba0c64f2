import { HomeFeatureRepoImpl } from "../features/grocery/data/repositories/home_feature_repo_impl";
import { ItemSubSectionRepoImpl } from "../features/grocery/data/repositories/item_sub_section_repo_impl";
import { MenuSectionRepoImpl } from "../features/grocery/data/repositories/menu_section_repo_impl";
import { SubSectionRepoImpl } from "../features/grocery/data/repositories/sub_section_repo_impl";
import { HomeFeatureRepositories } from "../features/grocery/domain/repositories/home_feature_repositories";
import { ItemSubSectionRepositories } from "../features/grocery/domain/repositories/item_sub_section_repositories";
import { MenuSectionRepositories } from "../features/grocery/domain/repositories/menu_section_repositories";
import { SubSectionRepositories } from "../features/grocery/domain/repositories/sub_section_repositories";
import { HomeFeatureUseCase } from "../features/grocery/domain/use_cases/home_feature_use_case";
import { ItemSubSectionUseCase } from "../features/grocery/domain/use_cases/item_sub_section_use_case";
import { MenuSectionUseCase } from "../features/grocery/domain/use_cases/menu_section_use_case";
import { SubSectionUseCase } from "../features/grocery/domain/use_cases/sub_section_use_case";
import { SearchGroceryRepoImpl } from "../features/search/data/repositories/search_grocery_repo_impl";
import { SearchGroceryRepositories } from "../features/search/domain/repositories/search_grocery_repositories";
import { SearchGroceryUseCase } from "../features/search/domain/use_cases/search_grocery_use_case";
import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { HomeFeatureBloc } from "../features/grocery/presentation/bloc/home_feature_bloc";
import { HomeFeatureInitialEvent } from "../features/grocery/presentation/bloc/home_feature_event";
import { MenuSectionBloc } from "../features/grocery/presentation/bloc/menu_section_bloc";
import { MenuSectionInitialEvent } from "../features/grocery/presentation/bloc/menu_section_event";
import { ItemSubSectionBloc } from "../features/grocery/presentation/bloc/item_sub_section_bloc";
import { ItemSubSectionInitialEvent } from "../features/grocery/presentation/bloc/item_sub_section_event";
import { SelectedIndexBloc } from "../features/grocery/presentation/bloc/selected_index_bloc";
import { SubSectionBloc } from "../features/grocery/presentation/bloc/sub_section_bloc";
import { SubSectionInitialEvent } from "../features/grocery/presentation/bloc/sub_section_event";
import { SearchGroceryBloc } from "../features/search/presentation/bloc/search_grocery_bloc";
import { SearchGroceryInitialEvent } from "../features/search/presentation/bloc/search_grocery_event";
import { CategorySelectionBloc } from "../features/search/presentation/bloc/category_selection_bloc";
import { TempSearchBloc } from "../features/search/presentation/bloc/temp_search_bloc";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The grocery catalogue and its search.

export const group: FeatureGroup = {
  chains: [
    deferred(HomeFeatureUseCase, HomeFeatureRepositories, (d) => new HomeFeatureRepoImpl(d), "HomeFeatureDataSource", () => import("../datasource/home_feature_data_source"), (m) => new m.HomeFeatureDataSourceImpl()),
    deferred(MenuSectionUseCase, MenuSectionRepositories, (d) => new MenuSectionRepoImpl(d), "MenuSectionDataSource", () => import("../datasource/menu_section_data_source"), (m) => new m.MenuSectionDataSourceImpl()),
    deferred(SubSectionUseCase, SubSectionRepositories, (d) => new SubSectionRepoImpl(d), "SubSectionDataSource", () => import("../datasource/sub_section_data_source"), (m) => new m.SubSectionDataSourceImpl()),
    deferred(ItemSubSectionUseCase, ItemSubSectionRepositories, (d) => new ItemSubSectionRepoImpl(d), "ItemSubSectionDataSource", () => import("../datasource/item_sub_section_data_source"), (m) => new m.ItemSubSectionDataSourceImpl()),
    deferred(SearchGroceryUseCase, SearchGroceryRepositories, (d) => new SearchGroceryRepoImpl(d), "SearchGroceryDataSource", () => import("../datasource/search_grocery_data_source"), (m) => new m.SearchGroceryDataSourceImpl()),
  ],
  register(sl) {
    sl.registerFactory(MenuSectionBloc, () => new MenuSectionBloc(sl.get(MenuSectionUseCase), translate));
    sl.registerFactory(HomeFeatureBloc, () => new HomeFeatureBloc(sl.get(HomeFeatureUseCase), translate));
    sl.registerFactory(SubSectionBloc, () => new SubSectionBloc(sl.get(SubSectionUseCase), translate));
    sl.registerFactory(ItemSubSectionBloc, () => new ItemSubSectionBloc(sl.get(ItemSubSectionUseCase), translate));
    sl.registerFactory(SearchGroceryBloc, () => new SearchGroceryBloc(sl.get(SearchGroceryUseCase), translate));
  },
  entries: (sl) => [
    fromRegistry(MenuSectionBloc, () => sl.get(MenuSectionBloc), () => new MenuSectionInitialEvent()),
    fromRegistry(HomeFeatureBloc, () => sl.get(HomeFeatureBloc), () => new HomeFeatureInitialEvent()),
    fromRegistry(SubSectionBloc, () => sl.get(SubSectionBloc), () => new SubSectionInitialEvent()),
    fromRegistry(ItemSubSectionBloc, () => sl.get(ItemSubSectionBloc), () => new ItemSubSectionInitialEvent()),
    fromRegistry(SearchGroceryBloc, () => sl.get(SearchGroceryBloc), () => new SearchGroceryInitialEvent()),
    constructed(SelectedIndexBloc, () => new SelectedIndexBloc()),
    constructed(TempSearchBloc, () => new TempSearchBloc()),
    constructed(CategorySelectionBloc, () => new CategorySelectionBloc()),
  ],
};
