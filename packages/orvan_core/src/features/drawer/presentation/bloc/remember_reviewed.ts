import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";

/**
 * Notes the order as reviewed or its prompt as closed ("reviewAdded"), so
 * that the homes do not ask again. Not awaited: the answer stands whether
 * or not the note is kept.
 */
export function rememberReviewed(storage: SecureStorage, orderId: number): void {
  storage.write(StoredKeys.reviewAdded, String(orderId)).catch((e: unknown) => Logger.warn("reviewed order not stored", e));
}
