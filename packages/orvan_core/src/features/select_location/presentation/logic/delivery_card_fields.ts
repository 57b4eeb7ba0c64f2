import type { ZoneMode } from "./zone_mode";
import { isDeliveryLike } from "./zone_mode";

/** The restaurants whose branches are called "casa". */
export const CASA_RESTAURANTS: ReadonlySet<string> = new Set(["55700", "54989"]);

/**
 * The delivery card's second field:
 * - `typedAddress`: a guest types the delivery address (radius delivery);
 * - `savedAddressScreen`: a signed-in customer picks a saved address on the saved-address screen (radius delivery);
 * - `savedAddressSheet`: a signed-in customer picks a saved address in the sheet (new address flow);
 * - `areaOrBranch`: the area or branch search sheet.
 */
export type SecondFieldKind = "typedAddress" | "savedAddressScreen" | "savedAddressSheet" | "areaOrBranch";

export interface SecondField {
  readonly kind: SecondFieldKind;
  /** Translation keys. */
  readonly label: string;
  readonly hint: string | undefined;
}

export function secondField(orderType: number, mode: ZoneMode, isSignedIn: boolean, newAddressFlow: number | null, restId: string | null): SecondField {
  const delivery = isDeliveryLike(orderType);
  if (delivery && mode === "radius") {
    return isSignedIn ? { kind: "savedAddressScreen", label: "selectYourDeliveryAddress", hint: undefined } : { kind: "typedAddress", label: "enterYourDeliveryAddress", hint: undefined };
  }
  if (delivery && isSignedIn && newAddressFlow === 1) return { kind: "savedAddressSheet", label: "address", hint: "selectAddress" };
  const label = delivery ? "area" : CASA_RESTAURANTS.has(restId ?? "") ? "casa" : "branch";
  return { kind: "areaOrBranch", label, hint: "selectArea" };
}
