import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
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
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The cart in memory and the backend's pricing of it, shared by the
// homes, the cart and the checkout; promo codes.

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
    sl.registerFactory(CartCalculatorBloc, () => new CartCalculatorBloc(sl.get(CartCalculatorUseCase), GlobalCache.instance));
  },
  entries: (sl) => [
    constructed(AddToCartBloc, makeCart),
    fromRegistry(CartCalculatorBloc, () => sl.get(CartCalculatorBloc), () => new CartCalculatorInitialEvent()),
  ],
};
