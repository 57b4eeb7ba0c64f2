import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";

/**
 * The stored ordering context that the picker changes while the map
 * moves: every place key, and the order type. The device position, its
 * country and the cart are not the picker's to put back.
 */
export const SNAPSHOT_KEYS: readonly string[] = [
  StoredKeys.geofenceObject,
  StoredKeys.selectedRadius,
  StoredKeys.branchRadius,
  StoredKeys.selectedCity,
  StoredKeys.selectedCityId,
  StoredKeys.selectedLocation,
  StoredKeys.branchID,
  StoredKeys.houseNum,
  StoredKeys.areaName,
  StoredKeys.street,
  StoredKeys.branchLat,
  StoredKeys.branchLng,
  StoredKeys.userAddress,
  StoredKeys.addressLabel,
  StoredKeys.orderType,
];

interface Taken {
  readonly values: Promise<(string | null)[]>;
  readonly orderType: string | null;
  readonly branchId: number | null;
}

/**
 * The ordering context as it was before an order-type choice opened the
 * picker, so that leaving the picker backwards puts it back: a later start
 * then opens the home on the place the customer last confirmed, not on a
 * place the map merely passed over.
 */
export class OrderingContextSnapshot {
  private taken: Taken | null = null;

  /** Reads the context; call it before anything of the new choice is written (the store keeps the order of calls). */
  take(storage: SecureStorage, cache: GlobalCache): void {
    this.taken = {
      values: Promise.all(SNAPSHOT_KEYS.map((k) => storage.read(k))),
      orderType: cache.orderType,
      branchId: cache.branchId,
    };
  }

  /** The choice was confirmed: nothing is put back. */
  discard(): void {
    this.taken = null;
  }

  /** Puts the taken context back, a key absent then removed again; nothing happens without a snapshot. */
  async restore(storage: SecureStorage, cache: GlobalCache): Promise<void> {
    const taken = this.taken;
    this.taken = null;
    if (!taken) return;
    cache.orderType = taken.orderType;
    cache.branchId = taken.branchId;
    let values: (string | null)[];
    try {
      values = await taken.values;
    } catch (e) {
      Logger.warn("ordering context before the picker not read; nothing put back", e);
      return;
    }
    await Promise.all(SNAPSHOT_KEYS.map((k, i) => storage.write(k, values[i])));
  }
}

/** The app's one snapshot: taken by the order-type choice, put back by the picker's way back. */
export const orderingContextSnapshot = new OrderingContextSnapshot();
