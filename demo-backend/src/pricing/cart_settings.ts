import { loadFixture } from "../fixtures";
import { isRecord } from "./json_read";
import { toUnits, type Units } from "./money";

/** What one loyalty point is worth when spent, and the notices of the cart calculation. */
export interface CartSettings {
  loyaltyPointValue: Units;
  unavailableAlert: string;
  freeDeliveryMessage: string;
}

export function cartSettings(): CartSettings {
  const raw = loadFixture("cart_settings.json");
  const s = isRecord(raw) ? raw : {};
  return {
    loyaltyPointValue: toUnits(s.loyalty_point_value) ?? 0,
    unavailableAlert: typeof s.unavailable_alert === "string" ? s.unavailable_alert : "",
    freeDeliveryMessage: typeof s.free_delivery_message === "string" ? s.free_delivery_message : "",
  };
}
