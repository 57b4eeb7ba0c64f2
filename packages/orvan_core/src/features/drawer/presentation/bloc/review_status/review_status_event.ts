export abstract class ReviewStatusEvents {}

/** Tells the backend that the review prompt of an order was closed without a review. */
export class ReviewStatusDataEvent extends ReviewStatusEvents {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Added when the holder is made; changes nothing. */
export class ReviewStatusInitialEvent extends ReviewStatusEvents {}
