import { SearchGroceryDataModel } from "../../data/data_model/search_grocery_data_model";

export abstract class SearchGroceryState {}

/** A page is asked for; `data` is what was found so far. */
export class SearchGroceryLoadingState extends SearchGroceryState {
  constructor(
    readonly data: SearchGroceryDataModel = SearchGroceryDataModel.make({ dishes: [], brands: [], sub_sections: [] }),
    readonly firstPage: boolean = true,
  ) {
    super();
  }
}

export class SearchGrocerySuccessState extends SearchGroceryState {
  constructor(
    readonly data: SearchGroceryDataModel,
    /** The sub-section chips are to be taken from this answer. */
    readonly refreshChips: boolean,
  ) {
    super();
  }
}

export class SearchGroceryErrorState extends SearchGroceryState {
  constructor(readonly message: string) {
    super();
  }
}
