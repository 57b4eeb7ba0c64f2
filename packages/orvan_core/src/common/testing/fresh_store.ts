import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { GlobalCache } from "../storage/global_cache";
import { SecureStorage, setPlatformStore } from "../storage/secure_storage";

/**
 * Tests: an empty in-memory store and a fresh settings cache. `settled`
 * resolves once every write issued so far has been applied (the store
 * applies calls in order), giving the stored keys and texts.
 */
export function freshStore(): { map: Map<string, string>; cache: GlobalCache; settled: () => Promise<Map<string, string>> } {
  const memory = new MemoryKeyValueStore();
  setPlatformStore(memory);
  GlobalCache.resetForTests();
  return {
    map: memory.map,
    cache: GlobalCache.instance,
    settled: async () => {
      await new SecureStorage().check("");
      return memory.map;
    },
  };
}
