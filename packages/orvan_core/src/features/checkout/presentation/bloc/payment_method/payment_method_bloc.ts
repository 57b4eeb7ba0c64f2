/*
 * Loads the saved cards of one order and reports the outcome as states. The data event's order id
 * becomes a path, the use case is called with that path, and runUseCase turns the answer into a
 * success or error state, using the callbacks given here.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { savedCardsPath } from "../../../data/card_payment_paths";
import type { PaymentMethodUseCase } from "../../../domain/use_cases/payment_method_use_case";
import { paymentFailureTexts, untranslated, withCardServiceMessage, type Translate } from "../checkout_failure_texts";
import { PaymentMethodDataEvent, PaymentMethodInitialEvent, type PaymentMethodEvent } from "./payment_method_event";
import { PaymentMethodErrorState, PaymentMethodLoadingState, PaymentMethodSuccessState, type PaymentMethodState } from "./payment_method_state";

/** The customer's saved cards for one order. */
export class PaymentMethodBloc extends Bloc<PaymentMethodEvent, PaymentMethodState> {
  constructor(
    private readonly useCase: PaymentMethodUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new PaymentMethodLoadingState());
    this.on(PaymentMethodDataEvent, async (event, emit) => {
      const path = savedCardsPath(event.orderId);
      await runUseCase(emit, {
        name: "PaymentMethodBloc",
        loading: () => new PaymentMethodLoadingState(),
        call: () => this.useCase.call(path),
        texts: paymentFailureTexts,
        translate: this.translate,
        success: (cards) => new PaymentMethodSuccessState(cards),
        // The failure is passed along with the message, since withCardServiceMessage needs both to
        // settle the text that the state carries.
        error: (message, failure) => new PaymentMethodErrorState(withCardServiceMessage(message, failure)),
      });
    });
    // An empty handler: the event is accepted but emits no state.
    this.on(PaymentMethodInitialEvent, () => {});
  }
}
