export abstract class LoaderEvent {}

/** New photos are being processed. */
export class StartLoading extends LoaderEvent {}

/** The processing of new photos has ended, well or not. */
export class StopLoading extends LoaderEvent {}

/** The processing failed; the message is not kept. */
export class ShowError extends LoaderEvent {
  constructor(readonly message: string) {
    super();
  }
}
