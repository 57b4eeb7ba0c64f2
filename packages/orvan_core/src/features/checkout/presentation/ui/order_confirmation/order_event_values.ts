import type { OrderEventValues } from "../../bloc/save_order/save_order_event";

/** The checkout's fields an order event is filled from, as the checkout holds them. */
export interface CheckoutOrderFields {
  readonly isAuthenticated: boolean;
  readonly loginType: number | null;
  readonly phoneNumber: string;
  /** The texts of the name, e-mail, address and instruction fields. */
  readonly name: string;
  readonly email: string;
  readonly addressLine: string;
  readonly instruction: string;
  /** The signed-in customer's e-mail, null when none. */
  readonly userEmail: string | null;
  readonly addressText: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly addressId: number | null;
  readonly paymentType: string | null;
  readonly building: string | null;
  readonly street: string | null;
  readonly houseNum: string | null;
  readonly optionalText: string | null;
  readonly selectedTime: string;
  readonly callbackUrl: string | null;
  readonly taxAmount: number | null;
  readonly taxPercentage: number | null;
}

/** Who fills the event: the confirm button, or a listener after a hand-over's sign-in or registration. */
export type DispatchSource = "confirm" | "handOver";

/**
 * The customer's e-mail of an order: a guest's is the e-mail field's
 * text; a signed-in customer of an e-mail sign-in restaurant sends the
 * account's. After a hand-over the customer typed it into the field.
 */
function customerEmail(f: CheckoutOrderFields, source: DispatchSource): string {
  if (source === "handOver") return f.loginType === 1 ? f.email : "";
  if (!f.isAuthenticated) return f.email;
  return f.loginType === 1 ? (f.userEmail ?? "") : "";
}

/** The eighteen values of an order event. */
export function orderEventValues(f: CheckoutOrderFields, source: DispatchSource): OrderEventValues {
  return {
    customerPhone: source === "handOver" && f.loginType !== 0 ? "" : f.phoneNumber,
    customerEmail: customerEmail(f, source),
    addressLine: f.addressLine,
    addressText: f.addressText ?? "",
    instruction: f.instruction,
    customerName: f.name,
    latitude: f.latitude ?? 0,
    longitude: f.longitude ?? 0,
    addressId: f.addressId ?? 0,
    paymentCode: f.paymentType ?? "",
    building: f.building ?? "",
    street: f.street ?? "",
    houseNum: f.houseNum ?? "",
    optionalText: f.optionalText ?? "",
    deliveryTime: f.selectedTime === "" ? "ASAP" : f.selectedTime,
    callbackUrl: f.callbackUrl ?? "",
    taxAmount: f.taxAmount ?? 0,
    taxPercentage: f.taxPercentage ?? 0,
  };
}
