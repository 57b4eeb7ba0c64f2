import { SecureStorage, setPlatformStore } from "../packages/orvan_core/src/common/storage/secure_storage";
import { StoredKeys } from "../packages/orvan_core/src/common/storage/stored_keys";
import { EncryptedStore, generateStoreKeys } from "../packages/orvan_core/src/platform/storage/encrypted_store";
import { MemoryRawStore } from "../packages/orvan_core/src/platform/storage/key_value_store";
import { measure } from "./measure";

/** A cart text of about 50 KB with Arabic names, as the cart is stored. */
function bigCart(): string {
  const items = [];
  for (let i = 0; items.length < 1 || JSON.stringify(items).length < 50_000; i++) {
    items.push({ id: i, name: `Dish ${i}|طبق ${i}`, price: "12.5", quantity: 2, options: [{ id: i * 10, name: "Extra|إضافي", price: "1.0" }] });
  }
  return JSON.stringify({ restaurant_id: 55462, items });
}

export async function run(): Promise<void> {
  console.log("\nSecureStorage (AES-GCM over an in-memory raw store)");
  setPlatformStore(new EncryptedStore(new MemoryRawStore(), await generateStoreKeys()));
  const s = new SecureStorage();
  const keys = Object.values(StoredKeys);
  await measure(`write all ${keys.length} stored keys`, async () => {
    await Promise.all(keys.map((k) => s.write(k, `value of ${k}`)));
  });
  await measure(`read all ${keys.length} stored keys`, async () => {
    await Promise.all(keys.map((k) => s.read(k)));
  });
  const cart = bigCart();
  await measure(`write a ${Math.round(cart.length / 1024)} KB cart text`, () => s.write(StoredKeys.cartObject, cart));
  await measure(`read a ${Math.round(cart.length / 1024)} KB cart text`, () => s.read(StoredKeys.cartObject));
}
