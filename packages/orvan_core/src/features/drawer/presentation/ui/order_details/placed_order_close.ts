import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import type { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent } from "../../../../cart/presentation/bloc/add_to_cart_event";
import { VerifyPromoInitialEvent, type VerifyPromoBloc } from "../../../../cart/presentation/bloc/promo/verify_promo_bloc";

/**
 * The close icon of an order just placed, the one way off its page: the
 * app's cart becomes the empty cart, the stored cart goes, the promo code
 * starts again and the first page of the stack shows. The empty cart is
 * published first, so its own store write lands before the deletion and
 * nothing is left under "cartObject".
 */
export function closePlacedOrder(
  holders: { readonly addToCart: Pick<AddToCartBloc, "add">; readonly verifyPromo: Pick<VerifyPromoBloc, "add"> },
  storage: Pick<SecureStorage, "delete">,
  nav: Pick<NavigatorState, "popUntil" | "entries">,
): void {
  holders.addToCart.add(new AddToCartAddedEvent(emptyCart("")));
  void storage.delete(StoredKeys.cartObject).catch((e: unknown) => Logger.warn("stored cart not deleted", e));
  holders.verifyPromo.add(new VerifyPromoInitialEvent());
  nav.popUntil((entry) => entry === nav.entries[0]);
}
