import { reportSafely } from "../../../../common/helpers/report_safely";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import { User } from "../../data/data_model/user_model";

/** The brand whose marketing service hears of every sign-in. */
const MERGN_BRAND = "24";

/** Tells the marketing service who signed in, for the one brand that uses it; never stops the sign-in. */
export function reportMergnLogin(user: User, who: (u: NonNullable<User["data"]>) => unknown, cache: GlobalCache = GlobalCache.instance): void {
  if (cache.restId !== MERGN_BRAND || !user.data) return;
  const data = user.data;
  reportSafely("mergn", "sign-in", () => MergnEvents.mergnLogin(String(who(data) ?? "")));
}

/** Keeps the signed-in user between runs; not awaited, a failed write is only logged. */
export function storeUser(user: User, storage: SecureStorage = new SecureStorage()): void {
  storage.write(StoredKeys.userObject, User.serialize(user)).catch((e: unknown) => Logger.warn("signed-in user not stored", e));
}

/** States of the sign-in and e-mail help holders compare by class, user, e-mail and message. */
export function sameSignInState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null || a.constructor !== b.constructor) return false;
  const x = a as { user?: unknown; email?: unknown; message?: unknown };
  const y = b as { user?: unknown; email?: unknown; message?: unknown };
  return x.user === y.user && x.email === y.email && x.message === y.message;
}
