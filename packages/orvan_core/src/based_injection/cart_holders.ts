import { constructed, fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { CartCalculatorUseCase } from "../features/cart/domain/use_cases/cart_calculator_use_case";
import { PromoCodeUseCase } from "../features/cart/domain/use_cases/promo_code_use_case";
import { VerifyPromoUseCase } from "../features/cart/domain/use_cases/verify_promo_use_case";
import { CartCalculatorBloc } from "../features/cart/presentation/bloc/cart_calculator_bloc";
import { CartCalculatorInitialEvent } from "../features/cart/presentation/bloc/cart_calculator_event";
import { GetPromoCodeBloc, GetPromoCodeInitialEvent } from "../features/cart/presentation/bloc/promo/get_promo_code_bloc";
import { VerifyPromoBloc, VerifyPromoInitialEvent } from "../features/cart/presentation/bloc/promo/verify_promo_bloc";
import { UpsellingItemBloc, UpsellingItemInitialEvent } from "../features/cart/presentation/bloc/upselling/upselling_item_bloc";
import { LoyaltyPointsBloc, TotalBloc, WalletBloc } from "../features/cart/presentation/bloc/value_holders";
import { ViewCartButtonBloc } from "../features/cart/presentation/bloc/view_cart_button_bloc";
import { UpsellingItemUseCase } from "../features/restaurant/domain/use_cases/upselling_item_use_case";

// The backend's pricing of the cart, shared by the homes, the cart and the
// checkout; the promo codes, the suggestions and the cart's switches.

export function registerCartHolders(sl: ServiceLocator): void {
  sl.registerFactory(CartCalculatorBloc, () => new CartCalculatorBloc(sl.get(CartCalculatorUseCase), GlobalCache.instance, translate));
  sl.registerFactory(GetPromoCodeBloc, () => new GetPromoCodeBloc(sl.get(PromoCodeUseCase), translate));
  sl.registerFactory(VerifyPromoBloc, () => new VerifyPromoBloc(sl.get(VerifyPromoUseCase), GlobalCache.instance, translate));
  sl.registerFactory(UpsellingItemBloc, () => new UpsellingItemBloc(sl.get(UpsellingItemUseCase), GlobalCache.instance, translate));
}

export function cartTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [
    fromRegistry(CartCalculatorBloc, () => sl.get(CartCalculatorBloc), () => new CartCalculatorInitialEvent()),
    constructed(TotalBloc, () => new TotalBloc()),
    constructed(WalletBloc, () => new WalletBloc()),
    constructed(LoyaltyPointsBloc, () => new LoyaltyPointsBloc()),
    fromRegistry(GetPromoCodeBloc, () => sl.get(GetPromoCodeBloc), () => new GetPromoCodeInitialEvent()),
    fromRegistry(VerifyPromoBloc, () => sl.get(VerifyPromoBloc), () => new VerifyPromoInitialEvent()),
    fromRegistry(UpsellingItemBloc, () => sl.get(UpsellingItemBloc), () => new UpsellingItemInitialEvent()),
    constructed(ViewCartButtonBloc, () => new ViewCartButtonBloc()),
  ];
}
