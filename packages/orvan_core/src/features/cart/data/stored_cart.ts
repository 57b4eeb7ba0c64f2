import { SecureStorage } from "../../../common/storage/secure_storage";
import { readStoredRecord } from "../../../common/storage/stored_record";
import { StoredKeys } from "../../../common/storage/stored_keys";
import type { DecodeError } from "../../../core/codec/record";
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

/** Reads the stored cart; never throws. */
export async function readStoredCart(storage: SecureStorage = new SecureStorage()): Promise<StoredCart> {
  const stored = await readStoredRecord(StoredKeys.cartObject, Cart, "cart", storage);
  switch (stored.kind) {
    case "record":
      return { kind: "cart", cart: stored.value };
    case "storeFailed":
      // the store itself failed: the cart may be fine, so it stays
      return { kind: "unreadable", error: stored.error, dropped: false };
    default:
      return stored;
  }
}
