import { emptySettings, setAppSettings } from "../../core/settings/app_settings";
import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { GlobalCache } from "../storage/global_cache";
import { setPlatformStore } from "../storage/secure_storage";

/**
 * Prepares a Node test that calls backend operations: the backend origin
 * and signing key as build settings, a fresh settings cache holding the
 * restaurant id and app name when given, and an empty in-memory store,
 * which it returns so the test can look at what was stored.
 */
export function setUpApiTest(backendOrigin: string, signingKey: string, identity?: { restId: string; appName: string }): MemoryKeyValueStore {
  setAppSettings({ ...emptySettings, backendOrigin, signingKey });
  GlobalCache.resetForTests();
  if (identity) {
    GlobalCache.instance.restId = identity.restId;
    GlobalCache.instance.appName = identity.appName;
  }
  const store = new MemoryKeyValueStore();
  setPlatformStore(store);
  return store;
}
