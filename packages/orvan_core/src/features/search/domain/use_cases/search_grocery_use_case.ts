/*
 * Passes a finished search path to the repository and returns its Result unchanged; the page and
 * filters must already be in the path.
 */
import type { Result } from "../../../../core/operation/repository";
import type { SearchGroceryDataModel } from "../../data/data_model/search_grocery_data_model";
import type { SearchGroceryRepositories } from "../repositories/search_grocery_repositories";

export class SearchGroceryUseCase {
  constructor(private readonly repository: SearchGroceryRepositories) {}

  call(path: string): Promise<Result<SearchGroceryDataModel>> {
    return this.repository.getSearchGroceryItem(path);
  }
}
