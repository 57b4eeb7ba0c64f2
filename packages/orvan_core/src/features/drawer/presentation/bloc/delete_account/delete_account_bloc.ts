import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";
import type { DeleteAccountUseCase } from "../../../domain/use_cases/account_use_cases";
import { deleteAccountFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { DeleteAccountDataEvent, DeleteAccountInitialEvent, type DeleteAccountEvents } from "./delete_account_event";
import { DeleteAccountErrorState, DeleteAccountLoadingState, DeleteAccountSuccessState, type DeleteAccountState } from "./delete_account_state";

const logFailedDelete = (e: unknown) => Logger.warn("SecureStorage: could not remove the sign-in", e);

/** Deletes the account; once the backend has answered with a value, the stored sign-in goes too. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvents, DeleteAccountState> {
  constructor(
    private readonly useCase: DeleteAccountUseCase,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new DeleteAccountLoadingState());
    this.on(DeleteAccountDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "DeleteAccountBloc",
        loading: () => new DeleteAccountLoadingState(),
        call: () => this.useCase.call(),
        texts: deleteAccountFailureTexts,
        translate: this.translate,
        success: () => {
          this.storage.delete(StoredKeys.authToken).catch(logFailedDelete);
          this.storage.delete(StoredKeys.userObject).catch(logFailedDelete);
          return new DeleteAccountSuccessState();
        },
        error: (message) => new DeleteAccountErrorState(message),
      });
    });
    this.on(DeleteAccountInitialEvent, () => {});
  }
}
