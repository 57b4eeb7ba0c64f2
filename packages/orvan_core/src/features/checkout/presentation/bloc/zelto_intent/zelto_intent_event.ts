export abstract class ZeltoIntentEvent {}

/** Ask for a payment intent of the order; a saved card's token when paying with it. */
export class ZeltoIntentDataEvent extends ZeltoIntentEvent {
  constructor(
    readonly orderId: number,
    readonly paymentMethod: string,
    readonly saveCard: boolean,
    readonly zeltoToken?: string,
  ) {
    super();
  }
}

/** Changes nothing. */
export class ZeltoIntentInitialEvent extends ZeltoIntentEvent {}
