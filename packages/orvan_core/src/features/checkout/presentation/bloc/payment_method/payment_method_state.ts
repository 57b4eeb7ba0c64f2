/*
 * Outcomes of loading the saved cards, told apart by class: waiting, the SavedCard model on
 * success, or the message of a failure.
 */
import type { SavedCard } from "../../../data/data_models/saved_payment_method";

export abstract class PaymentMethodState {}

export class PaymentMethodLoadingState extends PaymentMethodState {}

export class PaymentMethodSuccessState extends PaymentMethodState {
  constructor(readonly savedCard: SavedCard) {
    super();
  }
}

export class PaymentMethodErrorState extends PaymentMethodState {
  constructor(readonly message: string) {
    super();
  }
}
