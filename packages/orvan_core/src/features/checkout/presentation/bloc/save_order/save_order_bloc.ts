/*
 * Places orders in fixed steps: emit loading, read the stored context, build the body from it with
 * the event's values and the cached settings, then serialize and send it. Both order events share
 * these steps and differ in the path, which also decides whether the order counts as a guest's. A
 * failure before sending ends in an error state without a request.
 */
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { errorText, Logger } from "../../../../../core/logger";
import { SaveOrder } from "../../../data/data_models/save_order_model";
import { SavedOrder } from "../../../data/data_models/saved_order_model";
import type { SaveOrderUseCase } from "../../../domain/use_cases/save_order_use_case";
import { paymentFailureTexts, untranslated, type Translate } from "../checkout_failure_texts";
import { ORDER_CONTEXT_KEYS, orderBody, type OrderSettings, type StoredOrderContext } from "./order_body";
import { SaveGuestOrderDataEvent, SaveOrderDataEvent, SaveOrderInitialEvent, type OrderEventValues, type SaveOrderEvents } from "./save_order_event";
import { sameSaveOrderState, SaveOrderErrorState, SaveOrderLoadingState, SaveOrderSuccessState, type SaveOrderState } from "./save_order_state";

/**
 * Reads the keys in parallel; one failed read rejects the whole context. The result is keyed by
 * field name, not by storage key, and the cast relies on ORDER_CONTEXT_KEYS covering every field
 * of StoredOrderContext.
 */
async function readContext(storage: SecureStorage): Promise<StoredOrderContext> {
  const entries = await Promise.all(Object.entries(ORDER_CONTEXT_KEYS).map(async ([field, key]) => [field, await storage.read(key)] as const));
  return Object.fromEntries(entries) as unknown as StoredOrderContext;
}

/**
 * Called for each order, so cache changes made between two orders take effect.
 */
function settingsOf(cache: GlobalCache): OrderSettings {
  return { restId: cache.restId, packageInfo: cache.packageInfo, isCircularGeofence: cache.isCircularGeofence, delEtaFixed: cache.delEtaFixed, pushToken: cache.pushToken };
}

/** Places an order: builds its body from the event and the stored cart, and keeps the saved order. */
export class SaveOrderBloc extends Bloc<SaveOrderEvents, SaveOrderState> {
  /**
   * An empty record until the first success. A failed order leaves the earlier record in place.
   */
  savedOrder: SavedOrder = SavedOrder.make({});

  constructor(
    private readonly useCase: SaveOrderUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
    private readonly clock: () => number = Date.now,
  ) {
    super(new SaveOrderLoadingState(), sameSaveOrderState);
    this.on(SaveOrderDataEvent, (event, emit) => this.place(event.values, "orderSave", emit));
    this.on(SaveGuestOrderDataEvent, (event, emit) => this.place(event.values, "orderSaveGuest", emit));
    this.on(SaveOrderInitialEvent, () => {});
  }

  private async place(values: OrderEventValues, path: "orderSave" | "orderSaveGuest", emit: (s: SaveOrderState) => void): Promise<void> {
    // Comes before the reads, and separates two orders with equal outcomes: without it the second
    // result would equal the current state.
    emit(new SaveOrderLoadingState());
    let context: StoredOrderContext;
    try {
      context = await readContext(this.storage);
    } catch (e) {
      Logger.warn(`SaveOrderBloc: the order's stored values were not read: ${errorText(e)}`);
      emit(new SaveOrderErrorState(paymentFailureTexts.service));
      return;
    }
    const body = orderBody(values, context, settingsOf(this.globalCache), path === "orderSaveGuest", this.clock());
    // The log gets the exact reason, while the listeners get the general service text.
    if (body.isLeft) {
      Logger.warn(`SaveOrderBloc: no order body: ${body.value.message}`);
      emit(new SaveOrderErrorState(paymentFailureTexts.service));
      return;
    }
    const text = SaveOrder.serialize(body.value);
    // No loading callback is given here because place has already emitted that state.
    await runUseCase(emit, {
      name: "SaveOrderBloc",
      call: () => this.useCase.call(text, path),
      texts: paymentFailureTexts,
      translate: this.translate,
      success: (saved) => {
        // Set before the success state is returned, so a listener reacting to that state already
        // finds the new order here.
        this.savedOrder = saved;
        return new SaveOrderSuccessState(saved);
      },
      error: (message) => new SaveOrderErrorState(message),
    });
  }
}
