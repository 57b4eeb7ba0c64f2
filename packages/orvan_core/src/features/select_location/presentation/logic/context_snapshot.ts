import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage, StoreSteps } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";

/**
 * The stored ordering context that the picker changes while the map
 * moves: every place key, and the order type. The device position, its
 * country and the cart are not the picker's to put back.
 */
export const SNAPSHOT_KEYS: readonly string[] = [
  StoredKeys.geofenceObject,
  StoredKeys.selectedRadius,
  StoredKeys.branchRadius,
  StoredKeys.selectedCity,
  StoredKeys.selectedCityId,
  StoredKeys.selectedLocation,
  StoredKeys.branchID,
  StoredKeys.houseNum,
  StoredKeys.areaName,
  StoredKeys.street,
  StoredKeys.branchLat,
  StoredKeys.branchLng,
  StoredKeys.userAddress,
  StoredKeys.addressLabel,
  StoredKeys.orderType,
];

/** The stored texts of the snapshot's keys; null for a key that was not stored. */
export type ContextValues = Readonly<Record<string, string | null>>;

function readValues(text: string): ContextValues | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
  const values: Record<string, string | null> = {};
  for (const key of SNAPSHOT_KEYS) {
    const v = (parsed as Record<string, unknown>)[key];
    if (v !== null && v !== undefined && typeof v !== "string") return null;
    values[key] = v ?? null;
  }
  return values;
}

async function readContext(store: StoreSteps): Promise<ContextValues> {
  const values: Record<string, string | null> = {};
  for (const key of SNAPSHOT_KEYS) values[key] = await store.read(key);
  return values;
}

/**
 * The branch of a stored context, judged by its own order type: the
 * zone's or the circle's in the delivery modes, else "branchID".
 * Undefined when the context names none.
 */
export function branchOfContext(values: ContextValues, zoneMode: number | null): number | undefined {
  const orderType = values[StoredKeys.orderType];
  const deliveryLike = orderType === "deliverTo" || orderType === "preOrder";
  const record = (key: string, def: typeof Geofences | typeof RestaurantBranchDeliveryRadius) => {
    const text = values[key];
    const read = text === null || text === undefined ? undefined : def.deserialize(text);
    return read?.isRight ? read.value.rest_brId : undefined;
  };
  if (deliveryLike && zoneMode === 0) return record(StoredKeys.geofenceObject, Geofences);
  if (deliveryLike && zoneMode === 1) return record(StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius);
  const text = values[StoredKeys.branchID];
  const id = text === null || text === undefined || !/^\d+$/.test(text) ? NaN : Number.parseInt(text, 10);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * The ordering context as it was before an order-type choice opened the
 * picker. It is kept in the store, under its own key, until the choice
 * is confirmed: leaving the picker backwards, or a start of the app that
 * finds it there, puts it back, so that only a confirmed place is ever
 * resumed, never a place the map merely passed over.
 */
export class OrderingContextSnapshot {
  private values: Promise<ContextValues> | null = null;
  private branchId: number | null = null;

  /**
   * Keeps the context in force; call it before anything of the new
   * choice is written. A snapshot still kept from before (the picker was
   * left without a confirmation and not put back) is the context in force
   * and stays.
   */
  take(storage: SecureStorage, cache: GlobalCache): void {
    this.branchId = cache.branchId;
    this.values = storage.inOneStep(async (store) => {
      const kept = await store.read(StoredKeys.contextBeforePicker);
      const before = kept === null ? null : readValues(kept);
      if (before) return before;
      const values = await readContext(store);
      await store.write(StoredKeys.contextBeforePicker, JSON.stringify(values));
      return values;
    });
    this.values.catch((e: unknown) => Logger.warn("ordering context before the picker not kept", e));
  }

  /**
   * The context in force when the snapshot was taken; without a
   * snapshot, the context stored now (read before anything issued later).
   */
  contextInForce(storage: SecureStorage): Promise<ContextValues | null> {
    const taken = this.values ?? storage.inOneStep(readContext);
    return taken.catch(() => null);
  }

  /** The choice was confirmed: nothing is put back, now or at the next start. */
  discard(storage: SecureStorage): void {
    this.values = null;
    storage.delete(StoredKeys.contextBeforePicker).catch((e: unknown) => Logger.warn("ordering context before the picker not forgotten", e));
  }

  /**
   * Puts a kept context back, a key absent then removed again, and
   * forgets it; nothing happens without one. Used by the picker's way back
   * and at start. An unreadable kept context is only removed.
   */
  async restore(storage: SecureStorage, cache: GlobalCache): Promise<boolean> {
    const branchId = this.values ? this.branchId : undefined;
    this.values = null;
    const restored = await storage.inOneStep(async (store) => {
      const kept = await store.read(StoredKeys.contextBeforePicker);
      if (kept === null) return null;
      const values = readValues(kept);
      if (!values) Logger.warn("ordering context before the picker unreadable; dropped");
      else for (const key of SNAPSHOT_KEYS) await store.write(key, values[key]);
      await store.write(StoredKeys.contextBeforePicker, null);
      return values;
    });
    if (!restored) return false;
    cache.orderType = restored[StoredKeys.orderType];
    if (branchId !== undefined) cache.branchId = branchId;
    return true;
  }
}

/** The app's one snapshot: taken by the order-type choice, put back by the picker's way back or a start before a confirmation. */
export const orderingContextSnapshot = new OrderingContextSnapshot();
