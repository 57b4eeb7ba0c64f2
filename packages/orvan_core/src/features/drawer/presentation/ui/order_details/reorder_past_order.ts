import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import type { AddToCartContext } from "../../../../../common/helpers/add_to_cart/add_to_cart_options";
import { reorderLines, type ReorderOutcome } from "../../../../../common/helpers/add_to_cart/re_order";
import { translate } from "../../../../../common/language/i18n";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { readStoredCart } from "../../../../cart/data/stored_cart";
import type { OrderHistoryDetails } from "../../../data/data_model/order_detail_model";

/**
 * Re-order: the lines of a past order go into the stored cart (an empty
 * one when none is stored or it no longer reads), one after the other.
 * A line the cart refuses is told by the cart's own snack bar; lines left
 * out for want of a dish are told together after them. The remaining
 * lines go in all the same.
 */
export async function reorderPastOrder(
  lines: readonly OrderHistoryDetails[],
  values: { readonly context: AddToCartContext; readonly isStockEnable: string | null; readonly deliveryCharges: number },
  storage: SecureStorage,
): Promise<ReorderOutcome> {
  const stored = await readStoredCart(storage);
  const start = stored.kind === "cart" ? stored.cart : emptyCart("");
  const outcome = reorderLines(lines, start, values);
  if (outcome.skipped > 0) OrvanSnackBar.show(translate("reorderLineUnavailable"));
  return outcome;
}
