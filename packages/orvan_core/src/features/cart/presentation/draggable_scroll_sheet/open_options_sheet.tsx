import type { NavigatorState } from "../../../../core/navigation/navigator";
import { PlaceholderPage } from "../../../../common/widgets/placeholder_page";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { Cart } from "../../data/data_model/cart/cart_model";

/**
 * Opens the item options sheet for a dish and the cart it adds to. The
 * sheet is not part of the app yet: a plain page names it meanwhile.
 */
export function openItemOptionsSheet(navigator: NavigatorState, dish: Dish, cart: Cart): void {
  void dish;
  void cart;
  void navigator.push({ settings: { name: "DraggableBottomSheet" }, build: () => <PlaceholderPage name="DraggableBottomSheet" /> });
}
