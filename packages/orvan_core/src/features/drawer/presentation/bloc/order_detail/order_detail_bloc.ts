import type { GlobalCache } from "../../../../../common/storage/global_cache";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { orderByIdPath, orderDetailPath, orderListPath } from "../../../data/account_paths";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import type { OrderDetailUseCase } from "../../../domain/use_cases/order_use_cases";
import { orderDetailFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { OrderDetailDataEvent, OrderDetailEvent, OrderDetailInitialEvent, type OrderDetailEvents } from "./order_detail_event";
import { OrderDetailErrorState, OrderDetailLoadingState, OrderDetailSuccessState, type OrderDetailState } from "./order_detail_state";

/**
 * The signed-in customer's orders, one app-wide holder: pages of the
 * history (start 0 reads it anew, later pages are added to what was
 * shown), or one order by id or by token. Each state carries its own
 * list; a later page makes a new list rather than changing a shown one.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvents, OrderDetailState> {
  /** The orders delivered last. */
  orders: readonly OrderHistoryData[] = [];

  constructor(
    private readonly useCase: OrderDetailUseCase,
    private readonly cache: GlobalCache,
    private readonly translate: Translate = untranslated,
  ) {
    // every answer is shown, though of the same class as the one before
    super(new OrderDetailLoadingState(), (a, b) => a === b);
    this.on(OrderDetailDataEvent, async (event, emit) => {
      // a later page joins the pages delivered so far, whatever state is current
      // (a failed page or one still loading never makes the next replace them)
      const shown = event.orderId === undefined && event.start !== 0 ? this.orders : [];
      const path = event.orderId !== undefined ? orderByIdPath(event.orderId) : orderListPath(this.cache.restId ?? "", event.limit ?? 0, event.start ?? 0);
      await runUseCase(emit, {
        name: "OrderDetailBloc",
        loading: () => new OrderDetailLoadingState(event.start === 0, shown),
        call: () => this.useCase.call(path),
        texts: orderDetailFailureTexts,
        translate: this.translate,
        success: (page) => this.deliver(event.orderId === undefined && shown.length > 0 ? [...shown, ...page] : page),
        error: (message) => new OrderDetailErrorState(message),
      });
    });
    this.on(OrderDetailEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "OrderDetailBloc",
        call: () => this.useCase.call(orderDetailPath(event.orderToken)),
        texts: orderDetailFailureTexts,
        translate: this.translate,
        success: (orders) => this.deliver(orders),
        error: (message) => new OrderDetailErrorState(message),
      });
    });
    this.on(OrderDetailInitialEvent, (_event, emit) => {
      this.orders = [];
      emit(new OrderDetailLoadingState());
    });
  }

  private deliver(orders: readonly OrderHistoryData[]): OrderDetailSuccessState {
    this.orders = orders;
    return new OrderDetailSuccessState(orders);
  }
}
