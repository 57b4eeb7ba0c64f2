import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { setCartReset } from "../common/language/restart";
import { GlobalCache } from "../common/storage/global_cache";
import { AddToCartBloc } from "../features/cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartInitialEvent } from "../features/cart/presentation/bloc/add_to_cart_event";
import { CartCalculatorBloc } from "../features/cart/presentation/bloc/cart_calculator_bloc";
import { CartCalculatorInitialEvent } from "../features/cart/presentation/bloc/cart_calculator_event";
import { CartCalculatorRepoImpl } from "../features/cart/data/repositories/cart_calculator_repo_impl";
import { PromoCodeRepoImpl } from "../features/cart/data/repositories/promo_code_repo_impl";
import { VerifyPromoRepoImpl } from "../features/cart/data/repositories/verify_promo_repo_impl";
import { CartCalculatorRepositories } from "../features/cart/domain/repositories/cart_calculator_repositories";
import { PromoCodeRepositories } from "../features/cart/domain/repositories/promo_code_repositories";
import { VerifyPromoRepositories } from "../features/cart/domain/repositories/verify_promo_repositories";
import { CartCalculatorUseCase } from "../features/cart/domain/use_cases/cart_calculator_use_case";
import { PromoCodeUseCase } from "../features/cart/domain/use_cases/promo_code_use_case";
import { VerifyPromoUseCase } from "../features/cart/domain/use_cases/verify_promo_use_case";
import { GetPromoCodeBloc, GetPromoCodeInitialEvent } from "../features/cart/presentation/bloc/promo/get_promo_code_bloc";
import { VerifyPromoBloc, VerifyPromoInitialEvent } from "../features/cart/presentation/bloc/promo/verify_promo_bloc";
import { UpsellingItemBloc, UpsellingItemInitialEvent } from "../features/cart/presentation/bloc/upselling/upselling_item_bloc";
import { LoyaltyPointsBloc, TotalBloc, WalletBloc } from "../features/cart/presentation/bloc/value_holders";
import { ViewCartButtonBloc } from "../features/cart/presentation/bloc/view_cart_button_bloc";
import { UpsellingItemUseCase } from "../features/restaurant/domain/use_cases/upselling_item_use_case";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The cart in memory and the backend's pricing of it, shared by the
// homes, the cart and the checkout; promo codes, the suggestions and the
// cart's switches.

/** The cart in memory; a language change starts again without a cart on show (the stored one stays for the homes to restore). */
function makeCart(): AddToCartBloc {
  const cart = new AddToCartBloc();
  setCartReset(() => cart.add(new AddToCartInitialEvent()));
  return cart;
}

export const group: FeatureGroup = {
  chains: [
    deferred(CartCalculatorUseCase, CartCalculatorRepositories, (d) => new CartCalculatorRepoImpl(d), "CartCalculatorSource", () => import("../datasource/cart_calculator_data_source"), (m) => new m.CartCalculatorSourceImpl()),
    deferred(PromoCodeUseCase, PromoCodeRepositories, (d) => new PromoCodeRepoImpl(d), "PromoCodeDataSource", () => import("../datasource/promo_code_data_source"), (m) => new m.PromoCodeDataSourceImpl()),
    deferred(VerifyPromoUseCase, VerifyPromoRepositories, (d) => new VerifyPromoRepoImpl(d), "VerifyPromoCodeDataSource", () => import("../datasource/verify_promo_code_data_source"), (m) => new m.VerifyPromoDataSourceImpl()),
  ],
  register(sl) {
    sl.registerFactory(CartCalculatorBloc, () => new CartCalculatorBloc(sl.get(CartCalculatorUseCase), GlobalCache.instance, translate));
    sl.registerFactory(GetPromoCodeBloc, () => new GetPromoCodeBloc(sl.get(PromoCodeUseCase), translate));
    sl.registerFactory(VerifyPromoBloc, () => new VerifyPromoBloc(sl.get(VerifyPromoUseCase), GlobalCache.instance, translate));
    sl.registerFactory(UpsellingItemBloc, () => new UpsellingItemBloc(sl.get(UpsellingItemUseCase), GlobalCache.instance, translate));
  },
  entries: (sl) => [
    constructed(AddToCartBloc, makeCart),
    fromRegistry(CartCalculatorBloc, () => sl.get(CartCalculatorBloc), () => new CartCalculatorInitialEvent()),
    constructed(TotalBloc, () => new TotalBloc()),
    constructed(WalletBloc, () => new WalletBloc()),
    constructed(LoyaltyPointsBloc, () => new LoyaltyPointsBloc()),
    fromRegistry(GetPromoCodeBloc, () => sl.get(GetPromoCodeBloc), () => new GetPromoCodeInitialEvent()),
    fromRegistry(VerifyPromoBloc, () => sl.get(VerifyPromoBloc), () => new VerifyPromoInitialEvent()),
    fromRegistry(UpsellingItemBloc, () => sl.get(UpsellingItemBloc), () => new UpsellingItemInitialEvent()),
    constructed(ViewCartButtonBloc, () => new ViewCartButtonBloc()),
  ],
};
