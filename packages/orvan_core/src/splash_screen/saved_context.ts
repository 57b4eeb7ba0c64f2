import type { RouteArgs } from "../common/constants/route_table";
import type { GlobalCache } from "../common/storage/global_cache";
import { SecureStorage } from "../common/storage/secure_storage";
import { StoredKeys } from "../common/storage/stored_keys";
import { Logger } from "../core/logger";
import type { RouteSettings } from "../core/navigation/navigator";

/** true: a complete ordering context of this restaurant is stored; false or undefined: none. */
export type SavedContext = boolean | undefined;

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
 * restaurant is this one, and an order type and a location are stored.
 * A stored zone or circle that the context's requests need but that no
 * longer reads is removed (with a log line) and makes the context
 * incomplete, so the customer chooses it again rather than order without
 * a branch.
 */
export async function checkSavedContext(cache: GlobalCache, storage = new SecureStorage()): Promise<SavedContext> {
  const restId = (await storage.check(StoredKeys.restId)) ? await storage.read(StoredKeys.restId) : null;
  if (restId === null || restId !== cache.restId) return false;
  if (!(await storage.check(StoredKeys.orderType))) return undefined;
  if (!(await storage.check(StoredKeys.selectedLocation))) return undefined;
  // the zone mode decides which stored record gives the branch
  await restoreContextFlags(cache, storage);
  // the branch's reading belongs to the ordering screens; its code is fetched only for a stored context
  let branchOfRequest: typeof import("../features/order_type_select/domain/branch_of_request").branchOfRequest;
  try {
    ({ branchOfRequest } = await import("../features/order_type_select/domain/branch_of_request"));
  } catch (e) {
    // the context stays as stored: the ordering screens read its branch themselves
    Logger.warn("the stored branch could not be checked", e);
    return true;
  }
  const branch = await branchOfRequest(storage, cache);
  if (branch.kind === "unreadable") {
    Logger.warn(`Saved ordering context dropped: its "${branch.key}" is unreadable`);
    // at once, so that a run ended before the splash moves on cannot resume it without its branch
    await Promise.all(forgetHalfContext(storage));
    return undefined;
  }
  return true;
}

export type NextScreen = "grocery" | "home" | "orderTypeSelect";

/** The named page of each screen that can follow the splash. */
export const NEXT_SCREEN_ROUTES: Readonly<Record<NextScreen, RouteSettings>> = {
  grocery: { name: "/grocery" },
  home: { name: "/home" },
  orderTypeSelect: { name: "/orderTypeSelect", arguments: { isFromInApp: false } satisfies RouteArgs<"/orderTypeSelect"> },
};

/** The screen that follows the splash. Without a saved context, the half-stored context is removed. */
export function chooseNextScreen(saved: SavedContext, menuType: number | null, storage = new SecureStorage()): NextScreen {
  if (saved === true) return menuType === 1 ? "grocery" : "home";
  void forgetHalfContext(storage);
  return "orderTypeSelect";
}

/** Removes the location, then the order type, of a context that cannot be resumed; a failure is ignored. */
function forgetHalfContext(storage: SecureStorage): Array<Promise<void>> {
  return [StoredKeys.selectedLocation, StoredKeys.orderType].map((key) => storage.delete(key).catch(() => undefined));
}
