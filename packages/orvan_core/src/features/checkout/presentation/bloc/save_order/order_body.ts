import { doubleText } from "../../../../../common/helpers/decimal_number";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { left, right, type Either } from "../../../../../core/either";
import type { PackageInfo } from "../../../../../platform/device/device_services";
import { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { orderLinesFromCart, SaveOrder, SaveOrderAddress } from "../../../data/data_models/save_order_model";
import type { OrderEventValues } from "./save_order_event";

/** What order placement reads from the store at the moment of sending, as stored (null when absent). */
export interface StoredOrderContext {
  readonly orderType: string | null;
  readonly sessionId: string | null;
  readonly fbrCharges: string | null;
  readonly deliveryChargesCalculated: string | null;
  readonly geofenceObject: string | null;
  readonly selectedRadius: string | null;
  readonly deliveryTime: string | null;
  readonly branchID: string | null;
  readonly cartObject: string | null;
}

export const ORDER_CONTEXT_KEYS = {
  orderType: StoredKeys.orderType,
  sessionId: StoredKeys.sessionId,
  fbrCharges: StoredKeys.fbrCharges,
  deliveryChargesCalculated: StoredKeys.deliveryChargesCalculated,
  geofenceObject: StoredKeys.geofenceObject,
  selectedRadius: StoredKeys.selectedRadius,
  deliveryTime: StoredKeys.deliveryTime,
  branchID: StoredKeys.branchID,
  cartObject: StoredKeys.cartObject,
} as const satisfies Record<keyof StoredOrderContext, string>;

/** The settings the body takes from the process-wide cache. */
export interface OrderSettings {
  readonly restId: string | null;
  readonly packageInfo: PackageInfo | null;
  readonly isCircularGeofence: number | null;
  readonly delEtaFixed: number | null;
  readonly pushToken: string | null;
}

/** Why no body could be made: a stored value the order needs is missing or unreadable. */
export class OrderContextProblem extends Error {}

const isDelivery = (orderType: string) => orderType === "deliverTo" || orderType === "preOrder";

/** 2 pickup, 4 dine-in, 0 any other; a delivery at a picked time 1 (a pre-order keeps 0). */
export function deliveryType(orderType: string, deliveryTime: string): number {
  if (orderType === "deliverTo" && deliveryTime !== "ASAP") return 1;
  if (orderType === "pickUpFrom") return 2;
  if (orderType === "dineInAt") return 4;
  return 0;
}

interface Zone {
  readonly branchId: string;
  readonly charges: string;
  readonly deliveryTimeValue: string;
  readonly geofence?: Geofences;
  readonly radius?: RestaurantBranchDeliveryRadius;
}

function decoded<T>(text: string | null, read: (t: string) => Either<Error, T>, what: string): T {
  if (text === null) throw new OrderContextProblem(`no stored ${what}`);
  const result = read(text);
  if (result.isLeft) throw new OrderContextProblem(`stored ${what} unreadable`);
  return result.value;
}

/**
 * The zone, branch and charges. Delivery takes the branch of its zone by
 * the zone mode; a zone mode other than polygons (0) or circles (1) sends
 * the empty branch id and no zone record. Other order types take the
 * stored branch and no charges.
 */
function zoneOf(context: StoredOrderContext, orderType: string, zoneMode: number | null): Zone {
  if (!isDelivery(orderType)) return { branchId: context.branchID ?? "", charges: "0", deliveryTimeValue: "0" };
  const base = { charges: context.deliveryChargesCalculated ?? "0", deliveryTimeValue: context.deliveryTime ?? "0" };
  if (zoneMode === 0) {
    const geofence = decoded(context.geofenceObject, (t) => Geofences.deserialize(t), "delivery zone");
    return { ...base, branchId: String(geofence.rest_brId ?? ""), geofence };
  }
  if (zoneMode === 1) {
    const radius = decoded(context.selectedRadius, (t) => RestaurantBranchDeliveryRadius.deserialize(t), "delivery circle");
    return { ...base, branchId: String(radius.rest_brId ?? ""), radius };
  }
  return { ...base, branchId: "" };
}

/**
 * The order body of one order event: lines and money from the stored
 * cart, the rest from the event's values, the stored context and the
 * settings. "is_promo_valid" is 1 on "orderSave" and null for a guest
 * order. Fails when the stored cart (or the zone a delivery needs) is
 * missing or unreadable, since no sound order can be made without it.
 */
export function orderBody(values: OrderEventValues, context: StoredOrderContext, settings: OrderSettings, guest: boolean, nowMs: number): Either<OrderContextProblem, SaveOrder> {
  try {
    const orderType = context.orderType ?? "";
    const cart = decoded(context.cartObject, (t) => Cart.deserialize(t), "cart");
    const zone = zoneOf(context, orderType, settings.isCircularGeofence);
    const info = settings.packageInfo;
    return right(
      SaveOrder.make({
        user_wallet_credit: cart.walletAmount,
        user_address: values.addressLine,
        totalprice: cart.total,
        customer_name: values.customerName,
        tax: doubleText(values.taxPercentage),
        instruction: values.instruction,
        preorder_deliveryTime: values.deliveryTime,
        restId: settings.restId ?? "",
        appVersion: `${info?.version ?? ""} + ${info?.buildNumber ?? ""}`,
        latitude: doubleText(values.latitude),
        taxAmount: doubleText(values.taxAmount),
        delivery_eta: settings.delEtaFixed === 1 ? zone.deliveryTimeValue : "",
        delivery_eta_range: settings.delEtaFixed === 0 ? zone.deliveryTimeValue : "",
        delivery_type: String(deliveryType(orderType, values.deliveryTime)),
        orderDetails: orderLinesFromCart(cart),
        rest_brId: zone.branchId,
        loyalty_amount: cart.loyalAmount,
        useraddressId: String(values.addressId),
        payment_type: values.paymentCode,
        longitude: doubleText(values.longitude),
        actual_subtotal: cart.actualSubTotal,
        subtotal: cart.subTotal,
        address: SaveOrderAddress.make({
          house_num: values.houseNum,
          building: values.building,
          street: values.street,
          optionalText: values.optionalText,
          addressText: values.addressText,
          lat: values.latitude,
          lng: values.longitude,
        }),
        geofence: zone.geofence,
        radius: zone.radius,
        delivery_charges: zone.charges,
        timestamp: String(Math.trunc(nowMs)),
        customer_phone: values.customerPhone,
        fbr_pos_charge: context.fbrCharges ?? "",
        callback_url: values.callbackUrl,
        promo_code: cart.promoCode,
        promo_discount: cart.discount,
        customer_email: values.customerEmail,
        push_token: settings.pushToken ?? undefined,
        sessionId: context.sessionId ?? "",
        is_promo_valid: guest ? undefined : 1,
      }),
    );
  } catch (e) {
    if (e instanceof OrderContextProblem) return left(e);
    throw e;
  }
}
