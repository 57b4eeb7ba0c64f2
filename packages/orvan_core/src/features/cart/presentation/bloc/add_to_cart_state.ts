import type { Cart } from "../../data/data_model/cart/cart_model";

export abstract class AddToCartState {}

export class AddToCartLoadingState extends AddToCartState {}

export class AddToCartLoadedState extends AddToCartState {
  constructor(readonly cart: Cart) {
    super();
  }
}

/** Loaded states are the same only for the same cart object: every change publishes a new one. */
export function sameCartState(a: AddToCartState, b: AddToCartState): boolean {
  if (a instanceof AddToCartLoadedState && b instanceof AddToCartLoadedState) return a.cart === b.cart;
  return a.constructor === b.constructor;
}
