import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { translate } from "../../../../../common/language/i18n";
import { useBloc, useBlocListener } from "../../../../../core/bloc/react";
import { OrderReviewBloc } from "../../../../drawer/presentation/bloc/order_review/order_review_bloc";
import { OrderReviewErrorState, OrderReviewSuccessState } from "../../../../drawer/presentation/bloc/order_review/order_review_state";

/** Tells the customer how a review went: thanks when the backend took it, the message when not. */
export function useReviewResultSnackBar(): void {
  useBlocListener(useBloc(OrderReviewBloc), (s) => {
    if (s instanceof OrderReviewSuccessState) OrvanSnackBar.show(translate("reviewSubmittedSuccess"));
    else if (s instanceof OrderReviewErrorState) OrvanSnackBar.show(s.message);
  });
}
