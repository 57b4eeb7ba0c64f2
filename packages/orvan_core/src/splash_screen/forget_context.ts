import type { SecureStorage } from "../common/storage/secure_storage";
import { StoredKeys } from "../common/storage/stored_keys";

/** Removes the location, then the order type, of a context that cannot be resumed; a failure is ignored. */
export function forgetHalfContext(storage: SecureStorage): Array<Promise<void>> {
  return [StoredKeys.selectedLocation, StoredKeys.orderType].map((key) => storage.delete(key).catch(() => undefined));
}
