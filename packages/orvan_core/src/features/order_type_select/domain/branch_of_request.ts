import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import type { RecordDef } from "../../../core/codec/record";
import { left, right, type Either } from "../../../core/either";
import { Geofences, RestaurantBranchDeliveryRadius } from "../data/data_model/delivery_zones";

/** Why the branch of a request could not be told: the stored key it needs, and what is wrong with it. */
export interface BranchKeyProblem {
  readonly key: string;
  readonly problem: "missing" | "unreadable";
}

async function storedBranch(
  storage: SecureStorage,
  key: string,
  def: RecordDef<{ rest_brId?: number }>,
): Promise<Either<BranchKeyProblem, string>> {
  const text = await storage.read(key);
  if (text === null) return left({ key, problem: "missing" });
  const read = def.deserialize(text);
  if (read.isLeft || read.value.rest_brId === undefined) return left({ key, problem: "unreadable" });
  return right(String(read.value.rest_brId));
}

/**
 * The branch every request of the ordering context is made for, as
 * decimal text: for delivery and pre-order the branch of the stored zone
 * ("geofenceObject") when the brand delivers into zones, or of the stored
 * circle ("selectedRadius") when it delivers inside circles; otherwise
 * (pickup, dine-in, no zone mode known) the stored "branchID". Read fresh
 * on every call. When the key it needs is missing or unreadable it says
 * which, so that a holder can end in its error state instead of waiting.
 */
export async function branchOfRequest(
  storage: SecureStorage = new SecureStorage(),
  cache: GlobalCache = GlobalCache.instance,
): Promise<Either<BranchKeyProblem, string>> {
  const orderType = await storage.read(StoredKeys.orderType);
  if (orderType === "deliverTo" || orderType === "preOrder") {
    if (cache.isCircularGeofence === 0) return storedBranch(storage, StoredKeys.geofenceObject, Geofences);
    if (cache.isCircularGeofence === 1) return storedBranch(storage, StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius);
  }
  const branch = await storage.read(StoredKeys.branchID);
  if (branch === null) return left({ key: StoredKeys.branchID, problem: "missing" });
  if (!/^\d+$/.test(branch)) return left({ key: StoredKeys.branchID, problem: "unreadable" });
  return right(branch);
}
