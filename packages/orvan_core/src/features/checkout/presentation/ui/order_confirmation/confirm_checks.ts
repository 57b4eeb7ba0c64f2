import { parseDecimal } from "../../../../../common/helpers/decimal_number";

/** What the confirm button checks, as the checkout holds it at the press. */
export interface ConfirmInput {
  readonly isAuthenticated: boolean;
  /** 0 phone sign-in, 1 e-mail sign-in; any other value checks no contact field. */
  readonly loginType: number | null;
  readonly phoneNumber: string;
  /** The e-mail field's text. */
  readonly email: string;
  /** The address line's text. */
  readonly addressLine: string;
  readonly orderType: string;
  /** 0 polygons, 1 circles; another value skips the minimum order. */
  readonly zoneMode: number | null;
  readonly geofenceMinOrder: number | null;
  readonly radiusMinOrder: number | null;
  /** The cart's subTotal text. */
  readonly subTotal: string;
  readonly paymentType: string | null;
  readonly payType: string | null;
  readonly isPreOrderOnly: boolean;
  readonly selectedTime: string;
}

/** The first failed check: its translation key, and the minimum order for the minimum's text. */
export type FailedCheck = { readonly key: string; readonly minOrder?: number };

const isDelivery = (orderType: string) => orderType === "deliverTo" || orderType === "preOrder";

function contactCheck(i: ConfirmInput): FailedCheck | null {
  if (i.isAuthenticated) return null;
  if (i.loginType === 0 && i.phoneNumber === "") return { key: "enterValidPhoneNum" };
  if (i.loginType !== 1) return null;
  if (i.email === "" && i.phoneNumber === "") return { key: "enterValidEmailAndPhone" };
  if (i.email === "") return { key: "enterValidEmail" };
  if (i.phoneNumber === "") return { key: "enterValidPhoneNum" };
  return null;
}

function minimumCheck(i: ConfirmInput): FailedCheck | null {
  if (!isDelivery(i.orderType)) return null;
  const minimum = i.zoneMode === 0 ? i.geofenceMinOrder : i.zoneMode === 1 ? i.radiusMinOrder : null;
  if (minimum === null) return null;
  // a subtotal that is no number cannot be shown to reach the minimum
  const subTotal = parseDecimal(i.subTotal) ?? Number.NaN;
  return subTotal >= minimum ? null : { key: "minOrderAmountErrorText", minOrder: minimum };
}

/**
 * The confirm button's checks in their fixed order: contact fields by
 * login type, the delivery address, the zone's minimum order, the
 * payment code and the time. Null when all pass.
 */
export function firstFailingCheck(i: ConfirmInput): FailedCheck | null {
  const contact = contactCheck(i);
  if (contact) return contact;
  if (isDelivery(i.orderType) && i.addressLine === "") return { key: "enterDeliveryAddress" };
  const minimum = minimumCheck(i);
  if (minimum) return minimum;
  if (i.paymentType === "" || (i.paymentType === null && i.payType !== "1")) return { key: "selectPaymentMethod" };
  if ((i.isPreOrderOnly || i.orderType === "preOrder") && i.selectedTime === "") return { key: "pleaseSelectDeliveryTime" };
  return null;
}
