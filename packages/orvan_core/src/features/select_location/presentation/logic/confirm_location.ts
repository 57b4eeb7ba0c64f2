import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { isDeliveryLike, zoneMode } from "./zone_mode";

/** The screen the customer goes on to once the place is confirmed. */
export type NextScreen = "/address" | "/grocery" | "/home";

/** The picker's fields at the moment of the tap. */
export interface ConfirmInputs {
  readonly orderType: number;
  readonly isFromMyAddress: boolean;
  readonly cityText: string;
  readonly areaText: string;
  readonly selectedCityId: number | undefined;
  readonly previousBranchId: number | undefined;
  readonly sharedZonesByBranch: ReadonlyMap<number, readonly Geofences[]>;
  /** `FindLocationBloc`'s value: the point lies in a delivery circle. */
  readonly insideCircle: boolean;
}

/** What confirming does to the world around the picker. */
export interface ConfirmEffects {
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  /** Shows a translation key in a snack bar. */
  showMessage(key: string): void;
  sendMarketingEvent(name: string, properties: Record<string, string>): void;
  recordAttribute(name: string, value: string): void;
  sendWebEngageEvent(name: string, properties: Record<string, string>): void;
  /** Empties the cart held in memory and the stored one. */
  resetCart(): void;
  /** Replaces the whole stack with the screen. */
  openNextScreen(route: NextScreen): void;
  /** Offers the branches sharing the zone; the chosen one comes back through `branchChosen`. */
  openBranchChoice(choices: ReadonlyMap<number, Geofences>): void;
  /** The yes / no question about ordering from outside every circle. */
  askOutsideZone(onYes: () => void, onNo: () => void): void;
  closeDialog(): void;
}

const ORDER_TYPE_NAMES: Readonly<Record<number, string>> = { 1: "Delivery", 2: "Pick-Up", 3: "Dine-in", 5: "Pre-Order" };

export function orderTypeName(orderType: number): string {
  return ORDER_TYPE_NAMES[orderType] ?? "";
}

/** The menu type 1 is the grocery catalogue; every other value the restaurant menu. */
export function nextScreen(isFromMyAddress: boolean, menuType: number | null): NextScreen {
  if (isFromMyAddress) return "/address";
  return menuType === 1 ? "/grocery" : "/home";
}

/** For each branch of the shared zones, its own record of the zone with the same "geofence_id"; empty when no branch has one. */
export function branchChoices(shared: ReadonlyMap<number, readonly Geofences[]>, zone: Geofences): Map<number, Geofences> {
  const choices = new Map<number, Geofences>();
  for (const [branchId, zones] of shared) {
    const own = zones.find((z) => z.geofence_id === zone.geofence_id);
    if (own) choices.set(branchId, own);
  }
  return choices;
}

/**
 * The confirm button of the location picker: checks that a place is
 * given, reports it, resets the cart when the branch changes, offers the
 * branch choice for a zone several branches share, and opens the next
 * screen; in radius delivery outside every circle it asks first.
 */
export class ConfirmLocation {
  constructor(
    private readonly inputs: ConfirmInputs,
    private readonly fx: ConfirmEffects,
  ) {}

  private get delivery(): boolean {
    return isDeliveryLike(this.inputs.orderType);
  }

  private get mode() {
    return zoneMode(this.fx.cache);
  }

  /** The tap: the question first in radius delivery outside every circle. */
  tap(): Promise<void> {
    if (this.delivery && this.mode === "radius" && !this.inputs.insideCircle) {
      this.outsideZoneAction();
      return Promise.resolve();
    }
    return this.confirm();
  }

  private report(): void {
    const { cityText, areaText, orderType } = this.inputs;
    this.fx.sendMarketingEvent("Confirm Location", { city: cityText, branch: areaText, area: areaText, "order-type": orderTypeName(orderType) });
    this.fx.recordAttribute("City", cityText);
    this.fx.recordAttribute("Area", areaText);
  }

  private writeCityId(): void {
    const id = this.inputs.selectedCityId;
    void this.fx.storage.write(StoredKeys.selectedCityId, id === undefined ? undefined : String(id)).catch((e: unknown) => Logger.warn("selectedCityId not stored", e));
  }

  /** Radius delivery needs the device position: a cached 0 on either axis means none was given. An absent value passes. */
  private positionMissing(): boolean {
    const { latitude, longitude } = this.fx.cache;
    return this.delivery && this.mode === "radius" && (latitude === 0 || longitude === 0);
  }

  private branchChanged(): boolean {
    if (this.inputs.isFromMyAddress) return false;
    return (this.inputs.previousBranchId ?? null) !== (this.fx.cache.branchId ?? null);
  }

  private resetCartOnBranchChange(): void {
    if (this.branchChanged()) this.fx.resetCart();
  }

  private storeTypedPlace(): void {
    void this.fx.storage.write(StoredKeys.selectedLocation, this.inputs.areaText).catch((e: unknown) => Logger.warn("selectedLocation not stored", e));
  }

  private checksFail(): boolean {
    if (this.positionMissing()) {
      this.fx.showMessage("allowLocationToProceed");
      return true;
    }
    if (this.inputs.areaText === "") {
      this.fx.showMessage("enterRequiredField");
      return true;
    }
    return false;
  }

  async confirm(): Promise<void> {
    this.fx.cache.outsideZoneAccepted = false;
    this.writeCityId();
    if (this.checksFail()) return;
    this.report();
    if (this.delivery && this.mode === "radius") this.storeTypedPlace();
    if (this.delivery && this.mode === "polygon") {
      const choices = await this.sharedZoneChoices();
      if (choices.size > 0) {
        // the cart is judged once the branch is chosen, against that branch
        this.fx.openBranchChoice(choices);
        return;
      }
    }
    this.resetCartOnBranchChange();
    this.fx.openNextScreen(nextScreen(this.inputs.isFromMyAddress, this.fx.cache.menuType));
  }

  private async sharedZoneChoices(): Promise<Map<number, Geofences>> {
    const shared = this.inputs.sharedZonesByBranch;
    if (shared.size === 0) return new Map();
    const text = await this.fx.storage.read(StoredKeys.geofenceObject);
    const zone = text === null ? undefined : Geofences.deserialize(text);
    if (!zone?.isRight) {
      if (zone?.isLeft) Logger.warn("stored zone not readable", zone.value);
      return new Map();
    }
    const z = zone.value;
    if (z.rest_brId === undefined || !shared.has(z.rest_brId)) return new Map();
    return branchChoices(shared, z);
  }

  /** The branch chosen among those sharing the zone: its own zone becomes the context's, then the cart is judged against it. */
  branchChosen(zone: Geofences): void {
    void this.fx.storage.write(StoredKeys.geofenceObject, Geofences.serialize(zone)).catch((e: unknown) => Logger.warn("geofenceObject not stored", e));
    this.fx.cache.branchId = zone.rest_brId ?? null;
    this.resetCartOnBranchChange();
    this.fx.openNextScreen(nextScreen(this.inputs.isFromMyAddress, this.fx.cache.menuType));
  }

  private outsideZoneAction(): void {
    if (this.inputs.areaText === "") {
      this.fx.showMessage("enterRequiredField");
      return;
    }
    this.fx.askOutsideZone(
      () => this.outsideZoneYes(),
      () => {
        this.fx.cache.outsideZoneAccepted = false;
        this.fx.closeDialog();
      },
    );
  }

  /** Yes to ordering from outside every circle; a failed check leaves the question open. */
  outsideZoneYes(): void {
    const { cityText, areaText, orderType } = this.inputs;
    this.report();
    this.fx.cache.outsideZoneAccepted = true;
    this.writeCityId();
    if (this.checksFail()) return;
    this.fx.sendWebEngageEvent("Deliver to city completed", { Region: cityText, Area: areaText });
    if (this.mode === "radius" && (orderType === 1 || orderType === 5)) this.storeTypedPlace();
    this.resetCartOnBranchChange();
    this.fx.openNextScreen(nextScreen(this.inputs.isFromMyAddress, this.fx.cache.menuType));
  }
}
