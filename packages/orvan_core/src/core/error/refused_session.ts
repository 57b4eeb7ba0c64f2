import { ServerFailure, type Failure } from "./failures";

/**
 * Whether the backend refused the customer's session: a server failure
 * with HTTP status 401 or 403 (or, for a failure made without a status,
 * an error body saying so). Other error answers (a 500 with an error
 * body, a 400) leave the customer signed in.
 */
export function isRefusedSession(failure: Failure): boolean {
  if (!(failure instanceof ServerFailure)) return false;
  if (failure.statusCode !== undefined) return failure.isSessionRefused;
  return failure.errorModel.status === 401 || failure.errorModel.status === 403;
}
