import { AddToCart } from "../../../../../common/helpers/add_to_cart/add_to_cart";
import { plainAddition } from "../../../../../common/helpers/add_to_cart/add_to_cart_options";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartLoadedState } from "../../../../cart/presentation/bloc/add_to_cart_state";
import type { Dish } from "../../../data/data_model/dish";

/**
 * The cart a dish view shows and adds to: the one the cart holder holds
 * once it holds one (so every view follows each addition), else the
 * owner's. The view is drawn again on every state of the holder.
 */
export function useShownCart(ownerCart: Cart): Cart {
  const state = useBlocState(useBloc(AddToCartBloc));
  return state instanceof AddToCartLoadedState ? state.cart : ownerCart;
}

/** The "+" of a dish without options: one piece into the cart, at once. */
export function useDishAdd(values: { cart: Cart; deliveryCharges: number; isStockEnable: string | null }): (dish: Dish) => void {
  const bloc = useBloc(AddToCartBloc);
  const navigator = useNavigator();
  return (dish) => {
    AddToCart.addtoCart(plainAddition({ ...values, dish, context: { bloc, navigator } }));
  };
}
