import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { Cubit } from "../../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import { Logger } from "../../../../../core/logger";
import type { NetworkTime } from "../../../../../platform/time/network_time";
import type { SaveAddressValues } from "../../../../checkout/presentation/bloc/save_address/save_address_event";
import { RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { CheckTypeAndTime } from "../../../../restaurant/presentation/logics/check_type_and_time";
import { formatTimeOfDay } from "../../../../restaurant/presentation/logics/time_of_day";
import { readSavedAddressContext, type SavedAddressContext } from "../../../../select_location/presentation/logic/saved_address_choice";
import type { UserAddressModel } from "../../../data/data_model/user_address_model";
import { insideTest, pickValues, tileLook, type AddressScreenSettings, type TileLook } from "./my_address_rules";

export interface MyAddressState {
  /** null until the stored ordering context is read. */
  readonly ctx: SavedAddressContext | null;
  /** "h:mm a" of the device clock until the network time is known. */
  readonly timeText: string;
  /** Keys of swiped tiles, gone from the list until it is loaded again. */
  readonly gone: ReadonlySet<string>;
}

export interface MyAddressDeps {
  readonly isFromOrder: boolean;
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly networkTime: NetworkTime;
  readonly now?: () => Date;
}

/** The key of a tile: its address id as text. */
export const tileKey = (a: UserAddressModel): string => String(a.id?.value ?? "");

/** What a pick sends: the hand-over, and in radius mode the in-circle flag and the covering circle to store. */
export interface PickEffects {
  readonly handOver: SaveAddressValues;
  readonly insideCircle: boolean;
  readonly storeRadius: string | null;
}

/**
 * The saved-addresses screen's own state: the zone of the stored
 * ordering context, the time the zone windows are read at, the tiles
 * swiped away, and the texts the pending deletes announce.
 */
export class MyAddressCubit extends Cubit<MyAddressState> {
  /** One entry per delete sent, in order: the swiped address's text, or null for a delete by the dialog. */
  private readonly pendingDeletes: (string | null)[] = [];

  constructor(private readonly deps: MyAddressDeps) {
    super({ ctx: null, timeText: formatTimeOfDay((deps.now ?? (() => new Date()))()), gone: new Set() }, equalByIdentity);
  }

  private update(change: Partial<MyAddressState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  get settings(): AddressScreenSettings {
    const { cache, isFromOrder } = this.deps;
    return { isFromOrder, zoneMode: cache.isCircularGeofence, allowOutboundAddress: cache.allowOutboundAddress, multiAddressFields: cache.multiAddressFields };
  }

  /** The zone load and the time request, side by side. */
  start(): void {
    const { storage, cache, networkTime } = this.deps;
    void readSavedAddressContext(storage, cache).then((ctx) => this.update({ ctx }));
    void networkTime
      .now()
      .catch((e: unknown) => {
        Logger.debug(`Error fetching NTP time: ${String(e)}`);
        return (this.deps.now ?? (() => new Date()))();
      })
      .then((at) => this.update({ timeText: formatTimeOfDay(at) }));
  }

  /** A new list: kept whole in the cache for the address form's duplicate test, then filtered by the zone windows when the brand uses them. */
  listArrived(all: readonly UserAddressModel[]): void {
    this.deps.cache.savedAddresses = [...all];
    if (this.state.gone.size > 0) this.update({ gone: new Set() });
  }

  shown(all: readonly UserAddressModel[]): UserAddressModel[] {
    const visible = all.filter((a) => !this.state.gone.has(tileKey(a)));
    if (this.deps.cache.timewiseGeofence !== 1) return visible;
    const open: UserAddressModel[] = [];
    CheckTypeAndTime.checkTimeForSavedAddressGeofences(visible, this.state.timeText, open);
    return open;
  }

  look(a: UserAddressModel): TileLook {
    const { ctx } = this.state;
    return tileLook(insideTest(a, ctx, this.settings.zoneMode), ctx?.orderType ?? "", this.settings);
  }

  /** The effects of a tap on a tile that can be picked; null when it cannot. */
  pick(a: UserAddressModel): PickEffects | null {
    const kind = this.look(a).pick;
    if (!kind) return null;
    const handOver = pickValues(a, kind, this.settings.multiAddressFields);
    if (kind !== "radius") return { handOver, insideCircle: false, storeRadius: null };
    const test = insideTest(a, this.state.ctx, 1);
    // no circle covers it: the stored circle stays as it was
    const circle = test.kind === "inside" ? test.circle : undefined;
    return { handOver, insideCircle: true, storeRadius: circle ? RestaurantBranchDeliveryRadius.serialize(circle) : null };
  }

  storeRadius(text: string): void {
    void this.deps.storage.write(StoredKeys.selectedRadius, text).catch((e: unknown) => Logger.warn("SecureStorage: could not store selectedRadius", e));
  }

  /** A swiped tile leaves the list at once; its text is announced when the delete succeeds. */
  swiped(a: UserAddressModel): number {
    this.pendingDeletes.push(a.addressText ?? "");
    this.update({ gone: new Set([...this.state.gone, tileKey(a)]) });
    return a.id === undefined ? 0 : Math.trunc(a.id.value);
  }

  deleteAsked(a: UserAddressModel): number {
    this.pendingDeletes.push(null);
    return a.id === undefined ? 0 : Math.trunc(a.id.value);
  }

  /** The snack-bar text of the delete that succeeded: the swiped address's, or null after the dialog. */
  deleteSucceeded(): string | null {
    const text = this.pendingDeletes.shift();
    return text === undefined || text === null ? null : `${text} deleted`;
  }

  deleteFailed(): void {
    this.pendingDeletes.shift();
  }
}
