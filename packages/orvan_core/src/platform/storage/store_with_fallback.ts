import { Logger } from "../../core/logger";
import { MemoryKeyValueStore, type KeyValueStore } from "./key_value_store";

/** How long the browser database may take to open before the run goes on without it. */
export const STORE_OPEN_LIMIT_MS = 3_000;

/**
 * A store that is still opening. Every call waits for it; when it fails,
 * or has not opened within the time limit (a browser database can stay
 * unanswered for ever, for example when another tab blocks it), the run
 * goes on with values kept in memory, so that the app is not held at the
 * splash.
 */
export class StoreWithFallback implements KeyValueStore {
  private readonly ready: Promise<KeyValueStore>;

  constructor(
    opening: Promise<KeyValueStore>,
    limitMs: number = STORE_OPEN_LIMIT_MS,
    fallback: () => KeyValueStore = () => new MemoryKeyValueStore(),
  ) {
    this.ready = new Promise((resolve) => {
      let settled = false;
      const useFallback = (why: string, error?: unknown) => {
        if (settled) return;
        settled = true;
        Logger.warn(`SecureStorage: ${why}; values are kept in memory for this run`, ...(error === undefined ? [] : [error]));
        resolve(fallback());
      };
      const timer = setTimeout(() => useFallback(`the browser database did not open within ${limitMs} ms`), limitMs);
      opening.then(
        (store) => {
          clearTimeout(timer);
          if (settled) return;
          settled = true;
          resolve(store);
        },
        (e: unknown) => {
          clearTimeout(timer);
          useFallback("the browser database cannot be opened", e);
        },
      );
    });
  }

  async read(key: string): Promise<string | null> {
    return (await this.ready).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    return (await this.ready).write(key, value);
  }

  async delete(key: string): Promise<void> {
    return (await this.ready).delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.ready).containsKey(key);
  }
}
