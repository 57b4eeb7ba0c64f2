/*
 * Forwards a search path to the data source and returns the outcome as a Result.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { SearchGroceryDataSource } from "../../../../datasource/search_grocery_data_source";
import { SearchGroceryRepositories } from "../../domain/repositories/search_grocery_repositories";
import type { SearchGroceryDataModel } from "../data_model/search_grocery_data_model";

export class SearchGroceryRepoImpl extends SearchGroceryRepositories {
  constructor(private readonly dataSource: SearchGroceryDataSource) {
    super();
  }

  getSearchGroceryItem(path: string): Promise<Result<SearchGroceryDataModel>> {
    // The request is handed over as a function, so it starts only when repositoryCall invokes it,
    // not before.
    return repositoryCall(() => this.dataSource.getSearchGroceryItem(path));
  }
}
