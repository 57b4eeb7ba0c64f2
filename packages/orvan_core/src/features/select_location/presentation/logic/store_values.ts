import { doubleText, intText } from "../../../../common/helpers/decimal_number";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import { Geofences, RestaurantBranchDeliveryRadius, branchRadiusText } from "../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { asOrderType } from "../../../order_type_select/domain/order_type";
import { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";

const logFailedWrite = (key: string) => (e: unknown) => Logger.warn(`SecureStorage: could not store ${key}`, e);

/** Stores the order type held in the cache (the one being chosen); an unknown one is not stored. */
export function storeOrderType(storage: SecureStorage, cache: GlobalCache): Promise<void> {
  const orderType = asOrderType(cache.orderType);
  if (!orderType) return Promise.resolve();
  return storage.write(StoredKeys.orderType, orderType).catch(logFailedWrite(StoredKeys.orderType));
}

/**
 * The writes of one choice of place into the ordering context. The store
 * applies writes in the order issued, so a later choice always wins; the
 * zone and circle writes are not waited for, the branch writes are.
 */
export class OrderingContextStore {
  constructor(
    private readonly storage: SecureStorage = new SecureStorage(),
    private readonly cache: GlobalCache = GlobalCache.instance,
  ) {}

  /** The order type the place belongs to goes in with the place, never before it. */
  private issueOrderType(): Promise<void> {
    return storeOrderType(this.storage, this.cache);
  }

  private issue(key: string, value: string | null | undefined): Promise<void> {
    // a failed write is logged and the next one still made: the later keys must not keep an older place
    return this.storage.write(key, value).catch(logFailedWrite(key));
  }

  /** The city id as its decimal text; no city id removes the key rather than storing "null". */
  private cityId(cityId: number | undefined): string | undefined {
    return cityId === undefined ? undefined : String(cityId);
  }

  /** A delivery zone with the city (as the city record holds it) and the place text; clears a saved address's label. */
  storeValuesGeofences(zone: Geofences, city: string, location: string, cityId: number | undefined): void {
    void this.issueOrderType();
    void this.issue(StoredKeys.geofenceObject, Geofences.serialize(zone));
    void this.issue(StoredKeys.selectedCity, city);
    void this.issue(StoredKeys.selectedCityId, this.cityId(cityId));
    void this.issue(StoredKeys.selectedLocation, location);
    void this.issue(StoredKeys.addressLabel, null);
    this.cache.branchId = zone.rest_brId ?? null;
  }

  /** A delivery circle with all circles of its branch (in the order given), the city text and the branch's position. */
  storeValuesRadius(
    entry: RestaurantBranchDeliveryRadius,
    entries: readonly RestaurantBranchDeliveryRadius[],
    city: string,
    branchLatitude: number,
    branchLongitude: number,
    cityId: number | undefined,
  ): void {
    void this.issueOrderType();
    void this.issue(StoredKeys.selectedRadius, RestaurantBranchDeliveryRadius.serialize(entry));
    void this.issue(StoredKeys.branchRadius, branchRadiusText(entries));
    void this.issue(StoredKeys.selectedCity, city);
    void this.issue(StoredKeys.selectedCityId, this.cityId(cityId));
    void this.issue(StoredKeys.branchLat, doubleText(branchLatitude));
    void this.issue(StoredKeys.branchLng, doubleText(branchLongitude));
    this.cache.branchId = entry.rest_brId ?? null;
    void this.issue(StoredKeys.addressLabel, null);
  }

  /** A branch (pickup, dine-in) with the city field's text; resolves once every write has been made, one after the other. */
  async storeValuesRestaurantBranch(branch: RestaurantBranches, city: string, cityId: number | undefined): Promise<void> {
    await this.issueOrderType();
    await this.issue(StoredKeys.selectedCity, city);
    await this.issue(StoredKeys.selectedCityId, this.cityId(cityId));
    await this.issue(StoredKeys.selectedLocation, branch.house_num);
    await this.issue(StoredKeys.branchID, intText(branch.id));
    await this.issue(StoredKeys.houseNum, branch.house_num);
    await this.issue(StoredKeys.areaName, branch.area_name);
    await this.issue(StoredKeys.street, branch.street);
    await this.issue(StoredKeys.branchLat, doubleText(branch.lat));
    await this.issue(StoredKeys.branchLng, doubleText(branch.lng));
    await this.issue(StoredKeys.addressLabel, null);
    this.cache.branchId = branch.id ?? null;
  }

  /**
   * A saved address found at the point: its zone first, then the
   * address's own keys, so that "addressLabel" ends holding the address's
   * label (removed when it has none) rather than the zone's removal.
   */
  storeSavedAddress(address: UserAddressModel, zone: Geofences, city: string, line: string, cityId: number | undefined): void {
    this.storeValuesGeofences(zone, city, line, cityId);
    void this.issue(StoredKeys.addressLabel, address.label);
    void this.issue(StoredKeys.userAddress, UserAddressModel.serialize(address));
  }
}
