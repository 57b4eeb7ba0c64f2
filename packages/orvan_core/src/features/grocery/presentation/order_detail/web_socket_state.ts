export abstract class WebSocketState {}

export class WebSocketInitial extends WebSocketState {}

export class WebSocketMessageReceivedState extends WebSocketState {
  constructor(
    /** The order status as the server sent it, in text form. */
    readonly status: string,
    /** The order id: screens use the status only for their own order. */
    readonly id: number,
  ) {
    super();
  }
}

/**
 * States are equal by value. A received state counts its order id too:
 * two orders at the same status are different news, and the second
 * order's page would never learn its status if they compared equal.
 */
export function webSocketStatesEqual(a: WebSocketState, b: WebSocketState): boolean {
  if (a instanceof WebSocketMessageReceivedState && b instanceof WebSocketMessageReceivedState) {
    return a.status === b.status && a.id === b.id;
  }
  return a.constructor === b.constructor;
}
