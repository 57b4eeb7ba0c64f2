export abstract class ReviewStatusState {}

/** The first state, and while the closed prompt is being told. */
export class ReviewStatusLoadingState extends ReviewStatusState {}

/** The backend took note of the closed prompt. */
export class ReviewStatusSuccessState extends ReviewStatusState {}

/** Equal when the messages are equal. */
export class ReviewStatusErrorState extends ReviewStatusState {
  constructor(readonly message: string) {
    super();
  }
}
