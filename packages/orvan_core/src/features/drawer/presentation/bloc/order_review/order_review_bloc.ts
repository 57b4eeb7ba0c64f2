/*
 * Turns a review event into a multipart form and the outcome into states. The branch id comes from
 * runForBranch, the form from orderReviewForm, and the use case posts it. A failure becomes an
 * error state with a text picked through orderReviewFailureTexts.
 */
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runForBranch } from "../../../../order_type_select/presentation/bloc/run_for_branch";
import { orderReviewForm } from "../../../data/order_review_form";
import type { OrderReviewUseCase } from "../../../domain/use_cases/order_use_cases";
import { rememberReviewed } from "../remember_reviewed";
import { orderReviewFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { OrderReviewDataEvent, OrderReviewInitialEvent, type OrderReviewEvents } from "./order_review_event";
import { OrderReviewErrorState, OrderReviewLoadingState, OrderReviewSuccessState, type OrderReviewState } from "./order_review_state";

/**
 * Posts reviews for the whole run. A review the backend took is
 * remembered under "reviewAdded", so that the homes do not ask again for
 * that order.
 */
export class OrderReviewBloc extends Bloc<OrderReviewEvents, OrderReviewState> {
  constructor(
    private readonly useCase: OrderReviewUseCase,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new OrderReviewLoadingState());
    this.on(OrderReviewDataEvent, async (event, emit) => {
      await runForBranch(emit, {
        name: "OrderReviewBloc",
        loading: () => new OrderReviewLoadingState(),
        // The form is built inside the callback because the branch id is known only once
        // runForBranch has found it.
        call: (branchId) =>
          this.useCase.call(orderReviewForm({ orderId: event.orderId, restbrId: branchId, text: event.text, overall: event.rating, images: event.photos })),
        texts: orderReviewFailureTexts,
        translate: this.translate,
        error: (message) => new OrderReviewErrorState(message),
        success: () => {
          // Reached only after a successful post, so a failed review leaves the stored note as it
          // was. The write runs on its own and cannot hold up or undo the success state.
          rememberReviewed(this.storage, event.orderId);
          return new OrderReviewSuccessState();
        },
      });
    });
    this.on(OrderReviewInitialEvent, () => {});
  }
}
