/*
 * Declares the one search request that the use case depends on, apart from any data source.
 */
import type { Result } from "../../../../core/operation/repository";
import type { SearchGroceryDataModel } from "../../data/data_model/search_grocery_data_model";

export abstract class SearchGroceryRepositories {
  abstract getSearchGroceryItem(path: string): Promise<Result<SearchGroceryDataModel>>;
}
