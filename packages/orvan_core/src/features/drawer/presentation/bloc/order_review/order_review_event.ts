export abstract class OrderReviewEvents {}

/** Posts the customer's review of an order: the comment, the stars and the picked photos. */
export class OrderReviewDataEvent extends OrderReviewEvents {
  constructor(
    readonly orderId: number,
    readonly text: string,
    readonly rating: number,
    readonly photos: readonly File[],
  ) {
    super();
  }
}

/** Added when the holder is made; changes nothing. */
export class OrderReviewInitialEvent extends OrderReviewEvents {}
