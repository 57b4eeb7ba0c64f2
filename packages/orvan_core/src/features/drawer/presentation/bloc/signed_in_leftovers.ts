import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";

/** What one customer leaves on the device besides the sign-in itself: the next customer must see none of it. */
export const CUSTOMER_KEYS = [StoredKeys.favouritesModel, StoredKeys.ids] as const;

/** Forgets the signed-in customer's favourites and saved addresses (on logout and on account deletion). */
export function forgetCustomerLeftovers(storage: SecureStorage, cache: GlobalCache): void {
  cache.savedAddresses = [];
  for (const key of CUSTOMER_KEYS) storage.delete(key).catch((e: unknown) => Logger.warn(`SecureStorage: "${key}" not removed`, e));
}
