/*
 * Turns a request to delete one saved address into a backend call and reports how it went. The id
 * from the event becomes a path, runUseCase runs the call, and the builders given to it make the
 * states. No list of addresses is kept or changed here, so a screen showing one has to update it
 * by itself.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { deleteAddressPath } from "../../../data/account_paths";
import type { DeleteUserAddressUseCase } from "../../../domain/use_cases/address_use_cases";
import { addressFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { DeleteUserAddressDataEvent, DeleteUserAddressInitialEvent, type DeleteUserAddressEvents } from "./delete_user_address_event";
import { DeleteUserAddressErrorState, DeleteUserAddressLoadingState, DeleteUserAddressSuccessState, type DeleteUserAddressState } from "./delete_user_address_state";

/** Deletes a saved address; an address already gone (404) counts as deleted. */
export class DeleteUserAddressBloc extends Bloc<DeleteUserAddressEvents, DeleteUserAddressState> {
  constructor(
    private readonly useCase: DeleteUserAddressUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new DeleteUserAddressLoadingState());
    this.on(DeleteUserAddressDataEvent, async (event, emit) => {
      // The path is fixed before runUseCase starts, so the call below closes over a finished
      // value.
      const path = deleteAddressPath(event.id);
      await runUseCase(emit, {
        name: "DeleteUserAddressBloc",
        loading: () => new DeleteUserAddressLoadingState(),
        call: () => this.useCase.call(path),
        texts: addressFailureTexts,
        translate: this.translate,
        // The delivered value is not looked at: whatever the call succeeds with ends in the same
        // state.
        success: () => new DeleteUserAddressSuccessState(),
        error: (message) => new DeleteUserAddressErrorState(message),
      });
    });
    this.on(DeleteUserAddressInitialEvent, () => {});
  }
}
