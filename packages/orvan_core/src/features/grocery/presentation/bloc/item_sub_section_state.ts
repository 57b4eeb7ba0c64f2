import type { Dish } from "../../../restaurant/data/data_model/dish";

export abstract class ItemSubSectionState {}

/** A page is on its way; the dishes shown so far stay on screen under it. */
export class ItemSubSectionLoadingState extends ItemSubSectionState {
  constructor(
    readonly firstPage: boolean,
    readonly dishes: readonly Dish[],
    readonly subSectionId: number,
  ) {
    super();
  }
}

/** The dishes gathered for the sub-section so far. */
export class ItemSubSectionSuccessState extends ItemSubSectionState {
  constructor(
    readonly dishes: readonly Dish[],
    readonly subSectionId: number,
  ) {
    super();
  }
}

/** Equal when the messages are equal. */
export class ItemSubSectionErrorState extends ItemSubSectionState {
  constructor(readonly message: string) {
    super();
  }
}
