import type { ErrorModel } from "./error_model";
import type { ZeltoError } from "./zelto_error";

/**
 * What went wrong in a backend operation, as the state holders see it.
 * `kind` names the failure in logs (class names do not survive minifying).
 */
export abstract class Failure {
  abstract readonly kind: string;
}

/**
 * The backend answered with an error status and a JSON object body. The
 * status is kept so that a refused session (401, 403) can be told from
 * an error of the server.
 */
export class ServerFailure extends Failure {
  readonly kind = "ServerFailure";
  constructor(
    readonly errorModel: ErrorModel,
    /** The answer's HTTP status; absent only where a failure is made by hand. */
    readonly statusCode?: number,
  ) {
    super();
  }

  /** The backend refused the request's session or rights: signing in again may help, retrying will not. */
  get isSessionRefused(): boolean {
    return this.statusCode === 401 || this.statusCode === 403;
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
  constructor(
    /** The server was reached too slowly or answered too slowly, rather than not at all. */
    readonly timedOut = false,
  ) {
    super();
  }
}

/** Anything else: an unexpected answer or an error inside the app (the name is spelt so). */
export class SerivceFailure extends Failure {
  readonly kind = "SerivceFailure";
}
