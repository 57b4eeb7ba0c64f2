import type { Emitter } from "../../../../core/bloc/bloc";
import { runUseCase, type UseCaseRun } from "../../../../core/bloc/run_use_case";
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { Logger } from "../../../../core/logger";
import { branchOfRequest } from "../../domain/branch_of_request";

/** The translation key of the message a holder shows when the stored ordering context lacks what it needs. */
export const ORDERING_CONTEXT_MISSING = "orderingContextMissing";

/** A use-case run that needs the branch of the stored ordering context first. */
export interface BranchUseCaseRun<T, S> extends Omit<UseCaseRun<T, S>, "call" | "loading" | "error"> {
  readonly loading: () => S;
  readonly error: (message: string) => S;
  readonly call: (branchId: string) => Promise<Either<Failure, T>>;
}

/**
 * Emits loading, reads the branch of the request and runs the use case for
 * it. When the key the branch comes from is missing or unreadable, the
 * holder ends in its error state rather than loading for ever.
 */
export async function runForBranch<T, S>(emit: Emitter<S>, run: BranchUseCaseRun<T, S>): Promise<void> {
  emit(run.loading());
  const branch = await branchOfRequest();
  if (branch.kind !== "branch") {
    Logger.warn(`${run.name}: stored "${branch.key}" is ${branch.kind}`);
    emit(run.error(run.translate ? run.translate(ORDERING_CONTEXT_MISSING) : ORDERING_CONTEXT_MISSING));
    return;
  }
  const { branchId } = branch;
  Logger.debug(`${run.name}: branch ${branchId}`);
  await runUseCase(emit, { ...run, loading: undefined, call: () => run.call(branchId) });
}
