// Grocery catalogue records: home features, menus with sections, sections with sub-sections.
export { HomeFeature, HomeFeatureBanner } from "./data/data_model/home_feature";
export { MenuSectionModel, Section } from "./data/data_model/menu_section_model";
export { SubSectionModel, DishSubSections } from "./data/data_model/sub_section_model";

export {
  homeFeaturesPath,
  menuSectionPath,
  subSectionPath,
  itemSubSectionPath,
  type ItemPageRequest,
} from "./domain/catalogue_paths";

// home features ("homeFeatures")
export { HomeFeatureDataSource, HomeFeatureDataSourceImpl } from "../../datasource/home_feature_data_source";
export { HomeFeatureRepositories } from "./domain/repositories/home_feature_repositories";
export { HomeFeatureRepoImpl } from "./data/repositories/home_feature_repo_impl";
export { HomeFeatureUseCase } from "./domain/use_cases/home_feature_use_case";

// grocery menus with sections ("getMenuSection")
export { MenuSectionDataSource, MenuSectionDataSourceImpl } from "../../datasource/menu_section_data_source";
export { MenuSectionRepositories } from "./domain/repositories/menu_section_repositories";
export { MenuSectionRepoImpl } from "./data/repositories/menu_section_repo_impl";
export { MenuSectionUseCase } from "./domain/use_cases/menu_section_use_case";

// sub-sections of a section ("getSubSection")
export { SubSectionDataSource, SubSectionDataSourceImpl } from "../../datasource/sub_section_data_source";
export { SubSectionRepositories } from "./domain/repositories/sub_section_repositories";
export { SubSectionRepoImpl } from "./data/repositories/sub_section_repo_impl";
export { SubSectionUseCase } from "./domain/use_cases/sub_section_use_case";

// one page of a sub-section's items ("getItemBySubSection")
export { ItemSubSectionDataSource, ItemSubSectionDataSourceImpl } from "../../datasource/item_sub_section_data_source";
export { ItemSubSectionRepositories } from "./domain/repositories/item_sub_section_repositories";
export { ItemSubSectionRepoImpl } from "./data/repositories/item_sub_section_repo_impl";
export { ItemSubSectionUseCase } from "./domain/use_cases/item_sub_section_use_case";
