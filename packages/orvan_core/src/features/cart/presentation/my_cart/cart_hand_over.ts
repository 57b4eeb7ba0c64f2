import type { Cart } from "../../data/data_model/cart/cart_model";
import type { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import { AddToCartAddedEvent, AddToCartInitialEvent } from "../bloc/add_to_cart_event";
import { cartSnapshot } from "./cart_changes";

/**
 * How the cart screen hands its carts to the app's cart holder (which
 * stores them, and which the views under the screen follow): at once, or
 * in the next task for a quantity press, so that the press draws its line
 * first; a newer cart replaces one still waiting.
 */
export class CartHandOver {
  /** The last cart handed over, to tell it from carts others hand over. */
  private published: Cart | null = null;
  private pending: { cart: Cart; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(private readonly cartBloc: AddToCartBloc) {}

  /** A snapshot of the cart, now. */
  now(cart: Cart): void {
    this.drop();
    const snapshot = cartSnapshot(cart);
    this.published = snapshot;
    this.cartBloc.add(new AddToCartAddedEvent(snapshot));
  }

  /** A snapshot of the cart in the next task, unless a newer one comes first. */
  soon(cart: Cart): void {
    if (this.pending) this.pending.cart = cart;
    else this.pending = { cart, timer: setTimeout(() => this.flush(), 0) };
  }

  /** The waiting cart, if any, now. */
  flush(): void {
    const pending = this.pending;
    if (pending) this.now(pending.cart);
  }

  /** Forgets the waiting cart: what comes next replaces it. */
  drop(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  /** No cart in memory any more (the lines all went). */
  reset(): void {
    this.drop();
    this.cartBloc.add(new AddToCartInitialEvent());
  }

  /** The cart holder reset, then given this cart as it is (the empty cart after a last swipe). */
  resetTo(cart: Cart): void {
    this.reset();
    this.published = cart;
    this.cartBloc.add(new AddToCartAddedEvent(cart));
  }

  isOwn(cart: Cart): boolean {
    return cart === this.published;
  }
}
