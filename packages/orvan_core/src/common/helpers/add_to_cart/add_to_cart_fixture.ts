import { emptyCart, type SuboptionsData } from "../../../features/cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../features/cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartLoadedState } from "../../../features/cart/presentation/bloc/add_to_cart_state";
import { Dish } from "../../../features/restaurant/data/data_model/dish";
import { RecordingSink } from "../../../platform/analytics/analytics_service";
import { FakeMarketingPlatform, setMarketingPlatform } from "../../../platform/marketing/marketing_platform";
import { setPlatformServices } from "../../../platform/platform";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { OrvanSnackBar } from "../../dialogs/orvan_snack_bar";
import { applyLanguage } from "../../language/i18n";
import { GlobalCache } from "../../storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../storage/secure_storage";
import { AddToCart } from "./add_to_cart";
import { plainAddition, type AddToCartOptions } from "./add_to_cart_options";

/** A burger: a required single-choice size, extras to tick and counted sauces. */
export function burger(values: Partial<Dish> = {}): Dish {
  return Dish.make({
    id: 12,
    name: "Burger|برجر",
    desc: "Beef|لحم",
    price: "20.000",
    base_price: "0.000",
    discount_price: "0.000",
    img_url: "burger.svg",
    dish_options: [
      {
        id: 1,
        name: "Size|الحجم",
        required: 1,
        linked_option: 0,
        dish_sub_options: [
          { id: 7, name: "Large|كبير", price: "2.000", discount_price: "0.000", linked_suboption: 0 },
          { id: 8, name: "Small|صغير", price: "0.000", discount_price: "0.000", linked_suboption: 0 },
        ],
      },
      { id: 2, name: "Extras|إضافات", multiselect: 1, linked_option: 0, dish_sub_options: [] },
      { id: 3, name: "Sauces|صلصات", multiMax: 1, linked_option: 0, min_multi_select_count: 0, dish_sub_options: [] },
    ],
    ...values,
  });
}

/** A plain dish without options: the "+" of a tile adds it. */
export function water(values: Partial<Dish> = {}): Dish {
  return Dish.make({ id: 30, name: "Water|ماء", price: "1.150", base_price: "0.000", discount_price: "0.000", img_url: "w.svg", ...values });
}

export function choice(id: number, name: string, price: string, quantity = 1, actual = "0.000"): SuboptionsData {
  return { id, name, price, actual_price: actual, linked_suboption: 0, quantity };
}

/** A fresh world for one addition: stores, services and cache as the app has them. */
export function cartWorld() {
  const store = new MemoryKeyValueStore();
  setPlatformStore(store);
  /** Everything reported, in order, across the five services. */
  const reports: Array<{ service: string; name: string; args: unknown }> = [];
  class OrderedSink extends RecordingSink {
    override record(method: string, ...args: unknown[]): void {
      super.record(method, ...args);
      reports.push({ service: this.name, name: String(args[0]), args: args[1] });
    }
  }
  const sinks = {
    analytics: new OrderedSink("analytics"),
    webEngage: new OrderedSink("webEngage"),
    appEvents: new OrderedSink("appEvents"),
    attribution: new OrderedSink("attribution"),
  };
  setPlatformServices(sinks);
  const marketing = new (class extends FakeMarketingPlatform {
    override async invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
      reports.push({ service: "mergn", name: String(args.eventName), args: args.eventProperties });
      return super.invokeMethod(method, args);
    }
  })();
  setMarketingPlatform(marketing);
  GlobalCache.resetForTests();
  const cache = GlobalCache.instance;
  cache.restId = "55462";
  cache.lang = "en";
  cache.currencySymbol = "SAR";
  cache.decimalPlaces = 2;
  applyLanguage("en");
  OrvanSnackBar.resetForTests();
  const bloc = new AddToCartBloc(new SecureStorage());
  const context = { bloc };
  const held = () => (bloc.state instanceof AddToCartLoadedState ? bloc.state.cart : null);
  const plain = (values: Partial<AddToCartOptions> & { dish: Dish }) =>
    AddToCart.addtoCart({ ...plainAddition({ cart: held() ?? emptyCart("0"), context, isStockEnable: null, deliveryCharges: 5, ...values }), ...values });
  return { store, sinks, marketing, cache, bloc, context, reports, held, plain };
}

/** Lets the not-awaited store writes land. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
