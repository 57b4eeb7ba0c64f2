import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";
import { User, UserData } from "../../../../login/data/data_model/user_model";
import { readSupportContacts, storedSetting, type SupportContacts } from "../support_center/support_values";
import type { StoredLinks } from "./drawer_rules";

/** The user the drawer shows until the stored one is read (and when none is stored or it cannot be read). */
export const placeholderUser = (): User =>
  User.make({ status: 200, msg: "", data: UserData.make({ id: 0, walletBalance: "", blacklist: 0, phone: "", fullname: "", achievements: 0, imageUrl: "" }) });

/** The stored sign-in: null without an "authToken" key; an empty token reads the user but is not signed in. */
export async function readStoredSignIn(storage: SecureStorage): Promise<{ signedIn: boolean; user: User } | null> {
  if (!(await storage.check(StoredKeys.authToken))) return null;
  const token = await storage.read(StoredKeys.authToken);
  const text = await storage.read(StoredKeys.userObject);
  let user = placeholderUser();
  if (text !== null) {
    user = User.deserialize(text).fold(
      (e) => {
        Logger.warn(`stored user unreadable: ${String(e)}`);
        return user;
      },
      (v) => v,
    );
  }
  return { signedIn: token !== null && token !== "", user };
}

export interface DrawerStoredValues {
  readonly support: SupportContacts;
  readonly links: StoredLinks;
  readonly offer: boolean;
}

export async function readDrawerValues(storage: SecureStorage): Promise<DrawerStoredValues> {
  const support = await readSupportContacts(storage);
  const returnPolicy = await storedSetting(storage, StoredKeys.returnPolicy);
  const termsAndCondition = await storedSetting(storage, StoredKeys.termsAndCondition);
  const offer = (await storedSetting(storage, StoredKeys.offerNotification)) === "true";
  return { support, links: { privacyPolicy: support.privacyPolicy, termsAndCondition, returnPolicy }, offer };
}
