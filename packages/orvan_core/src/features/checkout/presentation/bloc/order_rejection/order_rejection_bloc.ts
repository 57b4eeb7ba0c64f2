import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { OrderRejectionBody } from "../../../data/data_models/order_rejection_body";
import type { OrderRejectionUseCase } from "../../../domain/use_cases/order_rejection_use_case";
import { paymentFailureTexts, untranslated, type Translate } from "../checkout_failure_texts";
import { OrderRejectionAddedEvent, OrderRejectionInitialEvent, type OrderRejectionEvent } from "./order_rejection_event";
import { OrderRejectionErrorState, OrderRejectionLoadingState, OrderRejectionSuccessState, type OrderRejectionState } from "./order_rejection_state";

/** Reports an order's online payment as failed ("order_reject"). */
export class OrderRejectionBloc extends Bloc<OrderRejectionEvent, OrderRejectionState> {
  constructor(
    private readonly useCase: OrderRejectionUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new OrderRejectionLoadingState());
    this.on(OrderRejectionAddedEvent, async (event, emit) => {
      const body = OrderRejectionBody.serialize(OrderRejectionBody.make({ orderId: event.orderId }));
      await runUseCase(emit, {
        name: "OrderRejectionBloc",
        loading: () => new OrderRejectionLoadingState(),
        call: () => this.useCase.call(body),
        texts: paymentFailureTexts,
        translate: this.translate,
        success: () => new OrderRejectionSuccessState(),
        error: (message) => new OrderRejectionErrorState(message),
      });
    });
    this.on(OrderRejectionInitialEvent, () => {});
  }
}
