import type { Cities } from "../../../order_type_select/data/data_model/cities";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { isDeliveryLike, type ZoneMode } from "./zone_mode";

/** What choosing a city on the wheel preselects and stores: its first zone, its first branch, or nothing. */
export type CityWheelChoice =
  | { readonly kind: "zone"; readonly zone: Geofences }
  | { readonly kind: "branch"; readonly branch: RestaurantBranches }
  | { readonly kind: "none" };

/**
 * Pickup and dine-in take the city's first branch; polygon delivery
 * without the new address flow its first zone; other delivery waits for
 * the map or a sheet. A city without one leaves everything as it was.
 */
export function cityWheelChoice(city: Cities, orderType: number, mode: ZoneMode, newAddressFlow: number | null): CityWheelChoice {
  if (!isDeliveryLike(orderType)) {
    const branch = city.restaurant_branches?.[0];
    return branch ? { kind: "branch", branch } : { kind: "none" };
  }
  if (mode === "polygon" && newAddressFlow === 0) {
    const zone = city.geofences?.[0];
    return zone ? { kind: "zone", zone } : { kind: "none" };
  }
  return { kind: "none" };
}
