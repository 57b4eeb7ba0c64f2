/*
 * Checks how HomeCubit turns a stored ordering context and the later branch, banner and order
 * answers into marketing calls and modals. Storage, cache, clock and marketing platform are fakes
 * or fresh instances, and the rest comes in as callbacks that a test may override. A test fills
 * the store, builds the cubit and then calls start(), which begins reading storage at once.
 * Answers may be fed in before or after start(), since the cubit holds them until its context is
 * loaded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../common/testing/fresh_store";
import { StoredKeys as K } from "../../../../common/storage/stored_keys";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { FakeMarketingPlatform, setMarketingPlatform } from "../../../../platform/marketing/marketing_platform";
import { ModalQueue } from "../../../../core/navigation/modal_queue";
import { FixedNetworkTime } from "../../../../platform/time/network_time";
import type { OrderHistoryData } from "../../../drawer/data/data_model/order_detail_model";
import { User, UserData } from "../../../login/data/data_model/user_model";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import type { Restaurant } from "../../../order_type_select/data/data_model/restaurant_branches";
import type { BannerData } from "../../data/data_model/banners";
import type { ReviewPrompt } from "../logics/live_order";
import { HomeCubit, type HomeStartUp } from "./home_cubit";
import { HomeModal } from "./home_modals";

/**
 * Waits on a real timer long enough for the promise chains and the zero-delay timer of
 * branchArrived to run; a check made right after an unawaited call would come too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Overrides are spread last and so win over the defaults; `calls` counts nothing for a callback
 * that a test replaces. `store.cache` is shared by reference, so its fields may be set until
 * start() is called.
 */
function home(deps: Partial<HomeStartUp> = {}) {
  const calls = { checkUser: 0, loadOrders: [] as number[] };
  const cubit = new HomeCubit({
    storage: new SecureStorage(),
    cache: store.cache,
    networkTime: new FixedNetworkTime(new Date(Date.UTC(2026, 0, 5, 12))),
    loadGeofence: () => {},
    loadOrders: (limit) => calls.loadOrders.push(limit),
    restoreCart: () => {},
    checkUser: () => calls.checkUser++,
    modals: new ModalQueue(),
    notify: () => {},
    showDisclaimer: () => Promise.resolve(),
    preparePopup: () => Promise.resolve(null),
    readPosition: () => Promise.resolve(null),
    showLocationDialog: () => Promise.resolve(),
    openReview: () => Promise.resolve(),
    ...deps,
  });
  return { cubit, calls };
}

let store: ReturnType<typeof freshStore>;
let marketing: FakeMarketingPlatform;
beforeEach(() => {
  store = freshStore();
  marketing = new FakeMarketingPlatform();
  setMarketingPlatform(marketing);
});

const sara = UserData.make({ id: 41, phone: "+966500000001", fullname: "Sara Ali", email: "sara@example.com", gender: "female", dob: "1990-05-01" });
/**
 * The token alone makes the cubit load orders and check the user; the stored user text supplies
 * the marketing attributes. Both must be in the store before start().
 */
function signedIn(user = sara) {
  store.map.set(K.authToken, "token");
  store.map.set(K.userObject, User.serialize(User.make({ status: 200, msg: "", data: user })));
}

describe("the home's sign-in check", () => {
  const zone = Geofences.serialize(Geofences.make({ id: 9, geofence_id: 3, rest_brId: 7101, area_name: "Al Olaya" }));
  // Attributes are compared together with their order. The pickup row stores the city Riyadh yet
  // expects an empty City: loadData reads the city only for deliverTo and preOrder, so the place
  // handed on has selectedCity "" and no zone.
  it.each<[string, Record<string, string>, UserData, Array<[string, string]>]>([
    [
      "delivery into a zone: city and the zone's area",
      { orderType: "deliverTo", geofenceObject: zone, selectedCity: "Riyadh" },
      sara,
      [["Full Name", "Sara Ali"], ["Email", "sara@example.com"], ["Gender", "female"], ["DOB", "1990-05-01"], ["Mobile", "+966500000001"], ["City", "Riyadh"], ["Area", "Al Olaya"]],
    ],
    [
      "pickup: no city nor area; absent values as the text null",
      { orderType: "pickUpFrom", branchID: "7101", selectedCity: "Riyadh" },
      UserData.make({ id: 42, phone: "+966500000002" }),
      [["Full Name", "null"], ["Email", "null"], ["Gender", "null"], ["DOB", "null"], ["Mobile", "+966500000002"], ["City", ""], ["Area", ""]],
    ],
  ])("tells the marketing service of brand 24 who signed in: %s", async (_what, context, user, attributes) => {
    store.cache.restId = "24";
    store.cache.isCircularGeofence = 0;
    for (const [k, v] of Object.entries(context)) store.map.set(k, v);
    signedIn(user);
    const { cubit, calls } = home();
    cubit.start();
    await settle();
    expect(marketing.calls).toEqual([
      { method: "login", args: { email: user.phone } },
      ...attributes.map(([attributeName, attributeValue]) => ({ method: "sendAttribute", args: { attributeName, attributeValue } })),
    ]);
    expect(calls.checkUser).toBe(1);
    expect(calls.loadOrders).toEqual([5]);
  });

  it.each([
    ["another brand", "55462", true],
    ["a guest", "24", false],
  ])("tells the marketing service nothing for %s", async (_what, restId, withToken) => {
    store.cache.restId = restId;
    store.map.set(K.orderType, "pickUpFrom");
    if (withToken) signedIn();
    const { cubit, calls } = home();
    cubit.start();
    await settle();
    expect(marketing.calls).toEqual([]);
    // The brand check guards the marketing calls only, so a signed-in customer of restId 55462 is
    // still checked once. A guest has no token, and checkAuthentication returns before checkUser.
    expect(calls.checkUser).toBe(withToken ? 1 : 0);
  });
});

describe("the home's review prompt", () => {
  const delivered = { id: 880102, status: 3, reviewStatus: 0, ordertime: "2026-01-05 11:00:00" } as unknown as OrderHistoryData;

  it("waits for the stored reviewAdded, and skips the order it names", async () => {
    store.map.set(K.orderType, "pickUpFrom");
    store.map.set(K.reviewAdded, "880102");
    const opened: ReviewPrompt[] = [];
    const { cubit } = home({ openReview: (p) => (opened.push(p), Promise.resolve()) });
    // Called before start(), this stays pending on `loaded`, so the order cannot be judged before
    // reviewAdded is read. Then id 880102 matches the stored text "880102", and the promise
    // resolves without queueing a sheet.
    const arrived = cubit.ordersArrived([delivered]);
    cubit.start();
    await arrived;
    expect(opened).toEqual([]);
  });

  it("opens one sheet at a time, and again on a later answer once it is closed", async () => {
    store.map.set(K.orderType, "pickUpFrom");
    const opened: ReviewPrompt[] = [];
    let close: () => void = () => {};
    const { cubit } = home({ openReview: (p) => (opened.push(p), new Promise<void>((r) => (close = r))) });
    cubit.start();
    // a branch and a banner answer without notices nor a popup
    void cubit.branchArrived(undefined, (t) => t);
    // The review ranks last, behind the places held for notices and popup, so no sheet opens
    // without both this answer and the branch's. A pickup gives up the location place by itself.
    void cubit.bannersArrived([]);
    void cubit.ordersArrived([delivered]);
    await settle();
    // Can be awaited because it returns as soon as it sees reviewPromptOpen. Had it queued a
    // second sheet, it would wait for a close() that comes only afterwards.
    await cubit.ordersArrived([delivered]);
    expect(opened).toEqual([{ orderId: 880102, orderTime: "2026-01-05 11:00:00" }]);
    close();
    await settle();
    void cubit.ordersArrived([delivered]);
    await settle();
    expect(opened).toHaveLength(2);
  });

  it("opens nothing once the home is closed", async () => {
    store.map.set(K.orderType, "pickUpFrom");
    const opened: ReviewPrompt[] = [];
    const { cubit } = home({ openReview: (p) => (opened.push(p), Promise.resolve()) });
    cubit.start();
    await settle();
    // isClosed is looked at after `loaded`, so an answer that arrives once the home is closed
    // queues no sheet.
    cubit.close();
    await cubit.ordersArrived([delivered]);
    expect(opened).toEqual([]);
  });
});

describe("the home's dialogs and sheets", () => {
  const zone = Geofences.serialize(Geofences.make({ id: 9, geofence_id: 3, rest_brId: 7101, geoFence: "[24.70, 46.60],[24.70, 46.70],[24.80, 46.70],[24.80, 46.60]" }));
  // The fixed clock's 5 January 2026 is a Monday, so mon: 1 makes this one of today's banners, and
  // is_popup: 1 picks it as the popup.
  const popup = { id: 402, is_popup: 1, mon: 1, image_url: "/kunafa.svg" } as BannerData;
  const delivered = { id: 880102, status: 3, reviewStatus: 0, ordertime: "2026-01-05 11:00:00" } as unknown as OrderHistoryData;
  const restaurant = { restaurant_branches: [{ id: 7101, disclaimer: "Two hours' notice" }] } as Restaurant;

  /** Every modal stays open until the test closes it; `order` tells which opened, in turn. */
  function modalsOf(preOrder = true) {
    // Flag 0 together with preOrder makes loadData read the zone that the location check needs.
    // With pickUpFrom the zone is stored but not read.
    store.cache.isCircularGeofence = 0;
    store.map.set(K.orderType, preOrder ? "preOrder" : "pickUpFrom");
    store.map.set(K.geofenceObject, zone);
    const order: string[] = [];
    const closers: Array<() => void> = [];
    const modal = (name: string) => () =>
      new Promise<void>((resolve) => {
        order.push(name);
        closers.push(resolve);
      });
    const modals = new ModalQueue();
    const { cubit } = home({
      modals,
      // the opening-hours notice is raised after the frame, as the page does
      notify: () => void setTimeout(() => void modals.enqueue(HomeModal.notice, modal("notice")), 0),
      showDisclaimer: modal("disclaimer"),
      preparePopup: () => Promise.resolve(modal("popup")),
      // Latitude 21.5 and longitude 39.2 lie outside the zone's 24.70 to 24.80 by 46.60 to 46.70,
      // which is what brings up the location dialog.
      readPosition: () => Promise.resolve({ latitude: 21.5, longitude: 39.2 }),
      showLocationDialog: modal("location"),
      openReview: modal("review"),
    });
    const closeTop = async () => {
      closers.shift()?.();
      await settle();
    };
    return { cubit, order, closeTop };
  }

  it("opens one at a time, whatever order the answers come in: notices, disclaimer, location, popup, review", async () => {
    const { cubit, order, closeTop } = modalsOf();
    cubit.start();
    // the orders and the banners answer before the branch
    void cubit.ordersArrived([delivered]);
    void cubit.bannersArrived([popup]);
    await settle();
    expect(order).toEqual([]);
    // branchArrived queues the disclaimer before the notice's timer fires, yet the notice opens
    // first: its place is held until a second zero-delay timer, set after notify's, has run.
    void cubit.branchArrived(restaurant, (t) => t);
    await settle();
    expect(order).toEqual(["notice"]);
    for (let i = 0; i < 4; i++) await closeTop();
    expect(order).toEqual(["notice", "disclaimer", "location", "popup", "review"]);
    await closeTop();
    // each once: nothing opens again
    expect(order).toHaveLength(5);
  });

  it("lets the later ones go on when the branch or the banners fail, and drops nothing", async () => {
    const { cubit, order, closeTop } = modalsOf(false);
    cubit.start();
    void cubit.ordersArrived([delivered]);
    await settle();
    expect(order).toEqual([]);
    // Frees the notice place only; the popup place is still held, so the review waits for
    // bannersFailed().
    cubit.branchFailed();
    await settle();
    expect(order).toEqual([]);
    cubit.bannersFailed();
    await settle();
    // a pickup is never asked about its place, so the review need not wait for the position
    expect(order).toEqual(["review"]);
    await closeTop();
  });

  it("shows no popup whose picture cannot be loaded, and goes on to the review", async () => {
    store.map.set(K.orderType, "pickUpFrom");
    const opened: string[] = [];
    const { cubit } = home({
      preparePopup: () => Promise.resolve(null),
      openReview: () => (opened.push("review"), Promise.resolve()),
    });
    cubit.start();
    void cubit.ordersArrived([delivered]);
    void cubit.branchArrived(restaurant, (t) => t);
    // A null from preparePopup skips the enqueue but still releases the popup's place, which lets
    // the review through. The branch's disclaimer takes its turn too, but the default callback
    // resolves at once and leaves no entry in `opened`.
    await cubit.bannersArrived([popup]);
    await settle();
    expect(opened).toEqual(["review"]);
  });
});
