/*
 * Posts a new address and reports the outcome as states. The handler shapes the event's fields
 * into a body according to the brand's settings in the cache, and runUseCase sends it and emits
 * loading, then success or error. The success state carries no data, so a screen reads the result
 * from savedAddress.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { saveAddressBody } from "../../../data/data_model/account_bodies";
import { UserAddressModel } from "../../../data/data_model/user_address_model";
import type { SaveUserAddressUseCase } from "../../../domain/use_cases/address_use_cases";
import { addressFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { SaveUserAddressDataEvent, SaveUserAddressInitialEvent, type SaveUserAddressEvents } from "./save_user_address_event";
import { SaveUserAddressErrorState, SaveUserAddressLoadingState, SaveUserAddressSuccessState, type SaveUserAddressState } from "./save_user_address_state";

/** Saves a new address; the body has street, building and optional text only when the brand asks for them. */
export class SaveUserAddressBloc extends Bloc<SaveUserAddressEvents, SaveUserAddressState> {
  /** The address the backend saved last; empty until then. */
  savedAddress: UserAddressModel = UserAddressModel.make();

  constructor(
    private readonly useCase: SaveUserAddressUseCase,
    private readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    super(new SaveUserAddressLoadingState());
    this.on(SaveUserAddressDataEvent, async (e, emit) => {
      const { houseNum, street, building, optionalText, addressText, lat, lng, label, branchGeofenceId } = e;
      // The brand's field setting is read from the cache at each save, not once at construction,
      // so a setting loaded later still counts for the next address.
      const body = saveAddressBody({ houseNum, street, building, optionalText, addressText, lat, lng, label, branchGeofenceId }, this.cache.multiAddressFields);
      await runUseCase(emit, {
        name: "SaveUserAddressBloc",
        loading: () => new SaveUserAddressLoadingState(),
        call: () => this.useCase.call(body),
        texts: addressFailureTexts,
        translate: this.translate,
        success: (saved) => {
          // Set before the success state is returned, so a listener that reacts to that state
          // already finds the new address. A failed save leaves the previous one in place.
          this.savedAddress = saved;
          return new SaveUserAddressSuccessState();
        },
        error: (message) => new SaveUserAddressErrorState(message),
      });
    });
    // Emits nothing and does not reset savedAddress, which keeps the last saved address.
    this.on(SaveUserAddressInitialEvent, () => {});
  }
}
