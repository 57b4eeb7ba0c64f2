import { askDevicePosition, type PositionSource } from "../../../../../common/helpers/device_position";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { TextEditingController } from "../../../../../common/widgets/text_controller";
import { Cubit } from "../../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import { Logger } from "../../../../../core/logger";
import type { PlaceMark, ReverseGeocoder } from "../../../../../platform/location/reverse_geocoder";
import { regionCentre, type MapController, type MapFactory, type MapPosition } from "../../../../../platform/map/map_controller";
import { UserAddressModel } from "../../../../drawer/data/data_model/user_address_model";
import type { Cities } from "../../../../order_type_select/data/data_model/cities";
import { Geofences, readBranchRadius, type RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { SetValues, ZONE_STYLE, type MapCircle, type MapPolygon } from "../util/set_values";
import { decideSave, type AddressFields, type LabelChoice, type SaveOutcome } from "./address_save_rules";
import { detectRegion, locatedAddressText, restedAddressText } from "./address_lines";

/** Zoom of the locate step and of the polygon map's first view. */
export const LOCATE_ZOOM = 17;
const OTHER_ZOOM = 16;

export interface AddAddressFormState {
  readonly pin: MapPosition;
  /** Polygon mode: the zone drawn and tested, replaced by region detection. */
  readonly polygons: readonly MapPolygon[];
  /** Polygon mode: the zone in force. */
  readonly geofence: Geofences | undefined;
  readonly deliveryRadii: readonly RestaurantBranchDeliveryRadius[];
  readonly branch: MapPosition;
  /** Empty for a guest. */
  readonly authToken: string;
  readonly selectedCity: string;
  readonly savedAddresses: readonly UserAddressModel[];
  readonly labelChoice: LabelChoice;
  /** The label of the last save attempt. */
  readonly label: string;
  readonly mapFailed: boolean;
}

export interface AddAddressDeps {
  readonly args: RouteArgs<"/addAddress">;
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly location: PositionSource;
  readonly geocoder: ReverseGeocoder;
  readonly maps: MapFactory;
  readonly tiles: { readonly url: string; readonly attribution: string };
  readonly toLocal: (text: string) => string;
}

const list = <T>(shapes: RouteArgs<"/addAddress">["polygon"] | undefined): T[] => (shapes ? ([...shapes] as T[]) : []);

/** The saved addresses' positions, those without one left out. */
function placesOf(addresses: readonly UserAddressModel[]): MapPosition[] {
  const out: MapPosition[] = [];
  for (const a of addresses) {
    const latitude = a.lat?.value;
    const longitude = a.lng?.value;
    if (latitude !== undefined && longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)) out.push({ latitude, longitude });
  }
  return out;
}

/**
 * The address form's steps: the stored context it reads at start, the
 * locate step, each rest of the map under the fixed pin (address text
 * from the place marks, region detection), the label row and the save
 * rules. The text fields live here so that every step fills them.
 */
export class AddAddressCubit extends Cubit<AddAddressFormState> {
  readonly fields = {
    address: new TextEditingController(),
    region: new TextEditingController(),
    building: new TextEditingController(),
    street: new TextEditingController(),
    postalCode: new TextEditingController(),
    note: new TextEditingController(),
    label: new TextEditingController(),
  };
  private map: MapController | null = null;
  private position: MapPosition | null = null;
  private skipNextCameraIdle = false;
  private stopIdle: (() => void) | null = null;
  /** Each lookup's number: only the newest one writes the address field. */
  private lookups = 0;

  constructor(private readonly deps: AddAddressDeps) {
    super(
      {
        pin: { latitude: 0, longitude: 0 },
        polygons: list<MapPolygon>(deps.args.polygon),
        geofence: undefined,
        deliveryRadii: [],
        branch: { latitude: Number.NaN, longitude: Number.NaN },
        authToken: "",
        selectedCity: "",
        savedAddresses: [],
        labelChoice: null,
        label: "",
        mapFailed: false,
      },
      equalByIdentity,
    );
  }

  /** The zone mode: 0 polygons, 1 circles, anything else neither. */
  get zoneMode(): number | null {
    return this.deps.cache.isCircularGeofence;
  }

  get signedIn(): boolean {
    return this.state.authToken !== "";
  }

  private update(change: Partial<AddAddressFormState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  private get center(): MapPosition {
    return this.deps.args.center ?? { latitude: 0, longitude: 0 };
  }

  start(): void {
    const { args, toLocal } = this.deps;
    void this.checkPermission();
    this.fields.region.text = toLocal(args.regionName ?? "");
    if (this.zoneMode === 0) this.update({ pin: this.center });
    void this.getData();
  }

  private async getData(): Promise<void> {
    const { cache, storage } = this.deps;
    const savedAddresses = (cache.savedAddresses ?? []) as UserAddressModel[];
    const authToken = (await storage.read(StoredKeys.authToken)) ?? "";
    const selectedCity = (await storage.read(StoredKeys.selectedCity)) ?? "";
    const change: { -readonly [K in keyof AddAddressFormState]?: AddAddressFormState[K] } = { savedAddresses, authToken, selectedCity };
    if (this.zoneMode === 0) {
      const text = await storage.read(StoredKeys.geofenceObject);
      const zone = text === null ? undefined : Geofences.deserialize(text);
      if (zone?.isLeft) Logger.warn("stored zone not readable", zone.value);
      // region detection may have found a zone meanwhile: that one stays in force
      if (zone?.isRight && this.state.geofence === undefined) change.geofence = zone.value;
    } else if (this.zoneMode === 1) {
      const latitude = Number.parseFloat((await storage.read(StoredKeys.branchLat)) ?? "");
      const longitude = Number.parseFloat((await storage.read(StoredKeys.branchLng)) ?? "");
      const text = await storage.read(StoredKeys.branchRadius);
      const radii = text === null ? undefined : readBranchRadius(text);
      if (radii?.isLeft) Logger.warn("stored circles not readable", radii.value);
      change.branch = { latitude, longitude };
      change.deliveryRadii = radii?.isRight ? radii.value : [];
    }
    this.update(change);
  }

  async showMap(element: HTMLElement, rtl: boolean): Promise<void> {
    const { maps, tiles, args } = this.deps;
    const mode = this.zoneMode;
    try {
      const map = await maps.create(element, {
        center: this.center,
        zoom: mode === 0 ? LOCATE_ZOOM : OTHER_ZOOM,
        tileUrl: tiles.url,
        attribution: tiles.attribution,
        rtl,
        zoomButtons: mode !== 0,
      });
      if (this.isClosed) {
        map.dispose();
        return;
      }
      this.map = map;
      if (mode === 0) map.setPolygons(this.state.polygons, ZONE_STYLE);
      if (mode === 1) map.setCircles(list<MapCircle>(args.circle), ZONE_STYLE);
      this.stopIdle = map.onCameraIdle(() => void this.cameraIdle());
      // the map's first view is its first rest; a position that came first is flown to
      if (this.position) void this.checkPermission();
      else void this.cameraIdle();
    } catch (e) {
      Logger.warn("map not made", e);
      this.update({ mapFailed: true });
    }
  }

  private async firstPlaceMark(at: MapPosition): Promise<PlaceMark | undefined> {
    try {
      return (await this.deps.geocoder.placeMarks(at.latitude, at.longitude))[0];
    } catch (e) {
      Logger.warn("place marks not read", e);
      return undefined;
    }
  }

  /** Writes the address text of a lookup unless a newer one has begun; no place mark leaves the customer's text. */
  private async lookUp(at: MapPosition, text: (mark: PlaceMark) => string): Promise<void> {
    const mine = ++this.lookups;
    const mark = await this.firstPlaceMark(at);
    if (this.isClosed || mine !== this.lookups || !mark) return;
    this.fields.address.text = text(mark);
  }

  /** The locate step: the device position, the camera there, its address, and the next rest skipped. */
  async checkPermission(): Promise<void> {
    const found = await askDevicePosition(this.deps.location);
    if (found) this.position = found;
    const map = this.map;
    const position = this.position;
    if (this.isClosed || !map || !position) return;
    map.animateCamera(position, LOCATE_ZOOM);
    map.showDevicePosition(position);
    await this.lookUp(position, locatedAddressText);
    if (this.isClosed) return;
    this.update({ pin: position });
    this.skipNextCameraIdle = true;
  }

  async cameraIdle(): Promise<void> {
    if (this.skipNextCameraIdle) {
      this.skipNextCameraIdle = false;
      return;
    }
    const flow = this.deps.cache.newAddressFlow;
    const map = this.map;
    if ((flow !== 0 && flow !== 1) || !map) return;
    const pin = regionCentre(await map.getVisibleRegion());
    if (this.isClosed) return;
    this.update({ pin });
    await this.lookUp(pin, restedAddressText);
    const cities = this.deps.args.cities;
    if (flow !== 1 || !cities || this.isClosed) return;
    this.detect(pin, cities);
  }

  private detect(pin: MapPosition, cities: readonly Cities[]): void {
    const found = detectRegion(pin, cities);
    if (!found) return;
    this.fields.region.text = this.deps.toLocal(found.zone.area_name ?? "");
    this.update({ polygons: found.polygons, geofence: found.zone });
    this.map?.setPolygons(found.polygons, ZONE_STYLE);
  }

  /** An area picked in the region picker: with the new flow the camera goes there, and its rest detects the region. */
  areaPicked(zone: Geofences): void {
    this.fields.region.text = this.deps.toLocal(zone.area_name ?? "");
    if (this.deps.cache.newAddressFlow === 1) this.map?.animateCamera(SetValues.center(zone), LOCATE_ZOOM);
  }

  /** A tap on a label choice: toggles it and clears the other two. */
  toggleLabel(choice: Exclude<LabelChoice, null>): void {
    this.update({ labelChoice: this.state.labelChoice === choice ? null : choice });
  }

  private texts(): AddressFields {
    const f = this.fields;
    return { address: f.address.text, region: f.region.text, building: f.building.text, street: f.street.text, postalCode: f.postalCode.text, note: f.note.text, label: f.label.text };
  }

  /** The save rules on the form as it is; the label is kept for the next attempt. */
  save(labelTexts: { home: string; work: string }): SaveOutcome {
    const { cache, args } = this.deps;
    const s = this.state;
    const { outcome, label } = decideSave({
      pin: s.pin,
      savedPlaces: placesOf(s.savedAddresses),
      fields: this.texts(),
      labelChoice: s.labelChoice,
      label: s.label,
      labelTexts,
      signedIn: this.signedIn,
      zoneMode: this.zoneMode,
      multiAddressFields: cache.multiAddressFields,
      allowOutboundAddress: cache.allowOutboundAddress,
      polygons: s.polygons,
      geofence: s.geofence,
      deliveryRadii: s.deliveryRadii,
      branch: s.branch,
      regionName: args.regionName ?? "",
      selectedCity: s.selectedCity,
    });
    if (label !== s.label) this.update({ label });
    return outcome;
  }

  override close(): void {
    this.stopIdle?.();
    this.map?.dispose();
    this.map = null;
    super.close();
  }
}
