import type { GlobalCache } from "../../../../common/storage/global_cache";
import { readStoredRecord } from "../../../../common/storage/stored_record";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys as K } from "../../../../common/storage/stored_keys";
import { Cubit } from "../../../../core/bloc/cubit";
import type { ModalQueue } from "../../../../core/navigation/modal_queue";
import type { RecordDef } from "../../../../core/codec/record";
import { Logger } from "../../../../core/logger";
import type { NetworkTime } from "../../../../platform/time/network_time";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import { readStoredCart } from "../../../cart/data/stored_cart";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import type { OrderHistoryData } from "../../../drawer/data/data_model/order_detail_model";
import { User } from "../../../login/data/data_model/user_model";
import type { BannerData } from "../../data/data_model/banners";
import type { Restaurant } from "../../../order_type_select/data/data_model/restaurant_branches";
import { orderTypeCode as orderTypeCodeOf } from "../../../order_type_select/domain/order_type";
import { dayBannerCheck } from "../logics/banner_day_check";
import { applyBranchSwitches, firstBranch } from "../logics/branch_settings";
import { MARKETING_BRAND, tellMarketing, type StoredPlace } from "../logics/customer_marketing";
import { reviewPromptFor, type ReviewPrompt } from "../logics/live_order";
import { mayAskAboutPlace, ordersForAnotherPlace, type KnownPosition } from "../logics/location_check";
import { englishWeekday, formatTimeOfDay } from "../logics/time_of_day";
import { HomeModal } from "./home_modals";
import { HomeLoadedState, HomeLoadingState, type HomeContext, type HomeState } from "./home_state";

/** What the home's start-up hands to the shared holders. */
export interface HomeStartUp {
  storage: SecureStorage;
  cache: GlobalCache;
  networkTime: NetworkTime;
  /** The zone of the stored context is loaded again (delivery into zones). */
  loadGeofence: (geofenceId: number, cityName: string) => void;
  /** The signed-in customer's newest orders. */
  loadOrders: (limit: number) => void;
  /** A stored cart goes back into the cart holder. */
  restoreCart: (cart: Cart) => void;
  /** Profile and city of the signed-in customer. */
  checkUser: () => void;
  /**
   * The home's dialogs and sheets, one at a time, in the order of
   * `HomeModal`; the opening-hours notices take their turns in it too.
   */
  modals: ModalQueue;
  /** The opening-hours notices of a branch answer; raised after the current frame. */
  notify: (restaurant: Restaurant, context: HomeContext) => void;
  /** Opens the branch's disclaimer, already in the customer's language; resolves when it closes. */
  showDisclaimer: (text: string) => Promise<unknown>;
  /**
   * Loads the popup banner's picture; gives what opens the popup (and
   * resolves when it closes) once the picture is in, or null when it
   * cannot be loaded.
   */
  preparePopup: (banner: BannerData) => Promise<(() => Promise<unknown>) | null>;
  /** The device's position, or null when it cannot be read (refused, no service). */
  readPosition: () => Promise<KnownPosition | null>;
  /** Opens the different-location dialog; resolves when it closes. */
  showLocationDialog: (context: HomeContext) => Promise<unknown>;
  /** Opens the review sheet for a delivered order; resolves when it closes. */
  openReview: (prompt: ReviewPrompt) => Promise<unknown>;
}

/**
 * The menu home's start-up: reads the stored ordering context and the
 * network time, and restores the cart and the signed-in customer. The
 * page applies branch and menu answers only once the context is loaded,
 * so a slow clock never lets the menu be filtered with an empty time.
 */
export class HomeCubit extends Cubit<HomeState> {
  constructor(private readonly deps: HomeStartUp) {
    // each banner answer is a new state, though of the same class
    super(new HomeLoadingState(), (a, b) => a === b);
    this.releaseNotices = deps.modals.hold(HomeModal.notice);
    this.releaseLocation = deps.modals.hold(HomeModal.location);
    this.releasePopup = deps.modals.hold(HomeModal.popup);
  }

  private contextRead: (context: HomeContext) => void = () => {};
  /** Resolves once the stored context and the time are read. */
  readonly loaded: Promise<HomeContext> = new Promise((resolve) => (this.contextRead = resolve));
  private restaurantTax = 0;
  private placeRead: (place: StoredPlace) => void = () => {};
  /** Resolves once the stored city and zone are read, before the time is asked for. */
  private readonly place: Promise<StoredPlace> = new Promise((resolve) => (this.placeRead = resolve));
  /** A review sheet this home asked for is waiting for its turn or open. */
  private reviewPromptOpen = false;
  /**
   * Places held in the modal queue until the answer that decides them is
   * in, so that a later kind never opens before an earlier one is known.
   */
  private readonly releaseNotices: () => void;
  private readonly releaseLocation: () => void;
  private readonly releasePopup: () => void;

  get brandTax(): number {
    return this.restaurantTax;
  }

  /**
   * A branch answer: the brand's switches and the branch's rules are
   * copied once per answer, its opening-hours notices and disclaimer
   * shown once, after the stored context is known.
   */
  async branchArrived(restaurant: Restaurant | undefined, toLocal: (text: string) => string): Promise<void> {
    const context = await this.loaded;
    this.restaurantTax = applyBranchSwitches(restaurant, this.deps.cache, this.deps.storage);
    if (restaurant) this.deps.notify(restaurant, context);
    const disclaimer = firstBranch(restaurant)?.disclaimer;
    if (disclaimer) {
      const text = toLocal(disclaimer);
      void this.deps.modals.enqueue(HomeModal.disclaimer, () => this.deps.showDisclaimer(text));
    }
    // the notices take their places after the current frame; the hold goes after them
    const release = this.releaseNotices;
    setTimeout(release, 0);
  }

  /** The branch could not be had: it has no notices to wait for. */
  branchFailed(): void {
    this.releaseNotices();
  }

  /**
   * A banner answer: today's banners replace the earlier ones; a popup
   * among them takes its turn once, when its picture has loaded.
   */
  async bannersArrived(all: readonly BannerData[]): Promise<void> {
    const context = await this.loaded;
    const today: BannerData[] = [];
    dayBannerCheck(context.dayText, all, today, this.deps.cache.lang ?? "", context.now);
    this.emit(new HomeLoadedState(context, today));
    const popup = today.find((b) => b.is_popup === 1);
    if (popup) {
      const open = await this.deps.preparePopup(popup);
      if (open) void this.deps.modals.enqueue(HomeModal.popup, open);
    }
    this.releasePopup();
  }

  /** The banners could not be had: no popup to wait for. */
  bannersFailed(): void {
    this.releasePopup();
  }

  /**
   * An order history answer: the newest order, when delivered and not yet
   * reviewed, opens the review sheet, once the stored "reviewAdded" is
   * known. While a sheet the home opened is open, no second one opens.
   */
  async ordersArrived(orders: readonly OrderHistoryData[]): Promise<void> {
    const context = await this.loaded;
    if (this.isClosed || this.reviewPromptOpen) return;
    const prompt = reviewPromptFor(orders, context.reviewAdded);
    if (!prompt) return;
    this.reviewPromptOpen = true;
    try {
      await this.deps.modals.enqueue(HomeModal.review, () => this.deps.openReview(prompt));
    } finally {
      this.reviewPromptOpen = false;
    }
  }

  start(): void {
    void this.checkLocation();
    void this.loadData();
    void this.checkCartObject();
    void this.checkAuthentication();
  }

  private async loadData(): Promise<void> {
    const { storage, cache } = this.deps;
    const orderType = (await storage.read(K.orderType)) ?? "";
    cache.orderType = orderType;
    const selectedLocation = (await storage.read(K.selectedLocation)) ?? "";
    const label = await storage.read(K.addressLabel);
    cache.addressLabel = label ?? "";
    let selectedCity = "";
    let geofences: Geofences | undefined;
    let deliveryRadius: RestaurantBranchDeliveryRadius | undefined;
    const deliveryLike = orderType === "deliverTo" || orderType === "preOrder";
    if (deliveryLike && cache.isCircularGeofence === 0) {
      geofences = await this.stored(K.geofenceObject, Geofences);
      selectedCity = (await storage.read(K.selectedCity)) ?? "";
      this.deps.loadGeofence(geofences?.geofence_id ?? 0, selectedCity);
    } else if (deliveryLike && cache.isCircularGeofence === 1) {
      deliveryRadius = await this.stored(K.selectedRadius, RestaurantBranchDeliveryRadius);
      selectedCity = (await storage.read(K.selectedCity)) ?? "";
    }
    this.placeRead({ selectedCity, geofences });
    const orderTypeCode = orderTypeCodeOf(orderType);
    const signedIn = await storage.check(K.authToken);
    if (signedIn) this.deps.loadOrders(5);
    // never rejects: the device clock stands in when the network time is not to be had
    const now = await this.deps.networkTime.now();
    const reviewAdded = (await storage.read(K.reviewAdded)) ?? undefined;
    const context: HomeContext = {
      orderType,
      orderTypeCode,
      selectedLocation,
      addressLabel: label ?? "",
      selectedCity,
      geofences,
      deliveryRadius,
      now,
      timeText: formatTimeOfDay(now),
      dayText: englishWeekday(now),
      reviewAdded,
      signedIn,
    };
    this.emit(new HomeLoadedState(context));
    this.contextRead(context);
  }

  private async stored<T>(key: string, def: Pick<RecordDef<T>, "deserialize">): Promise<T | undefined> {
    const read = await readStoredRecord(key, def, key, this.deps.storage);
    return read.kind === "record" ? read.value : undefined;
  }

  /**
   * Reads the device position at once, and compares it with the stored
   * zone once both are known; without a position nothing is compared.
   * An order type that is never asked about lets the later modals go on
   * without waiting for the position.
   */
  private async checkLocation(): Promise<void> {
    const read = this.deps.readPosition().then((position) => {
      if (position) {
        this.deps.cache.latitude = position.latitude;
        this.deps.cache.longitude = position.longitude;
      }
      return position;
    });
    const context = await this.loaded;
    if (!mayAskAboutPlace(context.orderType)) {
      this.releaseLocation();
      return;
    }
    const position = await read;
    if (ordersForAnotherPlace(context.orderType, this.deps.cache.isCircularGeofence, context.geofences, position)) {
      void this.deps.modals.enqueue(HomeModal.location, () => this.deps.showLocationDialog(context));
    }
    this.releaseLocation();
  }

  private async checkCartObject(): Promise<void> {
    const stored = await readStoredCart(this.deps.storage);
    if (stored.kind === "cart") this.deps.restoreCart(stored.cart);
  }

  private async checkAuthentication(): Promise<void> {
    Logger.debug("in auth");
    const { storage, cache } = this.deps;
    if (!(await storage.check(K.authToken))) return;
    const text = await storage.read(K.userObject);
    const user = text === null ? undefined : User.deserialize(text);
    if (user?.isLeft) Logger.warn("stored customer not readable", user.value);
    if (user?.isRight) {
      // the city and area are sent as stored, not as empty texts read too early
      if (cache.restId === MARKETING_BRAND) void this.place.then((place) => tellMarketing(user.value.data, place));
      if (Logger.enabled("debug")) Logger.debug(`user: ${User.serialize(user.value)}`);
    }
    this.deps.checkUser();
  }
}
