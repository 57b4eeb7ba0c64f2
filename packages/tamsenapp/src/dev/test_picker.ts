// Browser tests open the location picker for any order type and zone
// mode without the tiles of the order-type screen: this hook, in builds
// other than production only, loads the brand's cities through the real
// operation, begins the order-type choice (keeping the context in force)
// and opens the picker with them. It also tells what the top page was
// opened with, which the picker does not show.
import { di } from "../../../orvan_core/src/based_injection/injection_container";
import { sl } from "../../../orvan_core/src/core/registry/service_locator";
import { rootNavigator } from "../../../orvan_core/src/core/navigation/navigator";
import { GlobalCache } from "../../../orvan_core/src/common/storage/global_cache";
import { SecureStorage } from "../../../orvan_core/src/common/storage/secure_storage";
import type { Cities } from "../../../orvan_core/src/features/order_type_select/data/data_model/cities";
import { BlocObservers, type BlocObserver } from "../../../orvan_core/src/core/bloc/bloc_observer";
import type { SaveAddressValues } from "../../../orvan_core/src/features/checkout/presentation/bloc/save_address/save_address_event";

// the features the hook drives are fetched when a test first uses it, so that the hook costs the start nothing
const features = async () => {
  const [geofences, paths, choice, addresses, saveAddress] = await Promise.all([
    import("../../../orvan_core/src/features/order_type_select/domain/use_cases/restaurant_geofences_use_case"),
    import("../../../orvan_core/src/features/order_type_select/domain/ordering_paths"),
    import("../../../orvan_core/src/features/order_type_select/presentation/logics/order_type_choice"),
    import("../../../orvan_core/src/features/select_location/presentation/logic/saved_address_choice"),
    import("../../../orvan_core/src/features/checkout/presentation/bloc/save_address/save_address_state"),
  ]);
  return { ...geofences, ...paths, ...choice, ...addresses, ...saveAddress };
};

export interface TestPicker {
  /** Opens "/selectLocation" for the order-type code (1, 2, 3, 5) with every city, in the zone mode given (0 polygons, 1 circles). */
  open(orderType: number, orderTypeText: string, circularGeofence: number, newAddressFlow?: number): Promise<void>;
  /** The stored texts of the keys. */
  stored(keys: readonly string[]): Promise<Record<string, string | null>>;
  /** Stores the texts (null removes). */
  store(values: Record<string, string | null>): Promise<void>;
  /** Opens "/addAddress" over the top page with the stored zone drawn, as the checkout does for a guest (no cities); false when the stored order type has no address. */
  openAddressForm(flags?: { multiAddressFields?: number; newAddressFlow?: number }): Promise<boolean>;
  /** Opens the saved-address screen over the top page: picking for an order (as the checkout does) or managing (as the drawer does). */
  openAddresses(isFromOrder: boolean): Promise<void>;
  /** The address last handed over to the checkout and the picker since the form was opened by `openAddressForm`. */
  handedOver(): SaveAddressValues | null;
  /** The top page's name, and of "/selectLocation" its title, order-type code and "city: branch, branch" lines (English halves). */
  opened(): { name: string; title?: unknown; orderType?: unknown; cities?: string[] };
}

const english = (text: string | undefined) => (text ?? "").split("|")[0];

/** The brand's cities through the real operation; by then the order-type screen's own answer has set the brand's flags. */
async function loadCities(): Promise<Cities[]> {
  const { RestaurantGeofencesUseCase, restaurantGeofencesPath } = await features();
  di.init();
  await di.loadFeatures();
  const answer = await sl.get(RestaurantGeofencesUseCase).call(restaurantGeofencesPath(String(GlobalCache.instance.restId ?? "")));
  return answer.fold(
    (f) => {
      throw new Error(`getRestaurantGeofences failed: ${f.kind}`);
    },
    (v) => v.data?.cities ?? [],
  );
}

let handedOver: SaveAddressValues | null = null;
let watching = false;

/** Notes each address handed over, beside whatever the app's own observer does. */
async function watchHandOvers(): Promise<void> {
  if (watching) return;
  watching = true;
  const { SaveAddressLoadedState } = await features();
  const inner: BlocObserver = BlocObservers.observer;
  BlocObservers.observer = Object.assign(Object.create(inner) as BlocObserver, {
    onChange(bloc: Parameters<BlocObserver["onChange"]>[0], change: Parameters<BlocObserver["onChange"]>[1]) {
      if (change.nextState instanceof SaveAddressLoadedState) handedOver = change.nextState.values;
      inner.onChange(bloc, change);
    },
  });
}

const testPicker: TestPicker = {
  async open(orderType, orderTypeText, circularGeofence, newAddressFlow = 0) {
    const cities = await loadCities();
    const { beginOrderTypeChoice } = await features();
    const cache = GlobalCache.instance;
    cache.isCircularGeofence = circularGeofence;
    cache.newAddressFlow = newAddressFlow;
    beginOrderTypeChoice(orderTypeText, new SecureStorage(), cache);
    void rootNavigator.pushNamed("/selectLocation", { title: "Where to?", orderType, isFromMyAddress: false, isFirstTime: true, cities });
  },
  async openAddressForm(flags = {}) {
    await loadCities();
    const { addAddressTarget, readSavedAddressContext } = await features();
    const cache = GlobalCache.instance;
    if (flags.multiAddressFields !== undefined) cache.multiAddressFields = flags.multiAddressFields;
    if (flags.newAddressFlow !== undefined) cache.newAddressFlow = flags.newAddressFlow;
    const target = addAddressTarget(await readSavedAddressContext(new SecureStorage(), cache), [], cache);
    if (target.kind !== "form") return false;
    const { cities: _unused, ...args } = target.args;
    handedOver = null;
    await watchHandOvers();
    void rootNavigator.pushNamed("/addAddress", args);
    return true;
  },
  handedOver() {
    return handedOver;
  },
  async openAddresses(isFromOrder) {
    await loadCities();
    handedOver = null;
    await watchHandOvers();
    void rootNavigator.pushNamed("/address", { isFromOrder });
  },
  async stored(keys) {
    const storage = new SecureStorage();
    const out: Record<string, string | null> = {};
    for (const k of keys) out[k] = await storage.read(k);
    return out;
  },
  async store(values) {
    const storage = new SecureStorage();
    for (const [k, v] of Object.entries(values)) await storage.write(k, v);
  },
  opened() {
    const top = rootNavigator.entries[rootNavigator.entries.length - 1];
    if (!top) return { name: "" };
    const { name, arguments: args } = top.settings;
    if (name !== "/selectLocation" || !args) return { name };
    const cities = (args.cities ?? []) as Cities[];
    return {
      name,
      title: args.title,
      orderType: args.orderType,
      cities: cities.map((c) => `${english(c.name)}: ${(c.restaurant_branches ?? []).map((b) => english(b.house_num)).join(", ")}`),
    };
  },
};

export function installTestPicker(): void {
  (window as unknown as { orvanTestPicker?: TestPicker }).orvanTestPicker = testPicker;
}
