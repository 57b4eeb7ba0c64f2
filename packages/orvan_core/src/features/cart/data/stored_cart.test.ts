/*
 * Runs `readStoredCart` against an in-memory store to separate two kinds of failure: a bad text is
 * removed, while a failing store leaves the cart in place. Each test gets a fresh store, installed
 * as the platform store that `SecureStorage` uses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SecureStorage, setPlatformStore } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { captureLog } from "../../../core/testing/log_capture";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { Cart, emptyCart } from "./data_model/cart/cart_model";
import { readStoredCart } from "./stored_cart";

describe("readStoredCart", () => {
  let store: MemoryKeyValueStore;
  const lines = captureLog();

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setPlatformStore(store);
  });

  it("gives nothing when no cart is stored, and the cart when one is", async () => {
    expect(await readStoredCart()).toEqual({ kind: "none" });
    const cart = emptyCart("0");
    await new SecureStorage().write(StoredKeys.cartObject, Cart.serialize(cart));
    expect(await readStoredCart()).toEqual({ kind: "cart", cart });
  });

  // The first text is valid JSON but lacks keys such as "actualSubTotal", which the strict cart
  // read requires; the second breaks off in the middle of a string.
  it.each([
    ["a cart of an older form", '{"items":[],"quantity":0,"subTotal":"0.0","total":"0.0"}'],
    ["a corrupted text", '{"items":[{"dishOptions":"12'],
  ])("drops %s, so the next start finds no cart", async (_name, text) => {
    store.map.set(StoredKeys.cartObject, text);
    const first = await readStoredCart();
    expect(first.kind === "unreadable" && first.dropped).toBe(true);
    expect(store.map.has(StoredKeys.cartObject)).toBe(false);
    // A second read proves the removal took effect: it reports "none" instead of failing again.
    expect(await readStoredCart()).toEqual({ kind: "none" });
    expect(lines.join("\n")).toContain("Stored cart unreadable, dropped");
  });

  it("keeps the stored cart when the store itself fails, and does not throw", async () => {
    store.map.set(StoredKeys.cartObject, Cart.serialize(emptyCart("0")));
    // `Object.assign` overrides `read` on the same store object, so `store.map` still shows what
    // is kept after the failed read.
    setPlatformStore(Object.assign(store, { read: () => Promise.reject(new Error("store locked")) }));
    const result = await readStoredCart();
    expect(result.kind === "unreadable" && [result.dropped, result.error.message]).toEqual([false, "store locked"]);
    expect(store.map.has(StoredKeys.cartObject)).toBe(true);
  });
});
