/*
 * Turns the cart's lines and the stored ordering context into a pricing request and publishes the
 * outcome as states. A data event takes a number for its sender, resolves the branch and session,
 * serializes the body and runs the use case; after the waits, the request must still be its
 * sender's latest to have any effect. The last answer is shared by all senders, while numbering
 * and overtaking are tracked for each sender apart.
 */
import { generateSessionId } from "../../../../common/helpers/session_id";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { Bloc } from "../../../../core/bloc/bloc";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { JsonNumber } from "../../../../core/codec/json_value";
import { Logger } from "../../../../core/logger";
import { ORDERING_CONTEXT_MISSING } from "../../../order_type_select/presentation/bloc/run_for_branch";
import { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import { CartCalculatorBody } from "../../data/data_model/request/cart_calculator_body";
import { calculationZone, type CalculationZone } from "../../domain/calculation_zone";
import type { CartCalculatorUseCase } from "../../domain/use_cases/cart_calculator_use_case";
import { cartFailureTexts, untranslated, type Translate } from "./cart_failure_texts";
import { CartCalculatorDataEvent, CartCalculatorInitialEvent, type CalculationSender, type CartCalculatorEvents } from "./cart_calculator_event";
import {
  CartCalculatorErrorState,
  CartCalculatorLoadingState,
  CartCalculatorSuccessState,
  sameCalculatorState,
  type CalculationRequest,
  type CartCalculatorState,
} from "./cart_calculator_state";

/** The body of one calculation, keys in the backend's order. */
export function calculationBody(event: CartCalculatorDataEvent, zone: CalculationZone, sessionId: string, cache: GlobalCache): CartCalculatorBody {
  // The wallet and loyalty flags go out as 1 or 0, and a missing payment type becomes "COD". Nulls
  // from the cache are passed as undefined, yet both keys still reach the request as null, as the
  // cart holders test expects.
  return CartCalculatorBody.make({
    rest_brId: zone.branchId,
    dishes: [...event.dishes],
    foodics: cache.isFoodicsEnable ?? undefined,
    promo_discount: JsonNumber.of(event.promoDiscount),
    sessionId,
    push_token: cache.pushToken ?? undefined,
    wallet: event.wallet ? 1 : 0,
    loyalty: event.loyalty ? 1 : 0,
    promo_code: event.promoCode,
    payment_type: event.paymentType ?? "COD",
    circular_id: zone.circularId,
    geofence_id: zone.geofenceId,
    delivery_type: zone.deliveryType,
    is_checkout_page: event.isCheckoutPage,
  });
}

/**
 * The backend's pricing of the cart, one holder for the whole run. Every
 * request is numbered per sender and its states carry that number, so a
 * listener can tell its own answers; an answer overtaken by a newer
 * request of the same sender is dropped. It keeps the latest answer
 * until the next one or a reset.
 */
export class CartCalculatorBloc extends Bloc<CartCalculatorEvents, CartCalculatorState> {
  /** The last answer; an empty record until then and after a reset. */
  cartCalculator: CartCalculator = CartCalculator.make();
  /**
   * Filled on a sender's first request. One tracker per sender lets checkout price the cart
   * without overtaking a pending request of the cart screen.
   */
  private readonly latest = new Map<CalculationSender, LatestRequest>();
  private readonly sequences = new Map<CalculationSender, number>();

  constructor(
    readonly cartCalculatorUseCase: CartCalculatorUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new CartCalculatorLoadingState(), sameCalculatorState);
    this.on(CartCalculatorDataEvent, async (event, emit) => {
      const request = this.begin(event.sender);
      // Any two loading states count as the same, so this one is not published while another is
      // already on show, as at the first request.
      emit(new CartCalculatorLoadingState(request.info));
      const [zone, sessionId] = await Promise.all([calculationZone(this.storage, this.globalCache), generateSessionId()]);
      // A newer request of this sender may have begun during the reads; this one then ends
      // silently, before anything is sent.
      if (!request.current()) return;
      if (!zone) {
        Logger.warn("cartCalculatorv4: the stored ordering context names no branch");
        emit(new CartCalculatorErrorState(this.translate(ORDERING_CONTEXT_MISSING), request.info));
        return;
      }
      Logger.debug(`cartCalculatorv4: branch ${zone.branchId}, zone ${zone.geofenceId}, circle ${zone.circularId}`);
      const body = CartCalculatorBody.serialize(calculationBody(event, zone, sessionId, this.globalCache));
      await runUseCase(emit, {
        name: "CartCalculatorBloc",
        call: () => this.cartCalculatorUseCase.call(body),
        current: request.current,
        texts: cartFailureTexts,
        translate: this.translate,
        // The field is set before the state is built, so a listener finds the same answer in both.
        // A failure leaves the earlier answer in place.
        success: (answer) => {
          this.cartCalculator = answer;
          return new CartCalculatorSuccessState(answer, request.info);
        },
        error: (message) => new CartCalculatorErrorState(message, request.info),
      });
    });
    this.on(CartCalculatorInitialEvent, () => {
      this.cartCalculator = CartCalculator.make();
    });
  }

  /**
   * Numbers the request and makes it the sender's latest. If cartScreen asks twice and checkout
   * once, the requests are cartScreen 1, cartScreen 2 and checkout 1, and only cartScreen 1 stops
   * being current.
   */
  private begin(sender: CalculationSender): { info: CalculationRequest; current: () => boolean } {
    let latest = this.latest.get(sender);
    if (!latest) this.latest.set(sender, (latest = new LatestRequest()));
    const sequence = (this.sequences.get(sender) ?? 0) + 1;
    this.sequences.set(sender, sequence);
    return { info: { sender, sequence }, current: latest.begin() };
  }
}

/** True when the state answers one of the sender's own requests. */
export function answersTo(state: CartCalculatorState, sender: CalculationSender): state is CartCalculatorSuccessState | CartCalculatorErrorState {
  // Loading states are refused even when they carry the sender's request. The sequence is not
  // compared, so an answer to any of the sender's requests passes.
  return (state instanceof CartCalculatorSuccessState || state instanceof CartCalculatorErrorState) && state.request.sender === sender;
}
