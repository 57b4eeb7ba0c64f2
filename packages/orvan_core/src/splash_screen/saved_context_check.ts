import type { GlobalCache } from "../common/storage/global_cache";
import { SecureStorage } from "../common/storage/secure_storage";
import { StoredKeys } from "../common/storage/stored_keys";
import { Logger } from "../core/logger";
import { branchOfRequest } from "../features/order_type_select/domain/branch_of_request";
import { asOrderType, type OrderType } from "../features/order_type_select/domain/order_type";
import { orderingContextSnapshot } from "../features/select_location/presentation/logic/context_snapshot";
import { forgetHalfContext } from "./forget_context";
import type { SavedContext } from "./saved_context";

function decimalInteger(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/** Restores the zone mode and the sign-in kind of the stored context; stops at the first unreadable value. */
export async function restoreContextFlags(cache: GlobalCache, storage = new SecureStorage()): Promise<void> {
  const circular = decimalInteger(await storage.read(StoredKeys.isCircularGeofence));
  if (circular === null) return;
  cache.isCircularGeofence = circular;
  const login = decimalInteger(await storage.read(StoredKeys.isEmail));
  if (login === null) return;
  cache.loginType = login;
}

/**
 * Whether the last run left a complete ordering context: the stored
 * restaurant is this one, a known order type and a location are stored,
 * and the context names the branch its requests are made for (for a
 * delivery, in a known zone mode). A choice the last run left
 * unconfirmed is undone first, so that the confirmed context is the one
 * judged. A stored zone or circle that no longer reads is removed (with a
 * log line); any context found incomplete loses its order type and
 * location, so the customer chooses it again rather than meet a home
 * without a branch.
 */
export async function judgeSavedContext(cache: GlobalCache, storage = new SecureStorage()): Promise<SavedContext> {
  if (await orderingContextSnapshot.restore(storage, cache)) Logger.info("An unconfirmed choice of place was undone; the confirmed ordering context stays");
  const restId = (await storage.check(StoredKeys.restId)) ? await storage.read(StoredKeys.restId) : null;
  if (restId === null || restId !== cache.restId) return false;
  if (!(await storage.check(StoredKeys.orderType))) return undefined;
  if (!(await storage.check(StoredKeys.selectedLocation))) return undefined;
  const orderType = asOrderType(await storage.read(StoredKeys.orderType));
  // the zone mode decides which stored record gives the branch
  await restoreContextFlags(cache, storage);
  const missing = await missingPart(orderType, cache, storage);
  if (missing !== null) {
    Logger.warn(`Saved ordering context dropped: ${missing}`);
    // at once, so that a run ended before the splash moves on cannot resume it
    await Promise.all(forgetHalfContext(storage));
    return undefined;
  }
  return true;
}

/** What keeps the stored context from being resumed, or null when nothing does. */
async function missingPart(orderType: OrderType | undefined, cache: GlobalCache, storage: SecureStorage): Promise<string | null> {
  if (!orderType) return "its order type is unknown";
  const deliveryLike = orderType === "deliverTo" || orderType === "preOrder";
  if (deliveryLike && cache.isCircularGeofence !== 0 && cache.isCircularGeofence !== 1) return "the zone mode of its delivery is unknown";
  const branch = await branchOfRequest(storage, cache);
  if (branch.kind === "unreadable") return `its "${branch.key}" is unreadable`;
  if (branch.kind === "missing") return `its "${branch.key}" is missing`;
  if (!/^\d+$/.test(branch.branchId)) return "its branch id is not a number";
  return null;
}

