import type { ErrorModel } from "./error_model";
import type { ZeltoError } from "./zelto_error";

/**
 * What went wrong in a backend operation, as the state holders see it.
 * `kind` names the failure in logs (class names do not survive minifying).
 */
export abstract class Failure {
  abstract readonly kind: string;
}

/** The backend answered with an error status and a JSON object body. */
export class ServerFailure extends Failure {
  readonly kind = "ServerFailure";
  constructor(readonly errorModel: ErrorModel) {
    super();
  }
}

/** The card service answered with an error status and a JSON object body. */
export class ServerFailureZelto extends Failure {
  readonly kind = "ServerFailureZelto";
  constructor(readonly zeltoError: ZeltoError) {
    super();
  }
}

/** An HTTP protocol error (a malformed answer, a connection closed mid-answer). */
export class HTTPFailure extends Failure {
  readonly kind = "HTTPFailure";
  constructor(readonly message: string) {
    super();
  }
}

/** No connection: a time-out, a bad certificate or a connection error. */
export class NetworkConnectFailure extends Failure {
  readonly kind = "NetworkConnectFailure";
}

/** Anything else: an unexpected answer or an error inside the app (the name is spelt so). */
export class SerivceFailure extends Failure {
  readonly kind = "SerivceFailure";
}
