import { left, right, type Either } from "../either";
import {
  Failure,
  HTTPFailure,
  NetworkConnectFailure,
  SerivceFailure,
  ServerFailure,
  ServerFailureZelto,
} from "../error/failures";
import { Logger } from "../logger";

export type Result<T> = Either<Failure, T>;

/**
 * One repository call: the data source's value as a result, never a
 * throw. `ServerFailure` (or, for the card service, `ServerFailureZelto`),
 * `NetworkConnectFailure` and `HTTPFailure` pass as they are; no value or
 * any other error becomes a new `SerivceFailure`.
 */
export async function repositoryCall<T>(
  dataSource: () => Promise<T | undefined | null>,
  serverFailure: "server" | "cardService" = "server",
): Promise<Result<T>> {
  try {
    const value = await dataSource();
    if (value === undefined || value === null) return left(new SerivceFailure());
    return right(value);
  } catch (e) {
    if (e instanceof NetworkConnectFailure || e instanceof HTTPFailure) return left(e);
    if (serverFailure === "server" && e instanceof ServerFailure) return left(e);
    if (serverFailure === "cardService" && e instanceof ServerFailureZelto) return left(e);
    const what = e instanceof Error ? `${e.name}: ${e.message}` : e instanceof Failure ? e.kind : String(e);
    Logger.debug(`Unexpected error in an operation: ${what}`);
    return left(new SerivceFailure());
  }
}
