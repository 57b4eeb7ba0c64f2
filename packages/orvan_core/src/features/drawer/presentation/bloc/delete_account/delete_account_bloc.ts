/*
 * Deletes the customer's account on the backend and then clears what this device still holds of
 * it. The data event hands runUseCase the call together with builders for the loading, success and
 * error states, and only the success builder touches storage. An error answer therefore removes
 * nothing here.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";
import type { DeleteAccountUseCase } from "../../../domain/use_cases/account_use_cases";
import { forgetCustomerLeftovers } from "../signed_in_leftovers";
import { deleteAccountFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { DeleteAccountDataEvent, DeleteAccountInitialEvent, type DeleteAccountEvents } from "./delete_account_event";
import { DeleteAccountErrorState, DeleteAccountLoadingState, DeleteAccountSuccessState, type DeleteAccountState } from "./delete_account_state";

const logFailedDelete = (e: unknown) => Logger.warn("SecureStorage: could not remove the sign-in", e);

/**
 * Deletes the account; once the backend has answered with a value, the
 * stored sign-in goes too, with the customer's favourites and saved
 * addresses, as on logout.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvents, DeleteAccountState> {
  constructor(
    private readonly useCase: DeleteAccountUseCase,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
    private readonly cache: GlobalCache = GlobalCache.instance,
  ) {
    // The holder starts in the loading state before any event has come, so that state alone does
    // not show that a deletion is under way.
    super(new DeleteAccountLoadingState());
    this.on(DeleteAccountDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "DeleteAccountBloc",
        loading: () => new DeleteAccountLoadingState(),
        call: () => this.useCase.call(),
        texts: deleteAccountFailureTexts,
        translate: this.translate,
        success: () => {
          // Neither removal is awaited, so the success state can be returned before storage has
          // finished. A rejected removal is only logged and does not turn a completed deletion
          // into an error; each has its own catch, so one failing leaves the other running.
          this.storage.delete(StoredKeys.authToken).catch(logFailedDelete);
          this.storage.delete(StoredKeys.userObject).catch(logFailedDelete);
          forgetCustomerLeftovers(this.storage, this.cache);
          return new DeleteAccountSuccessState();
        },
        error: (message) => new DeleteAccountErrorState(message),
      });
    });
    this.on(DeleteAccountInitialEvent, () => {});
  }
}
