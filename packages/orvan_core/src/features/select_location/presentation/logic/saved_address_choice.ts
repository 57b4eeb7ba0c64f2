import { normalisedPosition } from "../../../../common/helpers/geo_distance";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import type { RouteArguments } from "../../../../core/navigation/navigator";
import { Logger } from "../../../../core/logger";
import { SetValues } from "../../../checkout/presentation/ui/util/set_values";
import type { SaveAddressValues } from "../../../checkout/presentation/bloc/save_address/save_address_event";
import { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { Geofences, readBranchRadius, type RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import { asOrderType } from "../../../order_type_select/domain/order_type";
import { storeOrderType } from "./store_values";
import { chosenAddressTexts, handedOverAddress } from "./saved_address_texts";

/** The ordering context the saved-address sheet reads when it opens. */
export interface SavedAddressContext {
  readonly orderType: string;
  readonly zone: Geofences | undefined;
  readonly regionName: string;
  readonly radii: readonly RestaurantBranchDeliveryRadius[];
  readonly branchLat: number;
  readonly branchLng: number;
}

export const emptySavedAddressContext: SavedAddressContext = { orderType: "", zone: undefined, regionName: "", radii: [], branchLat: Number.NaN, branchLng: Number.NaN };

const isDeliveryText = (orderType: string) => orderType === "deliverTo" || orderType === "preOrder";

/** Reads the order type, then the zone (polygon mode) or the branch's circles and position (radius mode); unreadable parts are left empty. */
export async function readSavedAddressContext(storage: SecureStorage, cache: GlobalCache): Promise<SavedAddressContext> {
  // the type being chosen is held in the cache until it is stored with its place
  const orderType = asOrderType(cache.orderType) ?? (await storage.read(StoredKeys.orderType)) ?? "";
  if (!isDeliveryText(orderType)) return { ...emptySavedAddressContext, orderType };
  if (cache.isCircularGeofence === 0) {
    const text = await storage.read(StoredKeys.geofenceObject);
    const zone = text === null ? undefined : Geofences.deserialize(text);
    if (zone?.isLeft) Logger.warn("stored zone not readable", zone.value);
    const z = zone?.isRight ? zone.value : undefined;
    return { ...emptySavedAddressContext, orderType, zone: z, regionName: z?.area_name ?? "" };
  }
  if (cache.isCircularGeofence === 1) {
    const regionName = (await storage.read(StoredKeys.selectedCity)) ?? "";
    const branchLat = Number.parseFloat((await storage.read(StoredKeys.branchLat)) ?? "");
    const branchLng = Number.parseFloat((await storage.read(StoredKeys.branchLng)) ?? "");
    const radiusText = await storage.read(StoredKeys.branchRadius);
    const radii = radiusText === null ? undefined : readBranchRadius(radiusText);
    if (radii?.isLeft) Logger.warn("stored circles not readable", radii.value);
    return { orderType, zone: undefined, regionName, radii: radii?.isRight ? radii.value : [], branchLat, branchLng };
  }
  return { ...emptySavedAddressContext, orderType };
}

/** Where the add-address button leads: the address form with the zone drawn, the "not for this order type" notice, or nowhere. */
export type AddAddressTarget = { readonly kind: "form"; readonly args: RouteArguments } | { readonly kind: "unavailable" } | { readonly kind: "none" };

export function addAddressTarget(ctx: SavedAddressContext, cities: readonly Cities[], cache: GlobalCache): AddAddressTarget {
  if (!isDeliveryText(ctx.orderType)) return { kind: "unavailable" };
  if (cache.isCircularGeofence === 0) {
    // without a readable zone the form opens with nothing drawn rather than not at all
    if (!ctx.zone) return { kind: "form", args: { regionName: ctx.regionName, cities } };
    try {
      return { kind: "form", args: { polygon: SetValues.polygon(ctx.zone), center: SetValues.center(ctx.zone), regionName: ctx.regionName, cities } };
    } catch (e) {
      Logger.warn("stored zone cannot be drawn", e);
      return { kind: "form", args: { center: SetValues.center(ctx.zone), regionName: ctx.regionName, cities } };
    }
  }
  if (cache.isCircularGeofence === 1) {
    const placed = Number.isFinite(ctx.branchLat) && Number.isFinite(ctx.branchLng);
    const center = placed ? normalisedPosition(ctx.branchLat, ctx.branchLng) : { latitude: 0, longitude: 0 };
    return { kind: "form", args: { circle: SetValues.circle(ctx.radii, center.latitude, center.longitude), center, regionName: ctx.regionName } };
  }
  return { kind: "none" };
}

export interface SavedAddressChoiceEffects {
  readonly storage: SecureStorage;
  readonly cache: GlobalCache;
  handOver(values: SaveAddressValues): void;
  setField(text: string): void;
}

const logged = (key: string) => (e: unknown) => Logger.warn(`SecureStorage: could not store ${key}`, e);

/**
 * A saved address chosen: handed over, stored as the place of the
 * ordering context with its city and zone, and written into the
 * picker's field. The writes are issued in order and not waited for.
 */
export function chooseSavedAddress(address: UserAddressModel, cityId: number, cities: readonly Cities[], zones: readonly Geofences[], fx: SavedAddressChoiceEffects): void {
  const { storage, cache } = fx;
  const handed = handedOverAddress(address, cache.allowOutboundAddress, cache.newAddressFlow);
  if (handed) fx.handOver(handed);
  const city = cities.find((c) => c.id === cityId);
  void storeOrderType(storage, cache);
  void storage.write(StoredKeys.selectedCity, city?.name).catch(logged(StoredKeys.selectedCity));
  const texts = chosenAddressTexts(address, cache.multiAddressFields);
  void storage.write(StoredKeys.selectedLocation, texts.selectedLocation).catch(logged(StoredKeys.selectedLocation));
  void storage.write(StoredKeys.addressLabel, texts.addressLabel).catch(logged(StoredKeys.addressLabel));
  fx.setField(texts.fieldText);
  void storage.write(StoredKeys.userAddress, UserAddressModel.serialize(address)).catch(logged(StoredKeys.userAddress));
  const zone = zones.find((z) => z.id === address.branchGeofenceId);
  if (!zone) {
    // the place without its zone would leave the earlier branch's zone in force
    Logger.warn(`saved address ${String(address.id?.value ?? "?")}: its zone ${String(address.branchGeofenceId ?? "?")} is not among the city's zones`);
    return;
  }
  void storage.write(StoredKeys.geofenceObject, Geofences.serialize(zone)).catch(logged(StoredKeys.geofenceObject));
  cache.branchId = zone.rest_brId ?? null;
}
