/** The platform's encrypted key-value store as `SecureStorage` sees it. */
export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Raw persistence under the encryption layer: opaque ids to opaque texts. */
export interface RawStore {
  get(id: string): Promise<string | undefined>;
  set(id: string, value: string): Promise<void>;
  delete(id: string): Promise<void>;
}

export class MemoryRawStore implements RawStore {
  readonly map = new Map<string, string>();
  async get(id: string) {
    return this.map.get(id);
  }
  async set(id: string, value: string) {
    this.map.set(id, value);
  }
  async delete(id: string) {
    this.map.delete(id);
  }
}

/** Plain in-memory store for tests (no encryption). */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  async read(key: string) {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  async write(key: string, value: string) {
    this.map.set(key, value);
  }
  async delete(key: string) {
    this.map.delete(key);
  }
  async containsKey(key: string) {
    return this.map.has(key);
  }
}
