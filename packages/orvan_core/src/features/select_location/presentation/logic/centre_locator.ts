import { normalisedPosition, type LatLng } from "../../../../common/helpers/geo_distance";
import { CheckUserInGeofence } from "../../../../common/helpers/check_user_in_geofence";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import { Cubit } from "../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../core/bloc/equality";
import { Logger } from "../../../../core/logger";
import { radiusKm } from "../../../checkout/presentation/ui/util/check_point_validity";
import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { RestaurantBranchDeliveryRadius, type Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import type { FindLocationBloc } from "../bloc/find_location_bloc";
import { UpdateFindLocationEvent } from "../bloc/find_location_event";
import { distanceTo, findNearestBranch, hasPosition, sharedZonesByBranch, type PlacedBranch } from "./nearest_branch";
import { addressFieldLine, addressStoredLine } from "./saved_address_lines";
import type { OrderingContextStore } from "./store_values";
import { isDeliveryLike, zoneMode } from "./zone_mode";

/** What the locating decides for the picker's delivery card and confirm button. */
export interface LocationSelectFields {
  readonly cityText: string;
  readonly areaText: string;
  readonly selectedCityId: number | undefined;
  /** Set by the delivery modes only: whether the last locating found a zone or circle at the point. */
  readonly isInsideZone: boolean | undefined;
  readonly sharedZonesByBranch: ReadonlyMap<number, Geofences[]>;
}

export const emptyLocationSelectFields: LocationSelectFields = {
  cityText: "",
  areaText: "",
  selectedCityId: undefined,
  isInsideZone: undefined,
  sharedZonesByBranch: new Map(),
};

export interface CentreLocatorDeps {
  /** The offered cities, in the order offered. */
  readonly cities: readonly Cities[];
  /** 1 delivery, 2 pickup, 3 dine-in, 5 pre-order. */
  readonly orderType: number;
  readonly cache: GlobalCache;
  readonly store: OrderingContextStore;
  readonly findLocation: FindLocationBloc;
  /** The current language's half of a server text. */
  readonly toLocal: (text: string) => string;
  /** Shows a translation key in a snack bar. */
  readonly showMessage: (key: string) => void;
}

const circlesOf = (branch: RestaurantBranches): RestaurantBranchDeliveryRadius[] => branch.restaurant_branch_delivery_radius ?? [];

/** Sorts the circles in place by radius, smallest first; circles without a numeric radius go last, in their order. */
function sortCircles(circles: RestaurantBranchDeliveryRadius[]): void {
  circles.sort((a, b) => (radiusKm(a) ?? Number.POSITIVE_INFINITY) - (radiusKm(b) ?? Number.POSITIVE_INFINITY) || 0);
}

const circleJson = (c: RestaurantBranchDeliveryRadius): string => RestaurantBranchDeliveryRadius.serialize(c);

/**
 * Works out what lies under the map's centre pin and makes it the stored
 * ordering context: the first zone containing it (polygon delivery), the
 * first branch with a circle covering it (radius delivery) or the nearest
 * branch (pickup, dine-in). The map screen calls it when the map rests
 * and renders the delivery card from its state.
 */
export class CentreLocator extends Cubit<LocationSelectFields> {
  private readonly zoneTest = new CheckUserInGeofence();

  constructor(
    private readonly deps: CentreLocatorDeps,
    initial: LocationSelectFields = emptyLocationSelectFields,
  ) {
    super(initial, equalByIdentity);
  }

  private update(change: Partial<LocationSelectFields>): void {
    this.emit({ ...this.state, ...change });
  }

  private local(text: string | undefined): string {
    return this.deps.toLocal(text ?? "");
  }

  /** The city becomes the chosen city: its name in the city field, its id, and its zones that several branches share. */
  private chooseCity(city: Cities, change: Partial<LocationSelectFields> = {}): void {
    this.update({
      cityText: this.local(city.name),
      selectedCityId: city.id,
      sharedZonesByBranch: this.checkMultipleOccurence(city.geofences ?? []),
      ...change,
    });
  }

  /** Groups the zones several branches share (and traces them). */
  checkMultipleOccurence(zones: readonly Geofences[]): Map<number, Geofences[]> {
    const shared = sharedZonesByBranch(zones);
    Logger.debug(`shared zones by branch: ${JSON.stringify([...shared].map(([branch, list]) => [branch, list.map((z) => z.id)]))}`);
    return shared;
  }

  /** Locates the point (the map's resting centre) in the mode of the order type. */
  async findMyLocation(latitude: number, longitude: number): Promise<void> {
    const mode = zoneMode(this.deps.cache);
    if (!isDeliveryLike(this.deps.orderType)) await this.locateBranch(latitude, longitude);
    else if (mode === "polygon") this.locateZone(normalisedPosition(latitude, longitude), latitude, longitude);
    else if (mode === "radius") this.locateCircle(latitude, longitude);
  }

  private locateZone(point: LatLng, latitude: number, longitude: number): void {
    let tested = false;
    for (const city of this.deps.cities) {
      for (const zone of city.geofences ?? []) {
        tested = true;
        if (!this.zoneTest.pointsInPolygon(point, zone.geoFence ?? "")) continue;
        this.chooseCity(city, { areaText: this.local(zone.area_name), isInsideZone: true });
        Logger.debug(`logging ${String(city.id)}`);
        this.deps.store.storeValuesGeofences(zone, city.name ?? "", zone.area_name ?? "", city.id);
        Logger.debug(zone.area_name ?? "");
        return;
      }
    }
    if (!tested) return;
    // No zone here: show the nearest branch's city, and empty the area so
    // that the stored zone of another place is not offered as this one.
    const miss = { isInsideZone: false, areaText: "" };
    const nearest = this.nearestOverCities(latitude, longitude, (b) => b);
    if (nearest) this.chooseCity(nearest.city, miss);
    else this.update(miss);
    this.deps.showMessage("noLocationDetermined");
  }

  private locateCircle(latitude: number, longitude: number): void {
    let examined = false;
    for (const city of this.deps.cities) {
      for (const branch of city.restaurant_branches ?? []) {
        const circles = branch.restaurant_branch_delivery_radius;
        if (!hasPosition(branch) || !circles) continue;
        const km = distanceTo(branch, latitude, longitude) / 1000;
        sortCircles(circles);
        Logger.debug(`logging ${km}`);
        for (const circle of circles) {
          const radius = radiusKm(circle);
          if (radius === undefined) {
            Logger.debug(`circle without a numeric radius skipped: ${circleJson(circle)}`);
            continue;
          }
          examined = true;
          if (km > radius) {
            Logger.debug(`this is farthest ${circleJson(circle)}`);
            continue;
          }
          Logger.debug(`this is nearest ${circleJson(circle)}`);
          this.chooseCircle(city, branch, circle, true);
          return;
        }
      }
    }
    if (!examined) return;
    // Outside every circle: the nearest branch that has circles, with its
    // largest one and its own city, so the stored context is one place.
    const nearest = this.nearestOverCities(latitude, longitude, (branches) => branches.filter((b) => circlesOf(b).some((c) => radiusKm(c) !== undefined)));
    const largest = nearest && [...circlesOf(nearest.branch)].reverse().find((c) => radiusKm(c) !== undefined);
    if (nearest && largest) this.chooseCircle(nearest.city, nearest.branch, largest, false);
  }

  private chooseCircle(city: Cities, branch: PlacedBranch, circle: RestaurantBranchDeliveryRadius, inside: boolean): void {
    this.chooseCity(city, { isInsideZone: inside });
    this.deps.store.storeValuesRadius(circle, circlesOf(branch), this.state.cityText, branch.lat, branch.lng, city.id);
    this.deps.findLocation.add(new UpdateFindLocationEvent(inside));
  }

  private async locateBranch(latitude: number, longitude: number): Promise<void> {
    const nearest = this.nearestOverCities(latitude, longitude, (b) => b);
    if (!nearest) return;
    const { city, branch } = nearest;
    this.update({ cityText: this.local(city.name), areaText: this.local(branch.house_num), selectedCityId: city.id });
    Logger.debug(`Storing values for branch: ${branch.house_num ?? ""}`);
    await this.deps.store.storeValuesRestaurantBranch(branch, this.state.cityText, city.id);
  }

  /** The nearest of the chosen branches over all cities; the earlier city wins a tie. */
  private nearestOverCities(
    latitude: number,
    longitude: number,
    candidates: (branches: RestaurantBranches[]) => RestaurantBranches[],
  ): { city: Cities; branch: PlacedBranch } | undefined {
    let best = Number.POSITIVE_INFINITY;
    let found: { city: Cities; branch: PlacedBranch } | undefined;
    for (const city of this.deps.cities) {
      const branch = findNearestBranch(candidates(city.restaurant_branches ?? []), latitude, longitude);
      if (!branch) continue;
      const metres = distanceTo(branch, latitude, longitude);
      Logger.debug(`Checking city: ${city.name ?? ""}, Branch: ${branch.house_num ?? ""}, Distance: ${metres}`);
      if (metres < best) {
        Logger.debug(`Found closer branch: ${branch.house_num ?? ""} in city: ${city.name ?? ""}`);
        found = { city, branch };
        best = metres;
      }
    }
    return found;
  }

  /**
   * Matches the point with a saved address (polygon delivery): the first
   * address, city by city, whose zone contains the point and belongs to
   * that city and one of its offered zones. A match fills the fields and
   * stores the address's zone and keys; otherwise the city field shows
   * the city of the nearest branch and nothing is stored.
   */
  findMyAddress(latitude: number, longitude: number, savedAddresses: readonly UserAddressModel[]): void {
    const point = normalisedPosition(latitude, longitude);
    for (const city of this.deps.cities) {
      for (const address of savedAddresses) {
        const zone = this.addressZone(point, city, address);
        if (!zone) continue;
        this.chooseCity(city, { areaText: this.local(addressFieldLine(address)) });
        Logger.debug(`logging ${String(city.id)}`);
        this.deps.store.storeSavedAddress(address, zone, city.name ?? "", addressStoredLine(address), city.id);
        return;
      }
    }
    const nearest = this.nearestOverCities(latitude, longitude, (b) => b);
    if (nearest) this.update({ cityText: this.local(nearest.city.name), selectedCityId: nearest.city.id });
  }

  private addressZone(point: LatLng, city: Cities, address: UserAddressModel): Geofences | undefined {
    const geofence = address.branchGeofence?.geofence;
    if (city.id === undefined || geofence?.cityId !== city.id) return undefined;
    if (!this.zoneTest.pointsInPolygon(point, geofence.geoFence ?? "")) return undefined;
    return (city.geofences ?? []).find((z) => z.id !== undefined && z.id === address.branchGeofenceId);
  }
}
