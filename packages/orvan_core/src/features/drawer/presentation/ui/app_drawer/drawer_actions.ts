import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Logger } from "../../../../../core/logger";
import { forgetCustomerLeftovers } from "../../bloc/signed_in_leftovers";

/** What the logout and deletion flows act on: the holders' events and the reports, each a call. */
export interface AccountActions {
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly resetSignIn: () => void;
  readonly resetCart: () => void;
  readonly resetOrders: () => void;
  readonly logout: () => void;
  readonly deleteAccount: () => void;
  readonly reportEvent: (name: string) => void;
  readonly reportLogout: () => void;
}

const logFailedDelete = (key: string) => (e: unknown) => Logger.warn(`SecureStorage: "${key}" not removed`, e);

/**
 * The logout confirmed: the address label, the sign-in state, the cart
 * state and the order history are reset at once, before the backend
 * answers; then the logout is sent. The stored cart is kept.
 */
export function confirmLogout(a: AccountActions): void {
  a.cache.addressLabel = "";
  a.storage.delete(StoredKeys.addressLabel).catch(logFailedDelete(StoredKeys.addressLabel));
  a.resetSignIn();
  a.resetCart();
  a.resetOrders();
  a.logout();
}

/** The backend took the logout: the stored sign-in goes, with the customer's favourites and saved addresses. */
export function logoutDone(a: AccountActions): void {
  forgetCustomerLeftovers(a.storage, a.cache);
  for (const key of [StoredKeys.userObject, StoredKeys.authToken]) a.storage.delete(key).catch(logFailedDelete(key));
  a.reportLogout();
}

/** The deletion confirmed: it is sent, the order history reset and reported; the holder clears the sign-in when it succeeds. */
export function confirmDeletion(a: AccountActions): void {
  a.deleteAccount();
  a.resetOrders();
  a.reportEvent("Req Acc Delete");
}
