import { Logger } from "../../core/logger";
import { EncryptedStore } from "../../platform/storage/encrypted_store";
import { IndexedDbRawStore } from "../../platform/storage/indexed_db_store";
import { MemoryKeyValueStore, type KeyValueStore } from "../../platform/storage/key_value_store";
import { StoreWithFallback } from "../../platform/storage/store_with_fallback";

let platformStore: KeyValueStore | null = null;
/** One queue for all instances: operations take effect in the order they were issued. */
let queue: Promise<unknown> = Promise.resolve();

function defaultStore(): KeyValueStore {
  if (typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && crypto.subtle) {
    const raw = new IndexedDbRawStore();
    return new StoreWithFallback(raw.keys().then((keys) => new EncryptedStore(raw, keys)));
  }
  Logger.warn("SecureStorage: no encrypted browser store here; values are kept in memory for this run");
  return new MemoryKeyValueStore();
}

/** Replaces the platform store (tests, other platforms). */
export function setPlatformStore(store: KeyValueStore): void {
  platformStore = store;
  queue = Promise.resolve();
}

function store(): KeyValueStore {
  if (!platformStore) platformStore = defaultStore();
  return platformStore;
}

function enqueue<T>(op: (s: KeyValueStore) => Promise<T>): Promise<T> {
  const run = queue.then(() => op(store()));
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Everything the app keeps between runs. Any number of instances may
 * exist; they share the platform store and its order of operations.
 */
export class SecureStorage {
  /** Stores the value; an absent value removes the key. */
  write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    return enqueue((s) => s.write(key, value));
  }

  read(key: string): Promise<string | null> {
    return enqueue((s) => s.read(key));
  }

  check(key: string): Promise<boolean> {
    return enqueue((s) => s.containsKey(key));
  }

  delete(key: string): Promise<void> {
    return enqueue((s) => s.delete(key));
  }

  /**
   * Runs the steps as one turn of the store: no operation issued after
   * this call starts before they end, so what they read cannot change
   * under them and what they write lands before any later write.
   */
  inOneStep<T>(steps: (store: StoreSteps) => Promise<T>): Promise<T> {
    return enqueue((s) =>
      steps({
        read: (key) => s.read(key),
        write: (key, value) => (value === null || value === undefined ? s.delete(key) : s.write(key, value)),
      }),
    );
  }
}

/** The store inside one step of `SecureStorage.inOneStep`: an absent value removes the key. */
export interface StoreSteps {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null | undefined): Promise<void>;
}
