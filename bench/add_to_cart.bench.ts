import { AddToCart } from "../packages/orvan_core/src/common/helpers/add_to_cart/add_to_cart";
import { plainAddition } from "../packages/orvan_core/src/common/helpers/add_to_cart/add_to_cart_options";
import { GlobalCache } from "../packages/orvan_core/src/common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../packages/orvan_core/src/common/storage/secure_storage";
import { Logger } from "../packages/orvan_core/src/core/logger";
import { Cart, emptyCart, type Items } from "../packages/orvan_core/src/features/cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../packages/orvan_core/src/features/cart/presentation/bloc/add_to_cart_bloc";
import { Dish } from "../packages/orvan_core/src/features/restaurant/data/data_model/dish";
import { fakePlatformServices } from "../packages/orvan_core/src/platform/fake_platform_services";
import { replacePlatformServices } from "../packages/orvan_core/src/platform/platform";
import { EncryptedStore, generateStoreKeys } from "../packages/orvan_core/src/platform/storage/encrypted_store";
import { MemoryRawStore } from "../packages/orvan_core/src/platform/storage/key_value_store";
import { measure, ratio } from "./measure";

/** A cart of `lines` lines, each with two option groups, as the options sheet makes them. */
function bigCart(lines: number): Cart {
  const items: Items[] = [];
  for (let i = 0; i < lines; i++) {
    const sub = (id: number) => ({ id, name: `Choice ${id}|خيار ${id}`, actual_price: "1.500", price: "1.250", linked_suboption: 0, quantity: 1 });
    items.push({
      dishOptions: `${i}~${i * 10}-${i * 10 + 1}-`,
      quantity: 2,
      dishId: i,
      img_url: `/demo-assets/menu/dish_${i}.svg`,
      name: `Dish ${i}|طبق ${i}`,
      desc: "",
      details: `Dish ${i}~Size: 1x Large~Extras: 1x Cheese x SAR 1.50 ,\n 1x Onion `,
      detailsToShow: `Dish ${i}~Size: 1x Large~Extras: 1x Cheese x SAR 1.50 ,\n 1x Onion `,
      unit_price: "12.000",
      actual_unit_price: "12.000",
      price: "13.25",
      actual_price: "13.5",
      options: [
        { id: 1, name: "Size|الحجم", suboptions_data: [sub(i * 10)], suboptions: [i * 10] },
        { id: 2, name: "Extras|إضافات", suboptions_data: [sub(i * 10 + 1)], suboptions: [i * 10 + 1] },
      ],
      stock: 0,
      max_stock_allowed: 0,
      dishBranchStock: 0,
      category_name: "Standard",
      isPromodish: false,
    });
  }
  return { ...emptyCart("0"), items, subTotal: "5300.0", actualSubTotal: "5300.0" };
}

export async function run(): Promise<void> {
  console.log("\nCart store (addtoCart into a 200-line cart, published and stored, AES-GCM over an in-memory raw store)");
  Logger.setLevel("warn");
  setPlatformStore(new EncryptedStore(new MemoryRawStore(), await generateStoreKeys()));
  replacePlatformServices(fakePlatformServices());
  Object.assign(GlobalCache.instance, { restId: "55462", lang: "en", currencySymbol: "SAR", decimalPlaces: 2 });
  const storage = new SecureStorage();
  const bloc = new AddToCartBloc(storage);
  const cart = bigCart(200);
  const merged = Dish.make({ id: 100, name: "Dish 100", price: "12.000", base_price: "0.000", discount_price: "0.000" });
  const added = Dish.make({ id: 999, name: "New dish", price: "9.500", base_price: "0.000", discount_price: "0.000" });
  const add = (dish: Dish) => async () => {
    AddToCart.addtoCart(plainAddition({ dish, cart, context: { bloc }, isStockEnable: null, deliveryCharges: 0 }));
    // the store applies operations in order: this waits for the cart's write
    await storage.check("cartObject");
  };
  const mergeTime = await measure("addtoCart, merged into line 100 of 200, stored", add(merged));
  await measure("addtoCart, appended as line 201, stored", add(added));
  // the call alone: the line worked out, the cart published and its text made; the write left to finish later
  const memory = new AddToCartBloc({ write: async () => {} } as unknown as SecureStorage);
  await measure("addtoCart, merged, without waiting for the write", () => {
    AddToCart.addtoCart(plainAddition({ dish: merged, cart, context: { bloc: memory }, isStockEnable: null, deliveryCharges: 0 }));
  });
  const text = Cart.serialize(cart);
  await measure("the store write alone", () => storage.write("cartObject", text));
  const plain = await measure(`JSON.stringify of the same cart (${Math.round(JSON.stringify(cart).length / 1024)} KB)`, () => JSON.stringify(cart));
  const serialize = await measure("Cart.serialize of the same cart", () => Cart.serialize(cart));
  ratio("addtoCart (merge, stored) / JSON.stringify", mergeTime, plain);
  ratio("Cart.serialize / JSON.stringify", serialize, plain);
  Logger.setLevel("debug");
}
