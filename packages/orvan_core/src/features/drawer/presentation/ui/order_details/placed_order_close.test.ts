import { afterEach, describe, expect, it } from "vitest";
import { SecureStorage, setPlatformStore } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { NavigatorState, type RouteSettings } from "../../../../../core/navigation/navigator";
import { RouteObserver } from "../../../../../core/navigation/route_observer";
import { MemoryKeyValueStore } from "../../../../../platform/storage/key_value_store";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent } from "../../../../cart/presentation/bloc/add_to_cart_event";
import { AddToCartLoadedState } from "../../../../cart/presentation/bloc/add_to_cart_state";
import { VerifyPromoInitialEvent } from "../../../../cart/presentation/bloc/promo/verify_promo_bloc";
import { closePlacedOrder } from "./placed_order_close";

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setPlatformStore(new MemoryKeyValueStore()));

describe("the close icon of an order just placed", () => {
  it("empties the cart, deletes the stored cart, resets the promo, then shows the first page, in that order", async () => {
    const store = new MemoryKeyValueStore();
    setPlatformStore(store);
    const storage = new SecureStorage();
    await storage.write(StoredKeys.cartObject, "a cart of the order just placed");
    const steps: string[] = [];

    const cartBloc = new AddToCartBloc(storage);
    const addToCart = {
      add: (e: AddToCartAddedEvent) => {
        steps.push(`cart of ${e.cart.items.length} lines`);
        cartBloc.add(e);
      },
    };
    const verifyPromo = { add: (e: unknown) => steps.push(e instanceof VerifyPromoInitialEvent ? "promo reset" : "promo other") };
    const recording = {
      delete: (key: string) => {
        steps.push(`delete ${key}`);
        return storage.delete(key);
      },
    };
    const nav = new NavigatorState(new RouteObserver());
    nav.setRouteFactory((s: RouteSettings) => ({ settings: s, build: () => s.name }));
    nav.setInitial({ settings: { name: "/" }, build: () => "home" });
    void nav.pushNamed("/myCart");
    void nav.pushNamed("/orderDetail");
    const popUntil = nav.popUntil.bind(nav);
    nav.popUntil = (keep) => {
      steps.push("pop to the first page");
      popUntil(keep);
    };

    closePlacedOrder({ addToCart, verifyPromo }, recording, nav);
    await settle();

    expect(steps).toEqual(["cart of 0 lines", `delete ${StoredKeys.cartObject}`, "promo reset", "pop to the first page"]);
    expect(cartBloc.state).toEqual(new AddToCartLoadedState(emptyCart("")));
    // the empty cart's own store write came first, so nothing is left under the key
    expect(store.map.has(StoredKeys.cartObject)).toBe(false);
    expect(nav.entries.map((e) => e.name)).toEqual(["/"]);
  });

  it("still shows the first page when the store cannot delete", async () => {
    const nav = new NavigatorState(new RouteObserver());
    nav.setRouteFactory((s: RouteSettings) => ({ settings: s, build: () => s.name }));
    nav.setInitial({ settings: { name: "/" }, build: () => "home" });
    void nav.pushNamed("/orderDetail");
    const failing = { delete: () => Promise.reject(new Error("store gone")) };
    closePlacedOrder({ addToCart: { add: () => {} }, verifyPromo: { add: () => {} } }, failing, nav);
    await settle();
    expect(nav.entries.map((e) => e.name)).toEqual(["/"]);
  });
});
