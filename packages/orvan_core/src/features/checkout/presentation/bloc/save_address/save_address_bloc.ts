import { Bloc } from "../../../../../core/bloc/bloc";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import { SaveAddressAddedEvent, type SaveAddressEvent } from "./save_address_event";
import { SaveAddressLoadingState, SaveAddressLoadedState, type SaveAddressState } from "./save_address_state";

/**
 * The one delivery address handed over to the checkout and the location
 * picker. Every hand-over is shown, even of the same address again, so
 * that a field emptied in between is filled once more.
 */
export class SaveAddressBloc extends Bloc<SaveAddressEvent, SaveAddressState> {
  constructor() {
    super(new SaveAddressLoadingState(), equalByIdentity);
    this.on(SaveAddressAddedEvent, (event, emit) => emit(new SaveAddressLoadedState(event.values)));
  }
}
