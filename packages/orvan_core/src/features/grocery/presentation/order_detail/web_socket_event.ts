export abstract class WebSocketEvent {}

/** Follow the order with this token (the order record's `orderToken`). */
export class WebSocketSendMessage extends WebSocketEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** A status message of the followed order; added by the holder itself. */
export class WebSocketMessageReceived extends WebSocketEvent {
  constructor(
    readonly status: string,
    readonly id: number,
  ) {
    super();
  }
}

/** Stop following: the order is over, or the screen says so. */
export class WebSocketCloseEvent extends WebSocketEvent {}
