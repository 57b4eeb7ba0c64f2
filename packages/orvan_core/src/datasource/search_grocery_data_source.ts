import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { SearchGroceryDataModel } from "../features/search/data/data_model/search_grocery_data_model";
import { signedGet } from "./signed_get";

export abstract class SearchGroceryDataSource {
  abstract getSearchGroceryItem(path: string): Promise<SearchGroceryDataModel | undefined>;
}

/** GET "searchDishV2": one page of the catalogue search, the object under "data". */
export class SearchGroceryDataSourceImpl extends SearchGroceryDataSource {
  getSearchGroceryItem(path: string): Promise<SearchGroceryDataModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(SearchGroceryDataModel)));
  }
}
