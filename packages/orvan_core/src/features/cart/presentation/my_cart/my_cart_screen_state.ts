import type { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import type { Cart } from "../../data/data_model/cart/cart_model";
import type { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import type { CartCalculatorBloc } from "../bloc/cart_calculator_bloc";
import type { VerifyPromoBloc } from "../bloc/promo/verify_promo_bloc";
import type { UpsellingItemBloc } from "../bloc/upselling/upselling_item_bloc";
import type { LoyaltyPointsBloc, TotalBloc, WalletBloc } from "../bloc/value_holders";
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

/** The app-wide holders the cart screen drives. */
export interface MyCartHolders {
  readonly calculator: CartCalculatorBloc;
  readonly cartBloc: AddToCartBloc;
  readonly verifyPromo: VerifyPromoBloc;
  readonly walletBloc: WalletBloc;
  readonly loyaltyBloc: LoyaltyPointsBloc;
  readonly totalBloc: TotalBloc;
  readonly userDetail: UserDetailBloc;
  readonly upsellingBloc: UpsellingItemBloc;
}

/** What a calculation state means for the screen: nothing, a failure to show, or a priced cart (with the notice of dishes that left). */
export type CalculationOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "priced"; readonly notice: string | null; readonly closes: boolean };

/** What proceed does: nothing while a calculation runs, the minimum-order message, or the checkout with its arguments. */
export type ProceedOutcome =
  | { readonly kind: "wait" }
  | { readonly kind: "belowMinimum"; readonly minOrder: number }
  | { readonly kind: "checkout"; readonly args: { cart: Cart; isAuthenticated: boolean; tax: number; taxPercentage: number } };
