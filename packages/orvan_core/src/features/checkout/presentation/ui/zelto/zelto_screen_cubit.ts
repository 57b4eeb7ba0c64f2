import type { ZeltoElementController } from "../../../../../../../card_element/src/zelto_element_controller";
import { Cubit } from "../../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import type { HttpClient } from "../../../../../core/http/http_client";
import { Logger } from "../../../../../core/logger";
import type { Docs } from "../../../data/data_models/saved_payment_method";
import type { ZeltoDataModel } from "../../../data/data_models/zelto_data_model";
import { ZeltoIntentDataEvent } from "../../bloc/zelto_intent/zelto_intent_event";

export interface ZeltoScreenState {
  readonly isFormReady: boolean;
  readonly saveCardChecked: boolean;
  readonly selectedCardIndex: number | null;
  readonly selectedCard: Docs | null;
  /** The callback of a payment the card service confirmed but the backend has not recorded yet. */
  readonly unrecordedCallback: string | null;
}

export interface ZeltoScreenDeps {
  readonly orderId: number;
  readonly controller: ZeltoElementController;
  readonly http: HttpClient;
  readonly overlay: { show(): void; hide(): void };
  readonly showMessage: (text: string) => void;
  /** Clears the stored cart and session, empties the cart in memory and opens the order details. */
  readonly finish: () => void;
  readonly t: (key: string) => string;
}

/**
 * The card payment screen's choices and the road after an intent: the
 * new card's confirmation, the intent's callback, and the finish. A paid
 * order whose callback fails stays paid: the callback is offered again and
 * the order is no longer withdrawn on the way back.
 */
export class ZeltoScreenCubit extends Cubit<ZeltoScreenState> {
  /** What the card form last reported, for when a picked card goes away. */
  private formValid = false;

  constructor(private readonly deps: ZeltoScreenDeps) {
    // every change makes a new state object
    super({ isFormReady: false, saveCardChecked: false, selectedCardIndex: null, selectedCard: null, unrecordedCallback: null }, equalByIdentity);
  }

  formReady(ready: boolean): void {
    this.formValid = ready;
    this.emit({ ...this.state, isFormReady: ready });
  }

  saveCard(checked: boolean): void {
    if (this.state.isFormReady) this.emit({ ...this.state, saveCardChecked: checked });
  }

  pick(index: number, card: Docs): void {
    this.emit({ ...this.state, selectedCardIndex: index, selectedCard: card, isFormReady: true });
  }

  /**
   * The saved cards as loaded again (after a deletion): the pick follows its
   * card to its new place, and a picked card that is gone is no longer paid
   * with, the form's own readiness counting again.
   */
  cardsLoaded(cards: readonly Docs[]): void {
    const picked = this.state.selectedCard;
    if (!picked) return;
    const at = cards.findIndex((c) => c._id === picked._id);
    if (at === this.state.selectedCardIndex) return;
    if (at >= 0) this.emit({ ...this.state, selectedCardIndex: at, selectedCard: cards[at]! });
    else this.emit({ ...this.state, selectedCardIndex: null, selectedCard: null, isFormReady: this.formValid });
  }

  /** The intent request of a submit; none while the form is not ready. */
  intentEvent(): ZeltoIntentDataEvent | null {
    const { isFormReady, selectedCard, saveCardChecked } = this.state;
    if (!isFormReady) return null;
    if (selectedCard) return new ZeltoIntentDataEvent(this.deps.orderId, "zelto", true, selectedCard._id ?? "");
    return new ZeltoIntentDataEvent(this.deps.orderId, "zelto", saveCardChecked);
  }

  /** Whether the back arrow withdraws the order: not once its payment went through. */
  get backRejects(): boolean {
    return this.state.unrecordedCallback === null;
  }

  /** After the intent: a saved card goes straight to the callback, a new one is confirmed by the card form first. */
  async intentArrived(intent: ZeltoDataModel): Promise<void> {
    const callbackUrl = intent.callbackURL ?? "";
    if (this.state.selectedCard) {
      await this.sendCallback(callbackUrl);
      return;
    }
    try {
      const result = await this.deps.controller.confirmPayment({
        clientSecret: intent.pi_client_secret ?? "",
        customerName: intent.customer?.name ?? "",
        encryptionKey: intent.encryptionKey ?? "",
      });
      if (result.error) {
        Logger.info(`Payment failed: ${result.message}`);
        return;
      }
      Logger.info(`Payment successful: ${result.message}`);
      await this.sendCallback(callbackUrl);
    } catch (e) {
      Logger.warn(`Payment Error: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Sends the recorded callback again. */
  retryCallback(): Promise<void> {
    return this.sendCallback(this.state.unrecordedCallback ?? "");
  }

  private async sendCallback(url: string): Promise<void> {
    this.deps.overlay.show();
    let status: number | null = null;
    try {
      // a plain GET: the callback address is the gateway's, not the backend's road
      status = (await this.deps.http.request({ method: "GET", url, headers: [] })).statusCode;
    } catch (e) {
      Logger.info(`Failed to send callback: ${e instanceof Error ? e.message : String(e)}`);
    }
    this.deps.overlay.hide();
    if (status === 200) {
      Logger.info("Callback sent successfully");
      this.emit({ ...this.state, unrecordedCallback: null });
      this.deps.finish();
      return;
    }
    if (status !== null) Logger.info(`Failed to send callback: ${status}`);
    this.emit({ ...this.state, unrecordedCallback: url });
    this.deps.showMessage(this.deps.t("paymentNotRecordedYet"));
  }
}
