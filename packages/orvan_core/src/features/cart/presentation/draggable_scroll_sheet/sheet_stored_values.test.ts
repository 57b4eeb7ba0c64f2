import { beforeEach, expect, it } from "vitest";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { encodeFavouriteIds, getData, parseFavouriteIds } from "./sheet_stored_values";

beforeEach(() => setPlatformStore(new MemoryKeyValueStore()));

it.each([
  ["[1,2]", [1, 2]],
  ["[]", []],
  ['["1"]', []],
  ["[1.5]", []],
  ["{}", []],
  ["not json", []],
])("stored ids %s read as %j", (text, ids) => {
  expect(parseFavouriteIds(text)).toEqual(ids);
});

it("reads the defaults from an empty store, and joins the stored favourites' dishes to the ids", async () => {
  const storage = new SecureStorage();
  expect(await getData(storage)).toEqual({ isSignedIn: false, favouriteIds: [], isStockEnable: null, showOutOfStock: null, deliveryCharges: null });
  await storage.write(StoredKeys.ids, "[4]");
  await storage.write(StoredKeys.favouritesModel, '[{"id":1,"dishId":4},{"id":2,"dishId":9}]');
  await storage.write(StoredKeys.deliveryCharges, "12.5");
  const values = await getData(storage);
  expect(values.favouriteIds).toEqual([4, 9]);
  expect(values.deliveryCharges?.toString()).toBe("12.5");
  expect(encodeFavouriteIds(values.favouriteIds)).toBe("[4,9]");
});
