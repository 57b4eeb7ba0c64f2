/*
 * Reads the values a checkout starts with from secure storage and the cache, turning a failed read
 * into null so that one bad key does not stop the rest. The ordering context is read key by key,
 * because the order type and zone mode decide which address keys matter: the branch's, the
 * delivery circle's or the polygon zone's. The payment, policy, loyalty and time readers are
 * independent of it and of each other, so CheckOutCubit.load starts them side by side. Nothing
 * here writes to storage or to the cache.
 */
import { parseDecimal } from "../../../../../common/helpers/decimal_number";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys as K } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";
import { UserAddressModel } from "../../../../drawer/data/data_model/user_address_model";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../../order_type_select/data/data_model/restaurant_branches";
import { isDeliveryOrder } from "./checkout_rules";
import { branchTimeSettings, type BranchTimeSettings } from "./delivery_time";

/** The ordering context and the address the checkout starts with. */
export interface CheckoutContext {
  readonly branch: RestaurantBranches | null;
  /**
   * Null tells CheckOutCubit.load to leave the address text field as it is.
   */
  readonly addressLine: string | null;
  readonly selectedCity: string | null;
  readonly orderType: string;
  /**
   * The stored text, replaced by "0" for pickup and dine-in orders.
   */
  readonly deliveryTime: string | null;
  readonly inclusiveTaxPercentageOnline: string | null;
  readonly houseNum: string | null;
  readonly areaName: string | null;
  readonly street: string | null;
  readonly building: string | null;
  readonly addressText: string | null;
  /**
   * Null when the stored text is missing or not a number, which keeps an unknown position apart
   * from a real 0.
   */
  readonly branchLat: number | null;
  readonly branchLng: number | null;
  /**
   * Stays 0 when no customer position is found, unlike the branch coordinates, which become null.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly addressId: number | null;
  readonly userAddress: UserAddressModel | null;
  /**
   * Filled in polygon mode for delivery orders; takeAddress later tests a new address against it.
   */
  readonly geofence: Geofences | null;
  readonly deliveryRadius: RestaurantBranchDeliveryRadius | null;
  /**
   * The zone's area_name as stored, which may hold two languages joined by "|", as in "Al
   * Olaya|العليا".
   */
  readonly regionName: string;
  readonly menuInclusiveTax: string | null;
}

/**
 * Null stands both for a key that is not stored and for a read that failed.
 */
type Read = (key: string) => Promise<string | null>;

const reader =
  (storage: SecureStorage): Read =>
  (key) =>
    storage.read(key).catch((e: unknown) => {
      Logger.warn(`stored ${key} not read`, e);
      return null;
    });

/** A stored record; an unreadable one counts as absent, with a warning. */
function decoded<T>(text: string | null, read: (t: string) => { isRight: boolean; value: unknown }, what: string): T | null {
  // An absent record is normal and passes without a warning; the warning below is for text that is
  // there but cannot be decoded.
  if (text === null) return null;
  const r = read(text);
  // The cast is unchecked, so T must be the type that the given read function produces.
  if (r.isRight) return r.value as T;
  Logger.warn(`stored ${what} not readable`, r.value);
  return null;
}

/**
 * Only a missing result turns into null, so a stored "0" stays 0.
 */
const number = (text: string | null): number | null => parseDecimal(text) ?? null;

/**
 * Reads the ordering context for the checkout: the address mode by order
 * type and zone mode, and its fields. A key that is missing or holds no
 * number leaves its field at its start value.
 */
export async function readCheckoutContext(storage: SecureStorage, cache: GlobalCache, isAuthenticated: boolean): Promise<CheckoutContext> {
  const read = reader(storage);
  // Here 1 means a circle around the branch and 0 a polygon zone. Taking it once before the awaits
  // keeps the whole read on one mode even if the cache changes meanwhile.
  const zoneMode = cache.isCircularGeofence;
  // The awaits inside this literal run in order. The casts on the null fields widen their types so
  // that the branches below can assign to them.
  const context = {
    branch: (cache.restaurantBranch as RestaurantBranches | null) ?? null,
    addressLine: zoneMode === 1 ? await read(K.selectedLocation) : null,
    selectedCity: await read(K.selectedCity),
    orderType: (await read(K.orderType)) ?? "deliverTo",
    deliveryTime: await read(K.deliveryTime),
    inclusiveTaxPercentageOnline: await read(K.inclusiveTaxPercentageOnline),
    houseNum: null as string | null,
    areaName: null as string | null,
    street: null as string | null,
    building: null as string | null,
    addressText: null as string | null,
    branchLat: null as number | null,
    branchLng: null as number | null,
    latitude: 0,
    longitude: 0,
    addressId: null as number | null,
    userAddress: null as UserAddressModel | null,
    geofence: null as Geofences | null,
    deliveryRadius: null as RestaurantBranchDeliveryRadius | null,
    regionName: "",
    menuInclusiveTax: null as string | null,
  };
  const delivery = isDeliveryOrder(context.orderType);
  // Pickup and dine-in orders take this path in every zone mode. A delivery order takes it only
  // when the mode is neither 0 nor 1, and then keeps its stored delivery time and a null address
  // line.
  if (!delivery || (zoneMode !== 0 && zoneMode !== 1)) {
    // The fixed label overwrites the selectedLocation text that radius mode has already read.
    if (context.orderType === "pickUpFrom") Object.assign(context, { addressLine: "PICK-UP", deliveryTime: "0" });
    if (context.orderType === "dineInAt") Object.assign(context, { addressLine: "DINE-IN", deliveryTime: "0" });
    context.houseNum = await read(K.houseNum);
    context.areaName = await read(K.areaName);
    context.street = await read(K.street);
    // "24.7114" becomes 24.7114, while "nowhere" becomes null.
    context.branchLat = number(await read(K.branchLat));
    context.branchLng = number(await read(K.branchLng));
  } else if (zoneMode === 1) {
    context.deliveryRadius = decoded(await read(K.selectedRadius), (t) => RestaurantBranchDeliveryRadius.deserialize(t), "delivery circle");
    context.latitude = number(await read(K.userLat)) ?? 0;
    context.longitude = number(await read(K.userLng)) ?? 0;
  } else {
    // The saved address is read only for a signed-in customer with the new address flow; otherwise
    // the key is not touched and the address is left to be chosen.
    const saved = isAuthenticated && cache.newAddressFlow === 1 ? decoded<UserAddressModel>(await read(K.userAddress), (t) => UserAddressModel.deserialize(t), "saved address") : null;
    if (saved) {
      // the saved address chosen before the menu is the order's
      context.addressLine = await read(K.selectedLocation);
      context.userAddress = saved;
      // A part missing from the saved address becomes an empty string, whereas null means no saved
      // address was taken.
      context.houseNum = saved.houseNum ?? "";
      context.addressText = saved.addressText ?? "";
      context.building = saved.building ?? "";
      context.street = saved.street ?? "";
      context.latitude = saved.lat?.value ?? 0;
      context.longitude = saved.lng?.value ?? 0;
      // The id is cut to a whole number; a record without one gives null.
      context.addressId = saved.id === undefined ? null : Math.trunc(saved.id.value);
    }
    // The zone is read with or without a saved address, because an address chosen later is checked
    // against it too.
    context.geofence = decoded(await read(K.geofenceObject), (t) => Geofences.deserialize(t), "delivery zone");
    context.regionName = context.geofence?.area_name ?? "";
  }
  context.menuInclusiveTax = await read(K.menuInclusiveTax);
  return context;
}

/** The payment mode: the branch's pay type, with cash taken at once when it is the only way. */
export async function readPayType(storage: SecureStorage): Promise<string | null> {
  // Returns the stored code untouched. CheckOutCubit.load is what sets the payment type to "COD"
  // when the code is "1".
  return reader(storage)(K.payType);
}

/** The policy links, or null when none of the three is stored. */
export async function readPolicies(storage: SecureStorage): Promise<{ privacy: string | null; returns: string | null } | null> {
  const read = reader(storage);
  const [privacy, returns, terms] = await Promise.all([read(K.privacyPolicy), read(K.returnPolicy), read(K.termsAndCondition)]);
  // The terms count only for this decision: with terms stored alone, the result is an object with
  // two nulls, not null.
  if (privacy === null && returns === null && terms === null) return null;
  return { privacy, returns };
}

export async function readLoyaltyPercentage(storage: SecureStorage): Promise<string | null> {
  // With null, load() leaves both the percentage and the points unset.
  return reader(storage)(K.loyaltyPercentage);
}

export async function readBranchTimeSettings(storage: SecureStorage): Promise<BranchTimeSettings> {
  const read = reader(storage);
  // The four texts are passed on as stored, with null for a missing one; branchTimeSettings
  // interprets them.
  const [asap, preOrder, minHrs, maxHrs] = await Promise.all([read(K.asap), read(K.preOrder), read(K.minPreOrderHrs), read(K.maxPreOrderHrs)]);
  return branchTimeSettings({ asap, preOrder, minHrs, maxHrs });
}
