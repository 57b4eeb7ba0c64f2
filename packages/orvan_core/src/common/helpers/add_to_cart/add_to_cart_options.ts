import type { NavigatorState } from "../../../core/navigation/navigator";
import type { Cart, SuboptionsData } from "../../../features/cart/data/data_model/cart/cart_model";
import type { AddToCartBloc } from "../../../features/cart/presentation/bloc/add_to_cart_bloc";
import type { Dish, DishSubOptions } from "../../../features/restaurant/data/data_model/dish";

/** Where an addition is published and what closes the sheet it came from. */
export interface AddToCartContext {
  readonly bloc: AddToCartBloc;
  /** Pops the current route when `closeAfter` is set. */
  readonly navigator?: NavigatorState;
}

/** One addition to the cart, as the options sheet, a dish tile or a re-order describes it. */
export interface AddToCartOptions {
  readonly dish: Dish;
  /** Position of a single-choice group to the chosen sub-option id; only the ids are read. */
  readonly radioSelections: ReadonlyMap<number, number>;
  /** Group id to the chosen sub-options of checkbox and counter groups, in the order chosen. */
  readonly multiSelections: ReadonlyMap<number, readonly SuboptionsData[]>;
  readonly context: AddToCartContext;
  /** One single-choice detail text per option group, names as stored ("" for none). */
  readonly groupDetails: readonly string[];
  /** The same in the customer's language. */
  readonly groupDetailsToShow: readonly string[];
  /** The cart the addition goes into; it is read, never changed. */
  readonly cart: Cart;
  /** The sheet's per-group flags; only whether there are any matters. */
  readonly tickFlags: readonly (readonly boolean[])[];
  /** "1" turns the branch-stock check on. */
  readonly isStockEnable: string | null;
  readonly quantity: number;
  readonly deliveryCharges: number;
  /** Close the current route (the sheet) after the addition. */
  readonly closeAfter: boolean;
  /** Re-order: the past line's detail text, used for both detail texts. */
  readonly detailsText: string | null;
  /** Re-order: the past line's sub-option id text ("[31,40]"). */
  readonly subOptionIdsText: string | null;
  /** The sheet's chosen sub-options per option group id, that the option rules check. */
  readonly chosenSubOptions: ReadonlyMap<number, readonly DishSubOptions[]>;
}

/** The addition of a dish without options by its "+" (tiles and cards): one piece, nothing chosen. */
export function plainAddition(values: {
  dish: Dish;
  cart: Cart;
  context: AddToCartContext;
  isStockEnable: string | null;
  deliveryCharges: number;
  quantity?: number;
  detailsText?: string | null;
  subOptionIdsText?: string | null;
}): AddToCartOptions {
  return {
    radioSelections: new Map(),
    multiSelections: new Map(),
    groupDetails: [],
    groupDetailsToShow: [],
    tickFlags: [],
    chosenSubOptions: new Map(),
    closeAfter: false,
    quantity: 1,
    detailsText: null,
    subOptionIdsText: null,
    ...values,
  };
}
