import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { applyLanguage } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { setPlatformStore } from "../../../../../common/storage/secure_storage";
import { MemoryKeyValueStore } from "../../../../../platform/storage/key_value_store";
import { constructed } from "../../../../../core/bloc/bloc_tree";
import { emptyCart, type Cart, type Items } from "../../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { Dish } from "../../../data/data_model/dish";

export const cartEntry = () => constructed(AddToCartBloc, () => new AddToCartBloc());

export function dishOf(values: Partial<Dish> = {}): Dish {
  return Dish.make({ id: 1, name: "Water|ماء", desc: "Still|عادي", price: "2.000", base_price: "0.000", discount_price: "0.000", img_url: "", ...values });
}

export const withOptions = (values: Partial<Dish> = {}) => dishOf({ id: 2, name: "Burger|برجر", dish_options: [{ id: 1, name: "Size" }], ...values });

/** A cart holding the dish as lines of the given quantities. */
export function cartWith(dishId: number, ...quantities: number[]): Cart {
  return { ...emptyCart("0"), items: quantities.map((quantity, i) => ({ dishId, quantity, dishOptions: `${dishId}~${i}` }) as Items) };
}

/** Each test of a dish view starts with an empty store and settings, amounts in two decimals, and ends in English. */
export function dishViewsWorld(): void {
  beforeEach(() => {
    setPlatformStore(new MemoryKeyValueStore());
    GlobalCache.resetForTests();
    GlobalCache.instance.decimalPlaces = 2;
  });
  afterEach(() => {
    cleanup();
    applyLanguage("en");
    GlobalCache.resetForTests();
  });
}
