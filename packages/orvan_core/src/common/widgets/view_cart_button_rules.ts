import type { Cart } from "../../features/cart/data/data_model/cart/cart_model";
import type { Dish } from "../../features/restaurant/data/data_model/dish";
import type { AllSection } from "../../features/restaurant/data/data_model/store_menu_data_model";

/** The menu's suggestions: the flagged dishes of each section's first sub-section, in menu order. */
export function upsellingFromSections(sections: readonly AllSection[]): Dish[] {
  return sections.flatMap((s) => (s.all_sub_section?.[0]?.dish ?? []).filter((d) => d.is_upselling_item === 1));
}

/** The pieces in the cart. */
export function totalQuantity(cart: Cart): number {
  return (cart.items ?? []).reduce((sum, l) => sum + (l.quantity ?? 0), 0);
}

/** The translation key of the tax label, or null for none: it shows only when the configuration asks and the percentage is known. */
export function taxLabelKey(labelSetting: unknown, percentage: number | null): "excludingTax" | "includingTax" | null {
  if (labelSetting !== 1 || percentage === null || percentage < 0) return null;
  return percentage === 0 ? "excludingTax" : "includingTax";
}
