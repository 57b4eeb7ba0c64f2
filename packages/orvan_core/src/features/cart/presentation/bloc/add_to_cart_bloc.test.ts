/*
 * Drives the cart holder through two carts and a reset, checking three places after the events:
 * the emitted states, the cart in memory and the text in the store. Each step builds on the state
 * left by the one before, so their order matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { statesAfter } from "../../../../common/testing/states_after";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { Cart, emptyCart } from "../../data/data_model/cart/cart_model";
import { AddToCartBloc } from "./add_to_cart_bloc";
import { AddToCartAddedEvent, AddToCartInitialEvent } from "./add_to_cart_event";
import { AddToCartLoadedState, AddToCartLoadingState } from "./add_to_cart_state";

describe("AddToCartBloc", () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    // The bloc's SecureStorage writes through this store, which lets the test look at the stored
    // text directly.
    setPlatformStore(store);
  });

  it("keeps, stores and shows each new cart; the initial event changes neither the kept nor the stored one", async () => {
    const bloc = new AddToCartBloc(new SecureStorage());
    expect(bloc.state).toBeInstanceOf(AddToCartLoadingState);
    const first = emptyCart("0");
    const [loaded] = await statesAfter(bloc, new AddToCartAddedEvent(first));
    expect(loaded).toEqual(new AddToCartLoadedState(first));
    expect(store.map.get(StoredKeys.cartObject)).toBe(Cart.serialize(first));
    // the same cart again is no change; another cart with equal values is one
    expect(await statesAfter(bloc, new AddToCartAddedEvent(first))).toEqual([]);
    // Equal in values to the first cart but another object, so it counts as a change.
    const second = emptyCart("0");
    expect(await statesAfter(bloc, new AddToCartAddedEvent(second))).toEqual([new AddToCartLoadedState(second)]);
    expect(await statesAfter(bloc, new AddToCartInitialEvent())).toEqual([new AddToCartLoadingState()]);
    // Checked by identity, since an equality check could not tell the second cart from the first.
    expect(bloc.cart).toBe(second);
    expect(store.map.get(StoredKeys.cartObject)).toBe(Cart.serialize(second));
  });
});
