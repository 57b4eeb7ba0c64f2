import type { Dish } from "../../data/data_model/dish";
import type { AllSection } from "../../data/data_model/store_menu_data_model";

/** The dish a banner advertises, looked for in the first sub-section of each open section; none for id 0. */
export function findBannerDish(sections: readonly AllSection[], dishId: number): Dish | undefined {
  if (dishId === 0) return undefined;
  for (const section of sections) {
    const dish = section.all_sub_section?.[0]?.dish?.find((d) => d.id === dishId);
    if (dish) return dish;
  }
  return undefined;
}
