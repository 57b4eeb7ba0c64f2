import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { reviewStatusPath } from "../../../data/account_paths";
import { REVIEW_STATUS_BODY } from "../../../data/data_model/account_bodies";
import type { ReviewStatusUseCase } from "../../../domain/use_cases/order_use_cases";
import { rememberReviewed } from "../remember_reviewed";
import { orderReviewFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { ReviewStatusDataEvent, ReviewStatusInitialEvent, type ReviewStatusEvents } from "./review_status_event";
import { ReviewStatusErrorState, ReviewStatusLoadingState, ReviewStatusSuccessState, type ReviewStatusState } from "./review_status_state";

/**
 * Tells the backend that a review prompt was closed, for the whole run.
 * A closed prompt the backend took is remembered under "reviewAdded", as
 * a review is, so that the homes do not ask again for that order.
 */
export class ReviewStatusBloc extends Bloc<ReviewStatusEvents, ReviewStatusState> {
  constructor(
    private readonly useCase: ReviewStatusUseCase,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new ReviewStatusLoadingState());
    this.on(ReviewStatusDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "ReviewStatusBloc",
        loading: () => new ReviewStatusLoadingState(),
        call: () => this.useCase.call(REVIEW_STATUS_BODY, reviewStatusPath(event.orderId)),
        texts: orderReviewFailureTexts,
        translate: this.translate,
        error: (message) => new ReviewStatusErrorState(message),
        success: () => {
          rememberReviewed(this.storage, event.orderId);
          return new ReviewStatusSuccessState();
        },
      });
    });
    this.on(ReviewStatusInitialEvent, () => {});
  }
}
