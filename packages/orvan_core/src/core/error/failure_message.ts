import { HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure, type Failure } from "./failures";

/** The texts one state holder shows per failure kind (the network text is a translation key). */
export interface FailureTexts {
  readonly network: string;
  readonly service: string;
  readonly other: string;
  /**
   * A translation key for a time-out, where the holder tells a slow
   * server from a missing connection; without it a time-out reads as the
   * network text.
   */
  readonly slow?: string;
}

/**
 * The message a state holder shows for a failure: the server's msg (empty
 * when it has none), the HTTP error's message, or the holder's own texts.
 * `translate` turns the network text's key into the current language, and
 * the HTTP error's message too where the tables hold it (the client's own
 * texts, such as a connection lost mid-answer); any other stays as it is.
 */
export function failureMessage(failure: Failure, texts: FailureTexts, translate: (key: string) => string = (k) => k): string {
  if (failure instanceof ServerFailure) return failure.errorModel.msg ?? "";
  if (failure instanceof NetworkConnectFailure) return translate(failure.timedOut && texts.slow ? texts.slow : texts.network);
  if (failure instanceof HTTPFailure) return translate(failure.message);
  if (failure instanceof SerivceFailure) return texts.service;
  return texts.other;
}
