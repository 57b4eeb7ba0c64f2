export abstract class SearchGroceryEvents {}

/** One page of the catalogue search; start 0 begins a new result list. */
export class SearchGroceryDataEvent extends SearchGroceryEvents {
  constructor(
    readonly text: string,
    readonly limit: number,
    readonly start: number,
    readonly refreshChips: boolean,
  ) {
    super();
  }
}

/** Clears what the search page shows. */
export class SearchGroceryInitialEvent extends SearchGroceryEvents {}
