import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { AllSection } from "../../../restaurant/data/data_model/store_menu_data_model";

/** Every dish a menu search looks in: each section's first sub-section's dishes, in menu order. */
export function menuDishes(sections: readonly AllSection[]): Dish[] {
  return sections.flatMap((s) => s.all_sub_section?.[0]?.dish ?? []);
}
