import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import type { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent } from "../../../../cart/presentation/bloc/add_to_cart_event";
import type { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailInitialEvent } from "../../../../drawer/presentation/bloc/order_detail/order_detail_event";

/** The order details page's arguments of an order just placed. */
export interface PlacedOrderArgs {
  readonly orderId: number;
  readonly orderStatus: number;
  readonly orderToken: string;
}

/**
 * A completed order: the app's cart is emptied (published, so every
 * screen showing it follows), the stored cart and its session go, and the
 * order details page replaces the top page.
 */
export function openPlacedOrder(holders: { addToCart: AddToCartBloc; orderDetail: OrderDetailBloc }, nav: NavigatorState, args: PlacedOrderArgs): void {
  const { addToCart, orderDetail } = holders;
  // the empty cart first: its store write then comes before the deletions
  addToCart.add(new AddToCartAddedEvent(emptyCart(addToCart.cart?.deliveryCharges ?? "")));
  const storage = new SecureStorage();
  void storage.delete(StoredKeys.cartObject).catch(() => {});
  void storage.delete(StoredKeys.sessionId).catch(() => {});
  orderDetail.add(new OrderDetailInitialEvent());
  void nav.pushReplacementNamed("/orderDetail", { orderType: "orderPlaced", ...args });
}
