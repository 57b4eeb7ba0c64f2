import type { Cart } from "../../data/data_model/cart/cart_model";
import type { CalculatedValues } from "./apply_calculation";
import type { CartScreenSettings } from "./cart_loading_step";

/** Where the screen's calculations stand: the body, the bar and proceed follow it. */
export type CartPhase = { readonly kind: "loading" } | { readonly kind: "success"; readonly deliveryMessage: string | null } | { readonly kind: "error"; readonly message: string };

export interface MyCartScreenState {
  /** The screen's cart; every change makes a new one. */
  readonly cart: Cart;
  readonly values: CalculatedValues;
  readonly phase: CartPhase;
  /** The answer's "promotional_discount" of the last priced answer; 0 before one. */
  readonly promotionalDiscount: number;
  /** Null until the loading step ends. */
  readonly settings: CartScreenSettings | null;
  readonly isAuthenticated: boolean;
  /** A free-delivery promo is applied. */
  readonly freeDelivery: boolean;
  /** The verified promo's discount; 0 after every change of the cart. */
  readonly promoDiscount: number;
}
