import { errorText, Logger } from "../../core/logger";
import { SecureStorage } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";

/**
 * The longest session token kept. Real tokens are a few hundred
 * characters; one far longer would not fit the request headers that
 * servers accept, so every request carrying it would be refused and the
 * app could not even load its configuration.
 */
export const MAX_SESSION_TOKEN_LENGTH = 4096;

/**
 * Stores the session token of a sign-in under "authToken"; no token, or
 * one over the bound, removes the stored one (an older sign-in's token
 * must not stand in for it).
 */
export async function storeSessionToken(token: string | undefined, storage = new SecureStorage()): Promise<void> {
  Logger.addSecret(token);
  let kept = token;
  if (token !== undefined && token.length > MAX_SESSION_TOKEN_LENGTH) {
    Logger.warn(`Session token of ${token.length} characters not stored (at most ${MAX_SESSION_TOKEN_LENGTH})`);
    kept = undefined;
  }
  await storage.write(StoredKeys.authToken, kept);
}

/**
 * The stored session token for the "Authorization" header, the empty
 * text when none is stored. A stored one over the bound (kept by an
 * earlier version) is dropped with a log line and not sent. A failure of
 * the store's read passes to the caller.
 */
export async function readSessionToken(storage = new SecureStorage()): Promise<string> {
  const token = (await storage.read(StoredKeys.authToken)) ?? "";
  if (token.length <= MAX_SESSION_TOKEN_LENGTH) {
    Logger.addSecret(token);
    return token;
  }
  Logger.warn(`Stored session token of ${token.length} characters dropped (at most ${MAX_SESSION_TOKEN_LENGTH})`);
  try {
    await storage.delete(StoredKeys.authToken);
  } catch (e) {
    Logger.warn(`Oversized session token not dropped: ${errorText(e)}`);
  }
  return "";
}
