import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { readStoredRecord } from "../../../common/storage/stored_record";
import { StoredKeys } from "../../../common/storage/stored_keys";
import type { RecordDef } from "../../../core/codec/record";
import { Geofences, RestaurantBranchDeliveryRadius } from "../data/data_model/delivery_zones";

/**
 * The branch of a request, or why there is none: the key it comes from
 * is not stored (or names no branch), or its stored record no longer
 * reads. An unreadable record has been removed from the store; the
 * customer has to choose the ordering context again.
 */
export type BranchOfRequest =
  | { readonly kind: "branch"; readonly branchId: string }
  | { readonly kind: "missing"; readonly key: string }
  | { readonly kind: "unreadable"; readonly key: string };

const labels: Record<string, string> = {
  [StoredKeys.geofenceObject]: "delivery zone",
  [StoredKeys.selectedRadius]: "delivery radius",
};

async function storedBranch(storage: SecureStorage, key: string, def: RecordDef<{ rest_brId?: number }>): Promise<BranchOfRequest> {
  const stored = await readStoredRecord(key, def, labels[key], storage);
  switch (stored.kind) {
    case "record":
      return stored.value.rest_brId === undefined ? { kind: "missing", key } : { kind: "branch", branchId: String(stored.value.rest_brId) };
    case "none":
      return { kind: "missing", key };
    case "unreadable":
      return { kind: "unreadable", key };
    case "storeFailed":
      throw stored.error;
  }
}

/**
 * The branch every request of the ordering context is made for, as
 * decimal text: for delivery and pre-order the branch of the stored zone
 * ("geofenceObject") when the brand delivers into zones, or of the stored
 * circle ("selectedRadius") when it delivers inside circles; otherwise
 * (pickup, dine-in, no zone mode known) the stored "branchID". A failure
 * of the store itself passes to the caller.
 */
export async function branchOfRequest(
  storage: SecureStorage = new SecureStorage(),
  cache: GlobalCache = GlobalCache.instance,
): Promise<BranchOfRequest> {
  const orderType = await storage.read(StoredKeys.orderType);
  if (orderType === "deliverTo" || orderType === "preOrder") {
    if (cache.isCircularGeofence === 0) return storedBranch(storage, StoredKeys.geofenceObject, Geofences);
    if (cache.isCircularGeofence === 1) return storedBranch(storage, StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius);
  }
  const branchId = await storage.read(StoredKeys.branchID);
  return branchId ? { kind: "branch", branchId } : { kind: "missing", key: StoredKeys.branchID };
}
