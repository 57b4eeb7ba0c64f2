export abstract class ItemSubSectionEvents {}

/** Load one page of a sub-section's dishes. */
export class ItemSubSectionDataEvent extends ItemSubSectionEvents {
  constructor(
    readonly subSectionId: number,
    readonly limit: number,
    readonly start: number,
    /** The page's order-type code, sent as the delivery type. */
    readonly deliveryType: number,
    /** The page replaces the dishes held, as for a new sort. */
    readonly refresh: boolean,
  ) {
    super();
  }
}

/** Forget the held dishes and show a first page loading. */
export class ItemSubSectionInitialEvent extends ItemSubSectionEvents {}
