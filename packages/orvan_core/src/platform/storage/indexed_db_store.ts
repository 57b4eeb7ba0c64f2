/*
 * Keeps string entries and the store's two crypto keys in one IndexedDB database, each kind in its
 * own object store. A single open request, started when the class is constructed, is shared by all
 * methods, so a failed open rejects every later call. Each operation awaits that database, starts
 * its own transaction and turns the resulting request into a promise.
 */
import type { RawStore } from "./key_value_store";
import { generateStoreKeys, type StoreKeys } from "./encrypted_store";

const DB_NAME = "orvan_secure_store";
const VALUES = "values";
const KEYS = "keys";

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database at version 1 yet. An object store added here
    // later needs a higher version in `open`, or browsers that already hold the database never get
    // it.
    r.onupgradeneeded = () => {
      r.result.createObjectStore(VALUES);
      r.result.createObjectStore(KEYS);
    };
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** Encrypted entries in IndexedDB. */
export class IndexedDbRawStore implements RawStore {
  private readonly db = openDb();

  private async store(mode: IDBTransactionMode, name = VALUES): Promise<IDBObjectStore> {
    return (await this.db).transaction(name, mode).objectStore(name);
  }

  async get(id: string): Promise<string | undefined> {
    const v: unknown = await request((await this.store("readonly")).get(id));
    // `get` yields undefined for an unknown id; a value that is not text reads as absent too.
    return typeof v === "string" ? v : undefined;
  }

  async set(id: string, value: string): Promise<void> {
    await request((await this.store("readwrite")).put(value, id));
  }

  async delete(id: string): Promise<void> {
    await request((await this.store("readwrite")).delete(id));
  }

  /**
   * The store's keys: non-extractable CryptoKeys kept in IndexedDB (the
   * browser keeps them without ever exposing their bytes), made on first use.
   */
  async keys(): Promise<StoreKeys> {
    const existing: unknown = await request((await this.store("readonly", KEYS)).get("keys"));
    if (existing && typeof existing === "object" && "valueKey" in existing && "nameKey" in existing) {
      return existing as StoreKeys;
    }
    const made = await generateStoreKeys();
    await request((await this.store("readwrite", KEYS)).put(made, "keys"));
    return made;
  }
}
