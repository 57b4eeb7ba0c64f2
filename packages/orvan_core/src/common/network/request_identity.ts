import { GlobalCache } from "../storage/global_cache";

/** The restaurant id and app name every request carries; empty texts when unset. */
export function requestIdentity(): { restId: string; appName: string } {
  const cache = GlobalCache.instance;
  return { restId: cache.restId ?? "", appName: cache.appName ?? "" };
}
