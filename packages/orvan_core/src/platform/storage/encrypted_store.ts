import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from "../../core/encoding/base64";
import { bytesToHex as hex } from "../../core/encoding/hex";
import { Logger } from "../../core/logger";
import type { KeyValueStore, RawStore } from "./key_value_store";

/** The two keys of the store: AES-GCM for values, HMAC for hiding key names. */
export interface StoreKeys {
  valueKey: CryptoKey;
  nameKey: CryptoKey;
}

export async function generateStoreKeys(): Promise<StoreKeys> {
  const valueKey = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  const nameKey = await crypto.subtle.generateKey({ name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  return { valueKey, nameKey };
}

const enc = new TextEncoder();
const dec = new TextDecoder();

/**
 * Values encrypted with AES-GCM (a fresh 12-byte IV each write, the key
 * name as associated data so a value cannot be moved to another key);
 * key names replaced by their HMAC, so the raw store shows neither.
 * A value that cannot be decrypted reads as absent.
 */
export class EncryptedStore implements KeyValueStore {
  private readonly keys: Promise<StoreKeys>;

  constructor(
    private readonly raw: RawStore,
    keys: Promise<StoreKeys> | StoreKeys,
  ) {
    this.keys = Promise.resolve(keys);
  }

  private async id(key: string): Promise<string> {
    const { nameKey } = await this.keys;
    return hex(await crypto.subtle.sign("HMAC", nameKey, enc.encode(key)));
  }

  async write(key: string, value: string): Promise<void> {
    const { valueKey } = await this.keys;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: enc.encode(key) },
      valueKey,
      enc.encode(value),
    );
    await this.raw.set(await this.id(key), `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async read(key: string): Promise<string | null> {
    const stored = await this.raw.get(await this.id(key));
    if (stored === undefined) return null;
    try {
      const [ivText, dataText] = stored.split(".");
      if (!ivText || !dataText) throw new Error("malformed entry");
      const { valueKey } = await this.keys;
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: fromBase64(ivText) as BufferSource, additionalData: enc.encode(key) },
        valueKey,
        fromBase64(dataText) as BufferSource,
      );
      return dec.decode(plain);
    } catch {
      Logger.warn(`SecureStorage: the value stored under "${key}" cannot be read; treated as absent`);
      return null;
    }
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  async delete(key: string): Promise<void> {
    await this.raw.delete(await this.id(key));
  }
}
