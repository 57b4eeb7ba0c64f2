/*
 * Reads the checkout cubit, its text controllers and the global cache, and turns them into two
 * things: the snapshot that the confirm checks test, and the order event that is sent once they
 * pass. confirmSnapshot only reads, while dispatchCheckoutOrder writes the cart to storage, then
 * gathers the order fields, reports the start of the checkout and hands the event to send. The
 * order of those steps matters, because a failed write has to end the dispatch before anything is
 * reported or sent.
 */
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { User } from "../../../../login/data/data_model/user_model";
import { SaveGuestOrderDataEvent, SaveOrderDataEvent } from "../../bloc/save_order/save_order_event";
import type { CheckOutCubit } from "../checkout/checkout_cubit";
import { reportCheckoutStarted } from "./checkout_reports";
import type { ConfirmSnapshot } from "./order_confirmation_cubit";
import { isGuestOrder } from "./hand_over";
import { orderEventValues, type CheckoutOrderFields, type DispatchSource } from "./order_event_values";

type Restaurant = { non_otp_flow?: number | null } | null;

/**
 * Turns a minimum order of unknown type into a finite number or null, and null makes the minimum
 * check pass. "50" gives 50, while "abc" gives NaN and so null.
 */
function minimumOf(value: unknown): number | null {
  // Number(null) is 0, so without this line a missing minimum would become a minimum of 0 instead
  // of none.
  if (value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Undefined when nobody is stored in the cache, so callers need a fallback for each detail they
 * read from it.
 */
const signedInUser = (cache: GlobalCache) => (cache.userObject as User | null)?.data;

/** The checkout at a press, as the confirm button checks it. */
export function confirmSnapshot(checkout: CheckOutCubit, isAuthenticated: boolean, cache: GlobalCache): ConfirmSnapshot {
  const s = checkout.state;
  return {
    isAuthenticated,
    loginType: cache.loginType,
    phoneNumber: s.phoneNumber,
    email: checkout.emailController.text,
    name: checkout.nameController.text,
    addressLine: checkout.addressController.text,
    orderType: s.orderType,
    zoneMode: cache.isCircularGeofence,
    geofenceMinOrder: minimumOf(s.geofence?.min_order),
    radiusMinOrder: minimumOf(s.deliveryRadius?.min_order),
    subTotal: s.cart.subTotal,
    paymentType: s.paymentType,
    payType: s.payType,
    isPreOrderOnly: s.time.isPreOrderOnly,
    selectedTime: s.selectedTime,
    selectedTimeOfDay: s.selectedTimeOfDay,
    nowTimeOfDay: s.nowTimeOfDay,
    now: s.now,
    restaurant: cache.restaurant as Restaurant,
  };
}

/**
 * Typed contact texts come from the controllers and the account's e-mail from the cache. Both
 * e-mails are kept, because orderEventValues chooses between them by source, login type and
 * sign-in.
 */
function orderFields(checkout: CheckOutCubit, isAuthenticated: boolean, cache: GlobalCache): CheckoutOrderFields {
  const s = checkout.state;
  return {
    isAuthenticated,
    loginType: cache.loginType,
    phoneNumber: s.phoneNumber,
    name: checkout.nameController.text,
    email: checkout.emailController.text,
    addressLine: checkout.addressController.text,
    instruction: checkout.instructionController.text,
    userEmail: signedInUser(cache)?.email ?? null,
    addressText: s.addressText,
    latitude: s.latitude,
    longitude: s.longitude,
    addressId: s.addressId,
    paymentType: s.paymentType,
    building: s.building,
    street: s.street,
    houseNum: s.houseNum,
    optionalText: s.optionalText,
    selectedTime: s.selectedTime,
    callbackUrl: s.callbackUrl,
    taxAmount: s.taxAmount,
    taxPercentage: s.taxPercentage,
  };
}

/**
 * The one dispatch of the confirm button and the hand-over listeners:
 * the checkout's cart is stored (awaited, so the order is built from it),
 * the checkout's start is reported, and the order event goes out. A
 * guest order when the restaurant's non_otp_flow is 1; after a hand-over
 * the customer is signed in, so always the signed-in order.
 */
export async function dispatchCheckoutOrder(
  source: DispatchSource,
  d: { checkout: CheckOutCubit; isAuthenticated: boolean; cache: GlobalCache; storage: SecureStorage; send: (event: SaveOrderDataEvent | SaveGuestOrderDataEvent) => void },
): Promise<void> {
  const { checkout, cache } = d;
  // The cart that is stored and the cart that is reported both come from this one state, read
  // before the wait. orderFields reads checkout.state again after it.
  const s = checkout.state;
  // A rejected write leaves the function here and reaches the caller, with no report made and no
  // event sent.
  await d.storage.write(StoredKeys.cartObject, Cart.serialize(s.cart));
  const fields = orderFields(checkout, d.isAuthenticated, cache);
  const user = signedInUser(cache);
  // The reported e-mail is empty unless the login type is 1. With login type 1, a signed-in
  // customer's press reports the account's e-mail, while a guest's press and a hand-over report
  // the typed one. The area is the geofence's for "deliverTo" and the branch's for other order
  // types, "preOrder" included.
  reportCheckoutStarted({
    cart: s.cart,
    phoneNumber: s.phoneNumber,
    name: fields.name,
    email: cache.loginType !== 1 ? "" : source === "confirm" && d.isAuthenticated ? (user?.email ?? "") : fields.email,
    user: { fullName: user?.fullname ?? "", email: user?.email ?? "", gender: user?.gender ?? "", dob: user?.dob ?? "", phone: user?.phone ?? "" },
    city: s.selectedCity ?? "",
    area: (s.orderType === "deliverTo" ? s.geofence?.area_name : s.branch?.area_name) ?? "",
    currencySymbol: cache.currencySymbol ?? "",
    countryCode: cache.countryCode,
  });
  const values = orderEventValues(fields, source);
  // The source is tested before the restaurant, so a hand-over cannot become a guest order.
  // Nothing is awaited from send, so the function resolves without knowing the order's answer.
  d.send(source === "confirm" && isGuestOrder(cache.restaurant as Restaurant) ? new SaveGuestOrderDataEvent(values) : new SaveOrderDataEvent(values));
}
