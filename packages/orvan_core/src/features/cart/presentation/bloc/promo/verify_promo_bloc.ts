import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { ServerFailure } from "../../../../../core/error/failures";
import { Logger } from "../../../../../core/logger";
import { branchOfRequest } from "../../../../order_type_select/domain/branch_of_request";
import { ORDERING_CONTEXT_MISSING } from "../../../../order_type_select/presentation/bloc/run_for_branch";
import { Cart } from "../../../data/data_model/cart/cart_model";
import type { PromoCodeSuccessModel } from "../../../data/data_model/promo_code/promo_code_success_model";
import { VerifyPromoBody } from "../../../data/data_model/request/verify_promo_body";
import { promoDeliveryType } from "../../../domain/calculation_zone";
import type { VerifyPromoUseCase } from "../../../domain/use_cases/verify_promo_use_case";
import { cartFailureTexts, untranslated, type Translate } from "../cart_failure_texts";

export abstract class VerifyPromoEvents {}
export class VerifyPromoDataEvent extends VerifyPromoEvents {
  constructor(
    readonly code: string,
    readonly dishIds: readonly number[],
    readonly cart: Cart,
  ) {
    super();
  }
}
/** No promo applied any more; sends nothing. */
export class VerifyPromoInitialEvent extends VerifyPromoEvents {}

export abstract class VerifyPromoState {}
/** The first state, the state while a code is checked, and the state of "no promo applied". */
export class VerifyPromoLoadingState extends VerifyPromoState {}
export class VerifyPromoSuccessState extends VerifyPromoState {
  constructor(readonly promo: PromoCodeSuccessModel) {
    super();
  }
}
export class VerifyPromoErrorState extends VerifyPromoState {
  constructor(
    readonly message: string,
    /** The server's list of texts; absent for failures other than the server's. */
    readonly data: readonly string[] | undefined,
  ) {
    super();
  }
}

/** The body of "validatePromo", keys in the backend's order. */
export function verifyPromoBody(event: VerifyPromoDataEvent, branchId: string, orderType: string | null, cache: GlobalCache): VerifyPromoBody {
  return VerifyPromoBody.make({
    code: event.code,
    restId: cache.restId ?? "",
    rest_brId: branchId,
    dishIds: [...event.dishIds],
    actual_subtotal: event.cart.actualSubTotal ?? "",
    subtotal: event.cart.subTotal ?? "",
    delivery_type: promoDeliveryType(orderType),
    cart: event.cart,
  });
}

function serverTexts(failure: unknown): string[] {
  if (!(failure instanceof ServerFailure)) return [];
  const data = (failure.errorModel as { data?: unknown }).data;
  return Array.isArray(data) ? data.filter((d): d is string => typeof d === "string") : [];
}

/**
 * Checks a promo code against the cart, and is the app's record of the
 * applied promo: its loading state means that none is applied.
 */
export class VerifyPromoBloc extends Bloc<VerifyPromoEvents, VerifyPromoState> {
  constructor(
    private readonly useCase: VerifyPromoUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super(new VerifyPromoLoadingState(), (a, b) => a instanceof VerifyPromoLoadingState && b instanceof VerifyPromoLoadingState);
    this.on(VerifyPromoDataEvent, async (event, emit) => {
      emit(new VerifyPromoLoadingState());
      const orderType = await this.storage.read(StoredKeys.orderType);
      const branch = await branchOfRequest(this.storage, this.globalCache);
      if (branch.kind !== "branch") {
        Logger.warn(`VerifyPromoBloc: stored "${branch.key}" is ${branch.kind}`);
        emit(new VerifyPromoErrorState(this.translate(ORDERING_CONTEXT_MISSING), undefined));
        return;
      }
      const body = VerifyPromoBody.serialize(verifyPromoBody(event, branch.branchId, orderType, this.globalCache));
      await runUseCase(emit, {
        name: "VerifyPromoBloc",
        call: () => this.useCase.call(body),
        texts: cartFailureTexts,
        translate: this.translate,
        success: (promo) => new VerifyPromoSuccessState(promo),
        error: (message, failure) => new VerifyPromoErrorState(message, failure instanceof ServerFailure ? serverTexts(failure) : undefined),
      });
    });
    this.on(VerifyPromoInitialEvent, (_e, emit) => emit(new VerifyPromoLoadingState()));
  }
}

/** The "notice" dialog's text of a refused code: the message, a blank, and the server's texts joined by ", ". */
export function promoRefusalText(state: VerifyPromoErrorState, toLocal: (text: string) => string): string {
  return `${toLocal(state.message)} ${(state.data ?? []).map(toLocal).join(", ")}`;
}
