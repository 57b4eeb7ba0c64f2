/*
 * Loads the promo codes of the city whose id is in storage and publishes them as states. A data
 * event shows loading, reads and checks the city id, then asks the use case for the path built
 * from it; a missing or malformed id ends in an error without a request. The last list is also
 * kept on the bloc until the next success or a reset.
 */
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { Logger } from "../../../../../core/logger";
import { promoCodePath } from "../../../domain/cart_paths";
import { ORDERING_CONTEXT_MISSING } from "../../../../order_type_select/presentation/bloc/run_for_branch";
import type { PromoCodeModel } from "../../../data/data_model/promo_code/promo_code_model";
import type { PromoCodeUseCase } from "../../../domain/use_cases/promo_code_use_case";
import { cartFailureTexts, untranslated, type Translate } from "../cart_failure_texts";

export abstract class GetPromoCodeEvents {}
export class GetPromoCodeDataEvent extends GetPromoCodeEvents {}
export class GetPromoCodeInitialEvent extends GetPromoCodeEvents {}

export abstract class GetPromoCodeState {}
export class GetPromoCodeLoadingState extends GetPromoCodeState {}
export class GetPromoCodeSuccessState extends GetPromoCodeState {
  constructor(readonly promoCodes: readonly PromoCodeModel[]) {
    super();
  }
}
export class GetPromoCodeErrorState extends GetPromoCodeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The promo codes on offer in the customer's city; reloaded on every visit of the promo screen. */
export class GetPromoCodeBloc extends Bloc<GetPromoCodeEvents, GetPromoCodeState> {
  promoCodes: PromoCodeModel[] = [];

  constructor(
    private readonly useCase: PromoCodeUseCase,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new GetPromoCodeLoadingState());
    this.on(GetPromoCodeDataEvent, async (_e, emit) => {
      emit(new GetPromoCodeLoadingState());
      const text = await this.storage.read(StoredKeys.selectedCityId);
      // The whole text must be digits, with spaces allowed around them: " 12 " gives 12, while
      // "12a", which parseInt alone would read as 12, gives NaN. A missing value gives NaN as
      // well.
      const cityId = text !== null && /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
      // Catches NaN and also ids too large to be held exactly, such as 9007199254740993, which
      // would otherwise be rounded to another number.
      if (!Number.isSafeInteger(cityId)) {
        // without a city the list cannot be asked for: say so rather than load for ever
        Logger.warn("GetPromoCodeBloc: no stored city");
        emit(new GetPromoCodeErrorState(this.translate(ORDERING_CONTEXT_MISSING)));
        return;
      }
      await runUseCase(emit, {
        name: "GetPromoCodeBloc",
        call: () => this.useCase.call(promoCodePath(cityId)),
        texts: cartFailureTexts,
        translate: this.translate,
        // The list is kept before its state is emitted, so both agree. A failed load leaves the
        // earlier list in place.
        success: (list) => {
          this.promoCodes = list;
          return new GetPromoCodeSuccessState(list);
        },
        error: (message) => new GetPromoCodeErrorState(message),
      });
    });
    // Only the kept list is emptied; no state is emitted, so the one on show stays.
    this.on(GetPromoCodeInitialEvent, () => {
      this.promoCodes = [];
    });
  }
}
