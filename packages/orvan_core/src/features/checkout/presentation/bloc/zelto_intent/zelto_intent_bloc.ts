/*
 * Turns a request for a card-payment intent into one backend call and reports it as loading,
 * success or error states. The data event is serialized to a body first, then runUseCase makes the
 * call and emits through the three state factories given to it.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { ZeltoIntentBody } from "../../../data/data_models/zelto_intent_body";
import type { ZeltoIntentUseCase } from "../../../domain/use_cases/zelto_intent_use_case";
import { paymentFailureTexts, untranslated, withCardServiceMessage, type Translate } from "../checkout_failure_texts";
import { ZeltoIntentDataEvent, ZeltoIntentInitialEvent, type ZeltoIntentEvent } from "./zelto_intent_event";
import { ZeltoIntentErrorState, ZeltoIntentLoadingState, ZeltoIntentSuccessState, type ZeltoIntentState } from "./zelto_intent_state";

/** The body of "payment/initiate": always the card service "zelto", a token only with a saved card. */
export function zeltoIntentBody(event: ZeltoIntentDataEvent): string {
  return ZeltoIntentBody.serialize(ZeltoIntentBody.make({ orderId: event.orderId, save_card: event.saveCard, zelto_token: event.zeltoToken }));
}

/** Asks the backend for a card-payment intent of a saved order. */
export class ZeltoIntentBloc extends Bloc<ZeltoIntentEvent, ZeltoIntentState> {
  constructor(
    private readonly useCase: ZeltoIntentUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    // Loading is also the state before the first event, so a view can't tell "not asked yet" from
    // "waiting for the answer".
    super(new ZeltoIntentLoadingState());
    this.on(ZeltoIntentDataEvent, async (event, emit) => {
      const body = zeltoIntentBody(event);
      await runUseCase(emit, {
        name: "ZeltoIntentBloc",
        loading: () => new ZeltoIntentLoadingState(),
        call: () => this.useCase.call(body),
        texts: paymentFailureTexts,
        translate: this.translate,
        success: (intent) => new ZeltoIntentSuccessState(intent),
        // The failure goes along with the finished message, so withCardServiceMessage has both
        // when it makes the text shown.
        error: (message, failure) => new ZeltoIntentErrorState(withCardServiceMessage(message, failure)),
      });
    });
    // The handler emits nothing, so an earlier success or error state stays in place.
    this.on(ZeltoIntentInitialEvent, () => {});
  }
}
