import type { Either } from "../either";
import { failureMessage, type FailureTexts } from "../error/failure_message";
import type { Failure } from "../error/failures";
import { Logger } from "../logger";
import type { Emitter } from "./bloc";

/** How one holder runs one use case: what it emits before, on a value and on a failure. */
export interface UseCaseRun<T, S> {
  /** The holder's name for the log line of a failure. */
  readonly name: string;
  /** The state emitted before the call (so that every answer is seen); none when absent. */
  readonly loading?: () => S;
  readonly call: () => Promise<Either<Failure, T>>;
  /** The state of a value; returning nothing emits nothing. */
  readonly success: (value: T) => S | undefined | void;
  /** The state of a failure, given the message of the holder's table. */
  readonly error: (message: string, failure: Failure) => S;
  readonly texts: FailureTexts;
  /** Turns the network text's key into the current language. */
  readonly translate?: (key: string) => string;
  /** False once the holder has made the request again: this answer is then left unused. */
  readonly current?: () => boolean;
}

/**
 * The body every use-case holder shares: emit loading, call, and fold the
 * result into a success state or an error state with the message of the
 * holder's failure table. Resolves with the result, for holders that keep
 * the value as well. An answer that is no longer `current` emits nothing.
 */
export async function runUseCase<T, S>(emit: Emitter<S>, run: UseCaseRun<T, S>): Promise<Either<Failure, T>> {
  if (run.loading) emit(run.loading());
  const result = await run.call();
  if (run.current && !run.current()) {
    Logger.debug(`${run.name}: an answer overtaken by a newer request is left unused`);
    return result;
  }
  result.fold(
    (failure) => {
      Logger.info(`${run.name}: ${failure.kind}`);
      emit(run.error(failureMessage(failure, run.texts, run.translate), failure));
    },
    (value) => {
      const next = run.success(value);
      if (next !== undefined) emit(next as S);
    },
  );
  return result;
}
