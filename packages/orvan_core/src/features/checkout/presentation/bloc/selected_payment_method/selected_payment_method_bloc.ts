import { Bloc } from "../../../../../core/bloc/bloc";
import { CurrentPaymentMethod, InitialPaymentMethod, type SelectedPaymentMethodEvents } from "./selected_payment_method_event";
import { CurrentPaymentMethodState, InitialPaymentMethodState, samePaymentMethodState, type SelectedPaymentMethodState } from "./selected_payment_method_state";

/**
 * The payment method chosen for the order in progress. Every choice
 * passes through the initial state first, so that choosing the same
 * method again still reaches the listeners.
 */
export class SelectedPaymentMethodBloc extends Bloc<SelectedPaymentMethodEvents, SelectedPaymentMethodState> {
  lastIndex = -2;

  constructor() {
    super(new InitialPaymentMethodState(), samePaymentMethodState);
    this.on(CurrentPaymentMethod, (event, emit) => {
      emit(new InitialPaymentMethodState());
      this.lastIndex = event.index;
      emit(new CurrentPaymentMethodState(this.lastIndex, event.gateway, event.code));
    });
    this.on(InitialPaymentMethod, (_event, emit) => emit(new InitialPaymentMethodState()));
  }
}
