import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import type { Restaurant } from "../../data/data_model/restaurant_branches";

const decimal = (n: number | undefined): string | undefined => (n === undefined ? undefined : String(n));

/**
 * Copies the brand's switches that later screens read into the settings
 * cache and the store. An absent value clears the cached field and removes
 * the stored key (the splash then finds no stored zone mode). The writes
 * are not awaited.
 */
export function copyRestaurantSettings(restaurant: Restaurant | undefined, cache: GlobalCache, storage: SecureStorage): void {
  const r = restaurant ?? {};
  cache.loginType = r.login_type ?? null;
  cache.isCircularGeofence = r.is_circular_geofence ?? null;
  cache.multiAddressFields = r.multi_address_fields ?? 0;
  cache.vatNum = r.vat_num ?? null;
  cache.regNum = r.reg_num ?? null;
  cache.newAddressFlow = r.new_address_flow ?? null;
  cache.timewiseGeofence = r.timewise_geofence ?? null;
  cache.delEtaFixed = r.del_eta_fixed ?? null;
  const writes: Array<[string, string | undefined]> = [
    [StoredKeys.restId, decimal(r.id)],
    [StoredKeys.isEmail, decimal(r.login_type)],
    [StoredKeys.isCircularGeofence, decimal(r.is_circular_geofence)],
  ];
  for (const [key, value] of writes) storage.write(key, value).catch((e: unknown) => Logger.warn(`"${key}" not stored`, e));
}
