export abstract class OrderDetailEvents {}

/** With an order id: that one order; without: one page of the signed-in customer's history (start 0 starts it anew). */
export class OrderDetailDataEvent extends OrderDetailEvents {
  constructor(
    readonly orderId?: number,
    readonly limit?: number,
    readonly start?: number,
  ) {
    super();
  }
}

/** One order by its order token. */
export class OrderDetailEvent extends OrderDetailEvents {
  constructor(readonly orderToken: string) {
    super();
  }
}

/** Back to the first state: after an order is placed, on sign-out. */
export class OrderDetailInitialEvent extends OrderDetailEvents {}
