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

/** What a request header can carry: visible ASCII, blanks and tabs. */
const HEADER_SAFE = /^[\t\x20-\x7e]*$/;

/**
 * Why a token cannot be sent in the "Authorization" header, or null when
 * it can. A token the header cannot carry (a control character, a letter
 * outside ASCII) makes the browser refuse every request before it leaves,
 * so the app could not even load its configuration. The reason names only
 * the token's length, never what it holds.
 */
function unusableToken(token: string): string | null {
  if (token.length > MAX_SESSION_TOKEN_LENGTH) return `at most ${MAX_SESSION_TOKEN_LENGTH}`;
  if (!HEADER_SAFE.test(token)) return "a character a request header cannot carry";
  return null;
}

/**
 * Stores the session token of a sign-in under "authToken"; no token, or
 * one that could not be sent, removes the stored one (an older sign-in's
 * token must not stand in for it).
 */
export async function storeSessionToken(token: string | undefined, storage = new SecureStorage()): Promise<void> {
  Logger.addSecret(token);
  let kept = token;
  const fault = token === undefined ? null : unusableToken(token);
  if (fault) {
    Logger.warn(`Session token of ${token!.length} characters not stored (${fault})`);
    kept = undefined;
  }
  await storage.write(StoredKeys.authToken, kept);
}

/**
 * The stored session token for the "Authorization" header, the empty
 * text when none is stored. A stored one that could not be sent (kept by
 * an earlier version, or damaged in the store) is dropped with a log line
 * and not sent: the app goes on as for a guest. A failure of the store's
 * read passes to the caller.
 */
export async function readSessionToken(storage = new SecureStorage()): Promise<string> {
  const token = (await storage.read(StoredKeys.authToken)) ?? "";
  const fault = unusableToken(token);
  if (!fault) {
    Logger.addSecret(token);
    return token;
  }
  Logger.warn(`Stored session token of ${token.length} characters dropped (${fault})`);
  try {
    await storage.delete(StoredKeys.authToken);
  } catch (e) {
    Logger.warn(`Unusable session token not dropped: ${errorText(e)}`);
  }
  return "";
}
