import { type PositionSource } from "../../../../common/helpers/device_position";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { type MapFactory } from "../../../../platform/map/map_controller";
import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { User } from "../../../login/data/data_model/user_model";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import type { CentreLocator } from "../logic/centre_locator";
import type { ContextValues } from "../logic/context_snapshot";
import type { OrderingContextStore } from "../logic/store_values";

/** The camera's zoom on the device position and at start. */
export const MAP_ZOOM = 17;
/** How long the map must rest before the point under the pin is located (outside radius delivery). */
export const CAMERA_REST_MS = 2500;

export interface LocationSelectArgs {
  readonly title: string;
  readonly orderType: number;
  readonly isFromMyAddress: boolean;
  readonly cities: readonly Cities[];
}

/** The picker's own state; the delivery card's fields are the locator's. */
export interface LocationSelectState {
  /** A locating waits for the map to stay at rest. */
  readonly isLocating: boolean;
  readonly isSignedIn: boolean;
  readonly user: User | undefined;
  /** Branch of the ordering context stored before the picker opened. */
  readonly previousBranchId: number | undefined;
  readonly zonePreselected: boolean;
  readonly branchPreselected: boolean;
  readonly savedAddresses: readonly UserAddressModel[];
  /** The map could not be made (its code did not load). */
  readonly mapFailed: boolean;
}

export interface LocationSelectDeps {
  readonly args: LocationSelectArgs;
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly store: OrderingContextStore;
  readonly locator: CentreLocator;
  readonly location: PositionSource;
  readonly geocoder: { countryCode(latitude: number, longitude: number): Promise<string | null> };
  /** Loads the signed-in customer's profile and saved addresses (their holders answer). */
  readonly loadAccount: () => void;
  /** The current language's half of a server text. */
  readonly toLocal: (text: string) => string;
  readonly showMessage: (text: string) => void;
  readonly maps: MapFactory;
  /** Tile address template and the credit its source requires. */
  readonly tiles: { readonly url: string; readonly attribution: string };
  readonly restMs?: number;
  /** The ordering context in force when the picker opened, read before the picker writes anything. */
  readonly contextBefore: () => Promise<ContextValues | null>;
}

export const initialLocationSelectState: LocationSelectState = {
  isLocating: false,
  isSignedIn: false,
  user: undefined,
  previousBranchId: undefined,
  zonePreselected: false,
  branchPreselected: false,
  savedAddresses: [],
  mapFailed: false,
};
