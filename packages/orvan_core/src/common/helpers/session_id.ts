import { SecureStorage } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";
import { RandomGenerator } from "./random_generator";

const SESSION_ID_LENGTH = 16;

let pending: Promise<string> | null = null;

async function storedOrNew(): Promise<string> {
  const storage = new SecureStorage();
  if (await storage.check(StoredKeys.sessionId)) {
    const stored = await storage.read(StoredKeys.sessionId);
    if (stored) return stored;
  }
  const id = new RandomGenerator().getRandomString(SESSION_ID_LENGTH);
  await storage.write(StoredKeys.sessionId, id);
  return id;
}

/**
 * The cart's session id: the stored one, or a new random one that is
 * stored first. Calls made while one is being made get the same id.
 */
export function generateSessionId(): Promise<string> {
  if (!pending) pending = storedOrNew().finally(() => (pending = null));
  return pending;
}
