import { appSettings } from "../../../core/settings/app_settings";
import type { Dish } from "../../../features/restaurant/data/data_model/dish";
import { platform } from "../../../platform/platform";
import { MergnEvents } from "../../marketing/mergn_events";
import type { Decimal } from "../decimal";
import { reportAmount, reportSafely } from "../report_safely";

const safely = (service: string, send: () => unknown) => reportSafely(service, "add to cart", send);
const amount = reportAmount;

/** The WebEngage event of one addition. */
export function webEngageTrackEvent(dish: Dish, quantity: number, currency: string | null): void {
  safely("webEngage", () =>
    platform().webEngage.logEvent("Added To Cart", {
      "Product Id": String(dish.id ?? 0),
      "Product Name": String(dish.name ?? ""),
      Quantity: quantity,
      "Retail Price": amount(dish.price ?? "0") ?? 0,
      Price: amount(dish.price ?? "0") ?? 0,
      Discount: amount(dish.discount_price ?? "0") ?? 0,
      Currency: currency,
      Image: dish.img_url ?? "",
    }),
  );
}

/** The marketing service's event of one addition. */
export function addToCartMergnEvent(dish: Dish): Promise<void> {
  return MergnEvents.sendEvent("Add To Cart", {
    "product-name": String(dish.name ?? ""),
    "product-price": dish.price ?? "",
    "category-name": "",
    "product-image-url": dish.img_url ?? "",
  });
}

/**
 * Tells the five services about one addition, in their order. The two
 * that need an amount and a currency are left out when either is missing.
 */
export function reportAddition(dish: Dish, quantity: number, linePrice: Decimal, currency: string | null): void {
  const services = platform();
  safely("attribution", () => services.attribution.logEvent(appSettings().adjustAddToCartToken));
  const dishPrice = amount(dish.price);
  if (dishPrice !== null && currency) {
    safely("analytics", () => services.analytics.logEvent("add_to_cart", { value: Number(linePrice.toString()), currency }));
    safely("appEvents", () =>
      services.appEvents.logEvent("fb_mobile_add_to_cart", {
        fb_content_id: String(dish.id ?? 0),
        fb_content_type: "",
        fb_currency: currency,
        _valueToSum: dishPrice,
      }),
    );
  }
  webEngageTrackEvent(dish, quantity, currency);
  safely("mergn", () => addToCartMergnEvent(dish));
}
