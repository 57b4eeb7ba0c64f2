import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import type { RecordDef } from "../../../core/codec/record";
import { Geofences, RestaurantBranchDeliveryRadius } from "../data/data_model/delivery_zones";

async function storedBranch(storage: SecureStorage, key: string, def: RecordDef<{ rest_brId?: number }>): Promise<string | undefined> {
  const text = await storage.read(key);
  if (text === null) return undefined;
  const read = def.deserialize(text);
  return read.isRight && read.value.rest_brId !== undefined ? String(read.value.rest_brId) : undefined;
}

/**
 * The branch every request of the ordering context is made for, as
 * decimal text: for delivery and pre-order the branch of the stored zone
 * ("geofenceObject") when the brand delivers into zones, or of the stored
 * circle ("selectedRadius") when it delivers inside circles; otherwise
 * (pickup, dine-in, no zone mode known) the stored "branchID".
 * Undefined when the record it comes from is missing or unreadable.
 */
export async function branchOfRequest(
  storage: SecureStorage = new SecureStorage(),
  cache: GlobalCache = GlobalCache.instance,
): Promise<string | undefined> {
  const orderType = await storage.read(StoredKeys.orderType);
  if (orderType === "deliverTo" || orderType === "preOrder") {
    if (cache.isCircularGeofence === 0) return storedBranch(storage, StoredKeys.geofenceObject, Geofences);
    if (cache.isCircularGeofence === 1) return storedBranch(storage, StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius);
  }
  return (await storage.read(StoredKeys.branchID)) ?? undefined;
}
