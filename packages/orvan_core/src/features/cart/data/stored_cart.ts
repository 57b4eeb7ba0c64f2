import { SecureStorage } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import type { DecodeError } from "../../../core/codec/record";
import { Logger } from "../../../core/logger";
import { Cart } from "./data_model/cart/cart_model";

/**
 * What is stored under "cartObject": a cart, nothing, or a text that no
 * longer reads as a cart (corrupted, or written by an older form). An
 * unreadable text is dropped from the store, so it cannot break the next
 * start too; the caller goes on with an empty cart either way.
 */
export type StoredCart =
  | { readonly kind: "cart"; readonly cart: Cart }
  | { readonly kind: "none" }
  | { readonly kind: "unreadable"; readonly error: DecodeError | Error; readonly dropped: boolean };

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Reads the stored cart; never throws. */
export async function readStoredCart(storage: SecureStorage = new SecureStorage()): Promise<StoredCart> {
  let text: string | null;
  try {
    text = await storage.read(StoredKeys.cartObject);
  } catch (e) {
    // the store itself failed: the cart may be fine, so it stays
    Logger.warn(`Stored cart not read: ${errorText(e)}`);
    return { kind: "unreadable", error: e instanceof Error ? e : new Error(String(e)), dropped: false };
  }
  if (text === null) return { kind: "none" };
  const read = Cart.deserialize(text);
  if (read.isRight) return { kind: "cart", cart: read.value };
  // the error names where and what kind of value, never the cart's texts
  Logger.warn(`Stored cart unreadable, dropped: ${read.value.message}`);
  let dropped = true;
  try {
    await storage.delete(StoredKeys.cartObject);
  } catch (e) {
    dropped = false;
    Logger.warn(`Unreadable stored cart not dropped: ${errorText(e)}`);
  }
  return { kind: "unreadable", error: read.value, dropped };
}
