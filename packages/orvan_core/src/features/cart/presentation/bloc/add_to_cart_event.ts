import type { Cart } from "../../data/data_model/cart/cart_model";

export abstract class AddToCartEvent {}

/** A cart to keep, store and show: the holder takes it as it is, never changing it. */
export class AddToCartAddedEvent extends AddToCartEvent {
  constructor(readonly cart: Cart) {
    super();
  }
}

/** Back to no cart on show; the kept and the stored cart stay as they are. */
export class AddToCartInitialEvent extends AddToCartEvent {}
