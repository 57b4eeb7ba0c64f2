import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { readStoredRecord } from "../../../common/storage/stored_record";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../order_type_select/data/data_model/delivery_zones";

/** Where a calculation is for: the branch and, for deliveries, the zone or circle id. */
export interface CalculationZone {
  readonly branchId: number;
  readonly circularId: number;
  readonly geofenceId: number;
  readonly deliveryType: number;
}

/** The calculation's delivery type: 0 delivery and pre-order (and anything unknown), 2 pickup, 4 dine-in. */
export function calculationDeliveryType(orderType: string | null): number {
  if (orderType === "pickUpFrom") return 2;
  if (orderType === "dineInAt") return 4;
  return 0;
}

/** The promo check's delivery type: 1 delivery and pre-order, 2 pickup, 3 anything else. */
export function promoDeliveryType(orderType: string | null): number {
  if (orderType === "deliverTo" || orderType === "preOrder") return 1;
  return orderType === "pickUpFrom" ? 2 : 3;
}

const isDelivery = (orderType: string | null) => orderType === "deliverTo" || orderType === "preOrder";

/**
 * The branch and zone ids of the stored ordering context, or null when
 * the store cannot name a branch (nothing stored, an unreadable record,
 * a branch id that is not a number): such a request cannot be built.
 */
export async function calculationZone(storage: SecureStorage = new SecureStorage(), cache: GlobalCache = GlobalCache.instance): Promise<CalculationZone | null> {
  const orderType = await storage.read(StoredKeys.orderType);
  const deliveryType = calculationDeliveryType(orderType);
  if (isDelivery(orderType) && cache.isCircularGeofence === 0) {
    const zone = await readStoredRecord(StoredKeys.geofenceObject, Geofences, "delivery zone", storage);
    if (zone.kind !== "record" || zone.value.rest_brId === undefined) return null;
    return { branchId: zone.value.rest_brId, circularId: 0, geofenceId: zone.value.id ?? 0, deliveryType };
  }
  if (isDelivery(orderType) && cache.isCircularGeofence === 1) {
    const circle = await readStoredRecord(StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius, "delivery radius", storage);
    if (circle.kind !== "record" || circle.value.rest_brId === undefined) return null;
    return { branchId: circle.value.rest_brId, circularId: circle.value.id ?? 0, geofenceId: 0, deliveryType };
  }
  const text = await storage.read(StoredKeys.branchID);
  const branchId = text !== null && /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  return Number.isSafeInteger(branchId) ? { branchId, circularId: 0, geofenceId: 0, deliveryType } : null;
}

/** The stored zone's minimum order for deliveries; 0 for other order types or when none is stored. */
export async function storedMinOrder(orderType: string | null, storage: SecureStorage = new SecureStorage(), cache: GlobalCache = GlobalCache.instance): Promise<number> {
  if (!isDelivery(orderType)) return 0;
  if (cache.isCircularGeofence === 0) {
    const zone = await readStoredRecord(StoredKeys.geofenceObject, Geofences, "delivery zone", storage);
    return zone.kind === "record" ? (zone.value.min_order ?? 0) : 0;
  }
  if (cache.isCircularGeofence === 1) {
    const circle = await readStoredRecord(StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius, "delivery radius", storage);
    return circle.kind === "record" ? Number(circle.value.min_order ?? 0) || 0 : 0;
  }
  return 0;
}
