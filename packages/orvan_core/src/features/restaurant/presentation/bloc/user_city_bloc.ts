import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { Logger } from "../../../../core/logger";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { userCityBody } from "../../../order_type_select/domain/ordering_paths";
import type { UserCityUseCase } from "../../../order_type_select/domain/use_cases/user_city_use_case";
import { ORDERING_CONTEXT_MISSING } from "../../../order_type_select/presentation/bloc/run_for_branch";
import { branchFailureTexts } from "./branch_failure_texts";
import { UserCityDataEvent, UserCityInitialEvent, type UserCityEvents } from "./user_city_event";
import { UserCityErrorState, UserCityLoadedState, UserCityLoadingState, type UserCityState } from "./user_city_state";

/** Tells the backend which city the customer orders in. */
export class UserCityBloc extends Bloc<UserCityEvents, UserCityState> {
  constructor(
    private readonly useCase: UserCityUseCase,
    private readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: (key: string) => string = (key) => key,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new UserCityLoadingState());
    this.on(UserCityDataEvent, async (_event, emit) => {
      emit(new UserCityLoadingState());
      const city = await this.storage.read(StoredKeys.selectedCity);
      if (city === null) {
        // nothing to report: end in the error state rather than loading for ever
        Logger.warn(`UserCityBloc: stored "${StoredKeys.selectedCity}" is missing`);
        emit(new UserCityErrorState(this.translate(ORDERING_CONTEXT_MISSING)));
        return;
      }
      const lang = await this.storage.read(StoredKeys.lang);
      const body = userCityBody({ restId: this.cache.restId ?? "", city, lang, pushToken: this.cache.pushToken });
      Logger.debug("userCity");
      const result = await runUseCase(emit, {
        name: "UserCityBloc",
        call: () => this.useCase.call(body),
        texts: branchFailureTexts,
        translate: this.translate,
        error: (message) => new UserCityErrorState(message),
        success: () => new UserCityLoadedState("success"),
      });
      Logger.debug(`userCity: ${result.fold((f) => f.kind, (status) => String(status))}`);
    });
    this.on(UserCityInitialEvent, () => undefined);
  }
}
