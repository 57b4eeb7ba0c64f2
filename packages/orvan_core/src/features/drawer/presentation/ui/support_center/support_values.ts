import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";

/**
 * A stored setting as text, or null when it is unset: absent, empty, or
 * the "null" that the home writes for a field its record does not carry
 * (an e-mail "null" must never become "mailto:null"). A store that cannot
 * be read counts as unset too.
 */
export async function storedSetting(storage: SecureStorage, key: string): Promise<string | null> {
  try {
    if (!(await storage.check(key))) return null;
    return settingOrNull(await storage.read(key));
  } catch (e) {
    Logger.warn(`stored "${key}" not read`, e);
    return null;
  }
}

export function settingOrNull(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  return text.trim() === "" || text === "null" ? null : text;
}

/** Whether a stored chat flag marks the contact as a chat number: set and not "0". */
export function isChatFlag(flag: string | null): boolean {
  return flag !== null && flag !== "0";
}

/** What the support centre shows, as the homes stored it from the restaurant and branch records. */
export interface SupportContacts {
  readonly email: string | null;
  readonly contact: string | null;
  readonly isWhatsApp: boolean;
  readonly privacyPolicy: string | null;
}

/** Reads the support centre's stored values (the drawer and the order details page both open it with these). */
export async function readSupportContacts(storage: SecureStorage): Promise<SupportContacts> {
  const email = await storedSetting(storage, StoredKeys.vendorEmail);
  const contact = await storedSetting(storage, StoredKeys.contactRest);
  const flag = await storedSetting(storage, StoredKeys.isWhatsApp);
  const privacyPolicy = await storedSetting(storage, StoredKeys.privacyPolicy);
  return { email, contact, isWhatsApp: isChatFlag(flag), privacyPolicy };
}

/** The contact button: none for a missing contact or the "-" that stands for none, else chat or call. */
export function contactButton(contact: string | null, isWhatsApp: boolean): "whatsApp" | "phone" | null {
  if (contact === null || contact.trim() === "" || contact === "-") return null;
  return isWhatsApp ? "whatsApp" : "phone";
}
