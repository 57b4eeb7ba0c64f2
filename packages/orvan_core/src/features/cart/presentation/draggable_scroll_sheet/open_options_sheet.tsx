import type { NavigatorState } from "../../../../core/navigation/navigator";
import { LanguageSelector } from "../../../../common/language/language_selector";
import { GlobalCache } from "../../../../common/storage/global_cache";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { Cart } from "../../data/data_model/cart/cart_model";
import { DraggableBottomSheet } from "./draggable_bottom_sheet";

/**
 * Opens the item options sheet for a dish and the cart it adds to, as a
 * sheet entry of the navigator: the cart store's close after an addition
 * pops it, and so does the back button.
 */
export function openItemOptionsSheet(navigator: NavigatorState, dish: Dish, cart: Cart): void {
  const lang = GlobalCache.instance.lang === "ar" ? "ar" : "en";
  void navigator.showModal(() => <DraggableBottomSheet dish={dish} cart={cart} />, {
    kind: "sheet",
    name: "DraggableBottomSheet",
    sizesItself: true,
    label: LanguageSelector.toLocal({ languageCode: lang }, dish.name ?? ""),
  });
}
