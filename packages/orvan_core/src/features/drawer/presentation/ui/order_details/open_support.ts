import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { Logger } from "../../../../../core/logger";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import { openSupportCenter } from "../support_center/support_center";
import { readSupportContacts } from "../support_center/support_values";

/** Opens the support centre sheet with the stored support values, as the drawer does. */
export function openSupportCentre(nav: NavigatorState): void {
  void readSupportContacts(new SecureStorage())
    .then((contacts) => openSupportCenter(nav, contacts))
    .catch((e: unknown) => Logger.warn("support centre not opened", e));
}
