import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Bloc } from "../../../../core/bloc/bloc";
import { Logger } from "../../../../core/logger";
import { Cart } from "../../data/data_model/cart/cart_model";
import { AddToCartAddedEvent, AddToCartInitialEvent, type AddToCartEvent } from "./add_to_cart_event";
import { AddToCartLoadedState, AddToCartLoadingState, sameCartState, type AddToCartState } from "./add_to_cart_state";

/**
 * The app's one cart in memory. A cart it is given is kept and stored
 * under "cartObject" as given; nothing changes a kept cart afterwards, so
 * whoever changes the cart hands over a new one.
 */
export class AddToCartBloc extends Bloc<AddToCartEvent, AddToCartState> {
  /** The last cart received; null until the first. */
  cart: Cart | null = null;

  constructor(private readonly storage: SecureStorage = new SecureStorage()) {
    super(new AddToCartLoadingState(), sameCartState);
    this.on(AddToCartAddedEvent, (event, emit) => {
      this.cart = event.cart;
      // not awaited: the holder is the reference while the app runs
      this.storage.write(StoredKeys.cartObject, Cart.serialize(event.cart)).catch((e: unknown) => Logger.warn("cart not stored", e));
      emit(new AddToCartLoadedState(event.cart));
    });
    this.on(AddToCartInitialEvent, (_event, emit) => emit(new AddToCartLoadingState()));
  }
}
