// Catalogue search records.
export { SearchGroceryDataModel, SubSections, Brands } from "./data/data_model/search_grocery_data_model";

export { searchGroceryPath, type SearchPageRequest } from "./domain/search_paths";

// one page of the catalogue search ("searchDishV2")
export { SearchGroceryDataSource, SearchGroceryDataSourceImpl } from "../../datasource/search_grocery_data_source";
export { SearchGroceryRepositories } from "./domain/repositories/search_grocery_repositories";
export { SearchGroceryRepoImpl } from "./data/repositories/search_grocery_repo_impl";
export { SearchGroceryUseCase } from "./domain/use_cases/search_grocery_use_case";
