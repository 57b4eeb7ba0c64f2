export abstract class OrderRejectionEvent {}

/** Withdraw the order whose online payment failed or was left. */
export class OrderRejectionAddedEvent extends OrderRejectionEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Changes nothing. */
export class OrderRejectionInitialEvent extends OrderRejectionEvent {}
