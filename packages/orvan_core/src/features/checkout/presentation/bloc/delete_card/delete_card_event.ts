export abstract class DeleteCardEvent {}

/** Delete one saved card by its token. */
export class DeleteCardAddedEvent extends DeleteCardEvent {
  constructor(
    readonly orderId: number,
    readonly cardToken: string,
  ) {
    super();
  }
}

/** Changes nothing. */
export class DeleteCardInitialEvent extends DeleteCardEvent {}
