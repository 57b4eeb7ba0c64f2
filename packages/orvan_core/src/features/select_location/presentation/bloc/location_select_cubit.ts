import { Debouncer } from "../../../../common/helpers/debouncer";
import { askDevicePosition } from "../../../../common/helpers/device_position";
import { doubleText } from "../../../../common/helpers/decimal_number";
import { normalisedPosition } from "../../../../common/helpers/geo_distance";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Cubit } from "../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../core/bloc/equality";
import { Logger } from "../../../../core/logger";
import { regionCentre, type MapController, type MapPosition } from "../../../../platform/map/map_controller";
import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { User } from "../../../login/data/data_model/user_model";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { branchOfContext, type ContextValues } from "../logic/context_snapshot";
import { initialCentre } from "../logic/initial_centre";
import { isDeliveryLike, zoneMode } from "../logic/zone_mode";
import { MAP_ZOOM, CAMERA_REST_MS, LocationSelectState, LocationSelectDeps, initialLocationSelectState } from "./location_select_state";

/** How near, in degrees (about ten metres), the map's rest must be to a chosen place to count as its arrival there. */
const SHOWN_PLACE_DEGREES = 1e-4;

/**
 * The map location picker's steps around the locating: what it fills in
 * and stores at start, the device position, the sign-in check, the map's
 * rests (located at once in radius delivery, otherwise after the map has
 * stayed still) and the saved-address match.
 */
export class LocationSelectCubit extends Cubit<LocationSelectState> {
  private map: MapController | null = null;
  /** A device position that came before the map: the map starts by flying there. */
  private pendingMove: MapPosition | null = null;
  private stopIdle: (() => void) | null = null;
  private readonly debouncer: Debouncer;
  /** Where the map first looks, fixed when the picker opens. */
  readonly center: MapPosition;
  /** A place chosen in a sheet, which the map is flying to: its rest keeps the choice. */
  private shownPlace: MapPosition | null = null;

  constructor(private readonly deps: LocationSelectDeps) {
    // every change is a new state object; each one is drawn
    super(initialLocationSelectState, equalByIdentity);
    this.debouncer = new Debouncer(deps.restMs ?? CAMERA_REST_MS);
    this.center = initialCentre(deps.cache, deps.args.cities);
  }

  private get delivery(): boolean {
    return isDeliveryLike(this.deps.args.orderType);
  }

  private update(change: Partial<LocationSelectState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  /** The start steps; the device position, the previous branch and the sign-in check run on their own. */
  start(): void {
    const { cache } = this.deps;
    // read before anything below writes: the store keeps the order of calls
    const before = this.deps.contextBefore();
    // a cached 0 skips the request; an absent position does not
    if (cache.latitude !== 0 && cache.longitude !== 0) void this.checkPermission();
    if (this.deps.args.cities.length === 1) this.preselect(this.deps.args.cities[0]);
    void this.getCurrentRestBranchId(before);
    void this.checkAuthentication();
  }

  private preselect(city: Cities): void {
    const { locator, store, toLocal } = this.deps;
    const zones = city.geofences ?? [];
    const branches = city.restaurant_branches ?? [];
    const fields = { ...locator.state, cityText: toLocal(city.name ?? ""), selectedCityId: city.id, sharedZonesByBranch: locator.checkMultipleOccurence(zones) };
    if (zones.length === 1 && this.delivery && zoneMode(this.deps.cache) === "polygon") {
      const zone = zones[0];
      locator.emit({ ...fields, areaText: toLocal(zone.area_name ?? "") });
      store.storeValuesGeofences(zone, city.name ?? "", zone.area_name ?? "", city.id);
      this.update({ zonePreselected: true });
    } else if (branches.length === 1 && !this.delivery) {
      const branch = branches[0];
      locator.emit({ ...fields, areaText: toLocal(branch.house_num ?? "") });
      void store.storeValuesRestaurantBranch(branch, fields.cityText, city.id);
      this.update({ branchPreselected: true });
    } else {
      locator.emit(fields);
    }
  }

  /**
   * The branch of the context in force when the picker opened, judged by
   * that context's own order type (a pickup branch stays a pickup branch
   * when the customer now orders delivery), for the cart's branch check.
   */
  async getCurrentRestBranchId(before: Promise<ContextValues | null>): Promise<void> {
    let values: ContextValues | null = null;
    try {
      values = await before;
    } catch (e) {
      Logger.warn("ordering context before the picker not read", e);
    }
    this.update({ previousBranchId: values ? branchOfContext(values, this.deps.cache.isCircularGeofence) : undefined });
  }

  /** A stored session token signs the customer in here and loads their profile and saved addresses. */
  async checkAuthentication(): Promise<void> {
    Logger.debug("in auth");
    const { storage } = this.deps;
    if (!(await storage.check(StoredKeys.authToken))) return;
    const text = await storage.read(StoredKeys.userObject);
    const user = text === null ? undefined : User.deserialize(text);
    if (user?.isLeft) Logger.warn("stored customer not readable", user.value);
    this.update({ isSignedIn: true, user: user?.isRight ? user.value : undefined });
    this.deps.loadAccount();
  }

  /** The backend refused the session: the customer goes on as a guest. */
  sessionRefused(message: string): void {
    const { storage } = this.deps;
    void storage.delete(StoredKeys.authToken);
    void storage.delete(StoredKeys.userObject);
    this.update({ isSignedIn: false, user: undefined });
    this.deps.showMessage(this.deps.toLocal(message));
  }

  /** The saved addresses arrived: those with a zone are kept, and in polygon delivery the point under the pin is matched with them. */
  savedAddressesArrived(addresses: readonly UserAddressModel[]): void {
    const savedAddresses = addresses.filter((a) => a.branchGeofence !== undefined && a.branchGeofence !== null);
    this.update({ savedAddresses });
    if (!this.delivery || zoneMode(this.deps.cache) !== "polygon" || this.deps.cache.newAddressFlow !== 1 || savedAddresses.length === 0) return;
    // before the map exists the match is left to nobody: the first rest of the map locates the point anyway
    void this.map?.getVisibleRegion().then((region) => {
      if (this.isClosed) return;
      const { latitude, longitude } = regionCentre(region);
      this.deps.locator.findMyAddress(latitude, longitude, this.state.savedAddresses);
    });
  }

  /** Asks for the device position; with it the camera flies there and the position is kept and stored. */
  async checkPermission(): Promise<void> {
    const { cache, storage } = this.deps;
    const position = await askDevicePosition(this.deps.location);
    if (!position || this.isClosed) return;
    const { latitude, longitude } = position;
    const target = normalisedPosition(latitude, longitude);
    if (this.map) this.moveToDevice(this.map, target);
    else this.pendingMove = target;
    cache.latitude = latitude;
    cache.longitude = longitude;
    await storage.write(StoredKeys.userLat, doubleText(latitude));
    await storage.write(StoredKeys.userLng, doubleText(longitude));
    const code = await this.deps.geocoder.countryCode(latitude, longitude).catch((e: unknown) => {
      Logger.info("country of the device position not found", e);
      return null;
    });
    // no country known (at sea): the one stored before stays
    if (code === null) return;
    cache.countryCode = code;
    await storage.write(StoredKeys.countryCode, code);
  }

  /** Makes the map in the element; a map that cannot be made leaves the card usable and says so. */
  async showMap(element: HTMLElement, rtl: boolean): Promise<void> {
    const { maps, tiles } = this.deps;
    try {
      const map = await maps.create(element, { center: this.center, zoom: MAP_ZOOM, tileUrl: tiles.url, attribution: tiles.attribution, rtl });
      this.attachMap(map);
    } catch (e) {
      Logger.warn("map not made", e);
      this.update({ mapFailed: true });
    }
  }

  private attachMap(map: MapController): void {
    if (this.isClosed) {
      map.dispose();
      return;
    }
    this.map = map;
    this.stopIdle = map.onCameraIdle(() => void this.cameraIdle());
    const { latitude, longitude } = this.deps.cache;
    const pending = this.pendingMove;
    this.pendingMove = null;
    if (pending) {
      this.moveToDevice(map, pending);
      return;
    }
    if (latitude !== null && longitude !== null) map.showDevicePosition(normalisedPosition(latitude, longitude));
    // the map's first view is its first rest
    void this.cameraIdle();
  }

  private moveToDevice(map: MapController, target: MapPosition): void {
    map.animateCamera(target, MAP_ZOOM);
    map.showDevicePosition(target);
  }

  async cameraIdle(): Promise<void> {
    const map = this.map;
    if (!map) return;
    const { latitude, longitude } = regionCentre(await map.getVisibleRegion());
    if (this.isClosed) return;
    const shown = this.shownPlace;
    this.shownPlace = null;
    // the map came to the chosen place: the choice stands, nothing is located over it
    if (shown && Math.abs(shown.latitude - latitude) < SHOWN_PLACE_DEGREES && Math.abs(shown.longitude - longitude) < SHOWN_PLACE_DEGREES) return;
    if (this.delivery && zoneMode(this.deps.cache) === "radius") {
      void this.deps.locator.findMyLocation(latitude, longitude);
      return;
    }
    this.update({ isLocating: true });
    this.debouncer.run(() => {
      void this.deps.locator.findMyLocation(latitude, longitude);
      this.update({ isLocating: false });
    });
  }

  /** A city chosen on the wheel preselected its first zone or branch: the field then offers the sheet's choice. */
  markPreselected(kind: "zone" | "branch"): void {
    this.update(kind === "zone" ? { zonePreselected: true } : { branchPreselected: true });
  }

  /**
   * Brings the pin to a place chosen in a sheet (an area, a branch, a
   * saved address), so that the map shows what is chosen. The locating of
   * an earlier rest still waiting is dropped, and the rest at the place is
   * not located: the choice is what is stored.
   */
  showPlace(target: MapPosition): void {
    const map = this.map;
    if (!map || !Number.isFinite(target.latitude) || !Number.isFinite(target.longitude)) return;
    const place = normalisedPosition(target.latitude, target.longitude);
    this.debouncer.cancel();
    this.update({ isLocating: false });
    this.shownPlace = place;
    map.animateCamera(place, MAP_ZOOM);
  }

  /** The back button: both fields emptied before the picker closes. */
  clearFields(): void {
    const { locator } = this.deps;
    locator.emit({ ...locator.state, cityText: "", areaText: "" });
  }

  override close(): void {
    this.debouncer.cancel();
    this.stopIdle?.();
    this.map?.dispose();
    this.map = null;
    super.close();
  }
}
