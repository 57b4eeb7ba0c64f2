/*
 * Loads the customer's saved addresses and offers them in two ways: in the success state and in
 * the addresses field. The field outlasts later states, so the last list stays readable during a
 * reload or after a failed one. The initial event empties the field without touching the current
 * state.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import type { UserAddressModel } from "../../../data/data_model/user_address_model";
import type { UserAddressUseCase } from "../../../domain/use_cases/address_use_cases";
import { addressFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { UserAddressDataEvent, UserAddressInitialEvent, type UserAddressEvents } from "./user_address_event";
import { UserAddressErrorState, UserAddressLoadingState, UserAddressSuccessState, type UserAddressState } from "./user_address_state";

/** The app-wide list of the customer's saved addresses, kept from the last load. */
export class UserAddressBloc extends Bloc<UserAddressEvents, UserAddressState> {
  /** The last loaded list; empty until a load and after the initial event. */
  addresses: readonly UserAddressModel[] = [];

  constructor(
    private readonly useCase: UserAddressUseCase,
    readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    super(new UserAddressLoadingState());
    this.on(UserAddressDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "UserAddressBloc",
        loading: () => new UserAddressLoadingState(),
        call: () => this.useCase.call(),
        texts: addressFailureTexts,
        translate: this.translate,
        success: (list) => {
          // The field and the success state share this one array. It is set before the state is
          // returned, so both agree when listeners run.
          this.addresses = list;
          return new UserAddressSuccessState(list);
        },
        error: (message) => new UserAddressErrorState(message),
      });
    });
    this.on(UserAddressInitialEvent, () => {
      // Assigns a new array and does not empty the old one in place, since an earlier success
      // state may still hold it.
      this.addresses = [];
    });
  }
}
