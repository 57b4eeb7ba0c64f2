import { selectOrderTypePage } from "../features/order_type_select/presentation/select_order_type_route";
import { locationSelectPage } from "../features/select_location/presentation/location_select_placeholder";
import { setNextScreenPage } from "../splash_screen/next_screen_pages";
import { RouteGenerator } from "./route_generator";

/** Puts the built screens under their route names, and the order-type screen after the splash. */
export function attachPages(): void {
  RouteGenerator.attach("/orderTypeSelect", selectOrderTypePage);
  RouteGenerator.attach("/selectLocation", locationSelectPage);
  setNextScreenPage("orderTypeSelect", () => selectOrderTypePage({}));
}
