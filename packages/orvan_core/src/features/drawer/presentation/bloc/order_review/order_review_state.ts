export abstract class OrderReviewState {}

/** The first state, and while a review is being posted. */
export class OrderReviewLoadingState extends OrderReviewState {}

/** The backend took the review. */
export class OrderReviewSuccessState extends OrderReviewState {}

/** Equal when the messages are equal. */
export class OrderReviewErrorState extends OrderReviewState {
  constructor(readonly message: string) {
    super();
  }
}
