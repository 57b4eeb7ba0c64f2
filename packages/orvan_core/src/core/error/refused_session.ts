import { ServerFailure, type Failure } from "./failures";

/** Statuses with which the backend refuses the session itself (signed out, expired, blocked). */
const REFUSED = new Set([401, 403]);

/**
 * Whether the backend refused the customer's session: a server failure
 * with status 401 or 403. Other error answers (a 500 with an error body,
 * a 400) leave the customer signed in. The status is the one the error
 * body carries.
 */
export function isRefusedSession(failure: Failure): boolean {
  return failure instanceof ServerFailure && REFUSED.has(failure.errorModel.status ?? -1);
}
