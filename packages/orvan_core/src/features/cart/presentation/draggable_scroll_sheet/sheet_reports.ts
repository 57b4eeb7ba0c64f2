import { appSettings } from "../../../../core/settings/app_settings";
import { reportAmount, reportSafely } from "../../../../common/helpers/report_safely";
import type { EventParams } from "../../../../platform/analytics/analytics_service";
import { platform } from "../../../../platform/platform";
import type { Dish } from "../../../restaurant/data/data_model/dish";

const safely = reportSafely;
export const priceNumber = reportAmount;

const orZero = (text: string | null | undefined) => priceNumber(text ?? "0") ?? 0;

function productValues(dish: Dish, currency: string | null, price: number): EventParams {
  return {
    "Product Id": String(dish.id ?? 0),
    "Product Name": String(dish.name ?? ""),
    "Retail Price": orZero(dish.price),
    Price: price,
    Currency: currency,
    Image: dish.img_url ?? "",
  };
}

/**
 * The reports of a dish's options being opened, in their order. The two
 * that need an amount and a currency are left out when either is missing.
 */
export function reportItemView(dish: Dish, localName: string, currency: string | null): void {
  const services = platform();
  const value = priceNumber(dish.price);
  const id = String(dish.id ?? 0);
  if (value !== null && currency) {
    safely("analytics", "item view", () =>
      services.analytics.logEvent("view_item", { currency, value, items: [{ item_id: id, item_name: localName }] }),
    );
    safely("appEvents", "item view", () =>
      services.appEvents.logEvent("fb_mobile_content_view", {
        fb_content: JSON.stringify({ itemId: id, itemName: localName }),
        fb_currency: currency,
      }),
    );
  }
  safely("attribution", "item view", () => services.attribution.logEvent(appSettings().adjustItemViewToken));
  safely("webEngage", "item view", () =>
    services.webEngage.logEvent("Product Viewed", { ...productValues(dish, currency, orZero(dish.price)), Discount: orZero(dish.discount_price) }),
  );
}

/** The marketing event of a favourite change the backend accepted; its currency is the country code. */
export function reportFavouriteChange(dish: Dish, added: boolean, countryCode: string | null): void {
  const name = added ? "Added To Favourites" : "Removed From Favourites";
  safely("webEngage", name, () => platform().webEngage.logEvent(name, productValues(dish, countryCode, orZero(dish.discount_price))));
}

/** The reports of a heart tap that adds a favourite; those with an amount need a price and a currency. */
export function reportWishlist(dish: Dish, currency: string | null): void {
  const services = platform();
  const id = String(dish.id ?? 0);
  safely("analytics", "wishlist", () =>
    services.analytics.logEvent("add_to_wishlist", { currency, items: [{ item_id: id, item_name: dish.name ?? "" }] }),
  );
  const price = priceNumber(dish.price);
  if (price === null || !currency) return;
  safely("appEvents", "wishlist", () =>
    services.appEvents.logEvent("fb_mobile_add_to_wishlist", { fb_content_id: id, fb_content_type: "", fb_currency: currency, _valueToSum: price }),
  );
  safely("kochava", "wishlist", () => services.kochava.logEvent("Add to Wish List", { currency, price }));
}
