export abstract class PaymentMethodEvent {}

/** Load the customer's saved cards for the order. */
export class PaymentMethodDataEvent extends PaymentMethodEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Changes nothing. */
export class PaymentMethodInitialEvent extends PaymentMethodEvent {}
