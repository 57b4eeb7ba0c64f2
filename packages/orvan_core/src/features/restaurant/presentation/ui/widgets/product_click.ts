import { MergnEvents } from "../../../../../common/marketing/mergn_events";

/** The marketing service's event of a dish opened from a menu section. */
export function sendProductClick(values: { name: string; price: string; category: string; imageUrl: string }): void {
  void MergnEvents.sendEvent("Product Click", {
    "product-name": values.name,
    "product-price": values.price,
    "category-name": values.category,
    "product-image-url": values.imageUrl,
  });
}
