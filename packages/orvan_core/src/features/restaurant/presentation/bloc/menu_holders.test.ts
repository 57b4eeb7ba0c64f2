/*
 * Checks how the menu and banner holders choose a branch, ask for data and turn the answers into
 * states. The first group sends requests through use case, repository and data source to a demo
 * server started once for the file; the later groups replace the repository to produce failures,
 * sliced menus and overlapping answers. A test stores the ordering context first, since a data
 * event takes its branch from there, then adds the event and collects the states. The requests
 * sent are read back from the captured log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../../../../../../../demo-backend/src/server";
import { readSettings, type DemoSettings } from "../../../../../../../demo-backend/src/settings";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { setUpApiTest } from "../../../../common/testing/api_test_setup";
import { captureLog } from "../../../../core/testing/log_capture";
import { statesAfter } from "../../../../common/testing/states_after";
import type { Bloc } from "../../../../core/bloc/bloc";
import { isReadYet } from "../../../../core/codec/later_read";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure } from "../../../../core/error/failures";
import { BannersDataSourceImpl } from "../../../../datasource/banners_data_source";
import { StoreMenuDataSourceImpl } from "../../../../datasource/store_menu_data_source";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import { BannerData, BannersDataModel } from "../../data/data_model/banners";
import { StoreMenuDataModel } from "../../data/data_model/store_menu_data_model";
import { BannersRepoImpl } from "../../data/repositories/banners_repo_impl";
import { StoreMenuRepoImpl } from "../../data/repositories/store_menu_repo_impl";
import { BannersUseCase } from "../../domain/use_cases/banners_use_case";
import { StoreMenuUseCase } from "../../domain/use_cases/store_menu_use_case";
import { BannersRepoBloc } from "./banners_bloc";
import { BannersRepoDataEvent, BannersRepoInitialEvent } from "./banners_event";
import { BannersRepoErrorState, BannersRepoLoadingState, BannersRepoSuccessState } from "./banners_state";
import { StoreMenuRepoBloc } from "./store_menu_bloc";
import { StoreMenuRepoDataEvent, StoreMenuRepoInitialEvent } from "./store_menu_event";
import { StoreMenuErrorState, StoreMenuLoadingState, StoreMenuSuccessState, type StoreMenuRepoState } from "./store_menu_state";

const REST = "55462";
/**
 * Wraps what the holders pass to the translator, so an expected text shows whether it went that
 * way: "«No Internet connection»" did, while "Branch not found" is shown as the server sent it.
 */
const marked = (key: string) => `«${key}»`;
let demo: DemoServer;
let settings: DemoSettings;
const log = captureLog();

beforeAll(async () => {
  settings = { ...readSettings({}), port: 0, testHooks: true };
  demo = await startDemoServer(settings);
});
afterAll(() => demo.close());

/**
 * The default is worked out at each call, not when the file loads, so it sees the server that
 * beforeAll started.
 */
function connect(origin = demo.url): void {
  setUpApiTest(origin, settings.signingKey, { restId: REST, appName: "tamsenfood" });
}

// Also puts the demo origin back after the case that connects to a place without a server.
beforeEach(() => connect());

const menuHolder = () => new StoreMenuRepoBloc(new StoreMenuUseCase(new StoreMenuRepoImpl(new StoreMenuDataSourceImpl())), marked);
const bannersHolder = () => new BannersRepoBloc(new BannersUseCase(new BannersRepoImpl(new BannersDataSourceImpl())), marked);

/** The states of one data event, up to the one that ends it. */
function load<E, S>(bloc: Bloc<E, S>, event: E, loading: abstract new (...a: never[]) => S): Promise<S[]> {
  // Collecting stops at the first state that is not a loading one. A holder stuck in loading
  // therefore times the test out, and a state that follows a success is not seen here; the sliced
  // menu tests listen for a fixed time instead.
  return statesAfter(bloc, event, (s) => !(s instanceof loading));
}
const loadMenu = (bloc: StoreMenuRepoBloc) => load(bloc, new StoreMenuRepoDataEvent(), StoreMenuLoadingState);
const loadBanners = (bloc: BannersRepoBloc) => load(bloc, new BannersRepoDataEvent(), BannersRepoLoadingState);

interface Context {
  orderType?: string;
  /**
   * Matters for delivery and pre-order: 0 chooses the stored zone, 1 the stored circle, and null
   * leaves delivery with the stored branch.
   */
  flag: number | null;
  zone?: string;
  circle?: string;
  branchID?: string;
}

/**
 * Writes the four keys at every call, with undefined for those the case leaves out, and sets the
 * flag in the shared cache. It has to finish before the data event is added.
 */
async function store(context: Context): Promise<void> {
  GlobalCache.instance.isCircularGeofence = context.flag;
  const s = new SecureStorage();
  await s.write("orderType", context.orderType);
  await s.write("geofenceObject", context.zone);
  await s.write("selectedRadius", context.circle);
  await s.write("branchID", context.branchID);
}

const zone = (branch: number) => Geofences.serialize(Geofences.make({ id: 1, rest_brId: branch }));
const circle = (branch: number) => RestaurantBranchDeliveryRadius.serialize(RestaurantBranchDeliveryRadius.make({ id: 1, rest_brId: branch, radius: "5" }));
const requests = (prefix: string) => log.filter((l) => l.startsWith(prefix)).map((l) => l.slice(prefix.length));

describe("menu and banner holders through the demo backend", () => {
  // The first four rows also store a different branch in a place that must not be used, so a wrong
  // choice shows in the path. Pickup, for instance, has branchID 7202 beside a circle of branch
  // 7101 and must ask for 7202. Pre-order sends delivery_type 0, as delivery does.
  it.each<[string, Context, string, number]>([
    ["pickup takes the stored branch", { orderType: "pickUpFrom", flag: 1, branchID: "7202", circle: circle(7101) }, "7202", 2],
    ["dine-in takes the stored branch", { orderType: "dineInAt", flag: 0, branchID: "7201", zone: zone(7101) }, "7201", 4],
    ["pre-order by circles takes the circle's branch", { orderType: "preOrder", flag: 1, circle: circle(7102), branchID: "7301" }, "7102", 0],
    ["delivery by zones takes the zone's branch", { orderType: "deliverTo", flag: 0, zone: zone(7101), branchID: "7301" }, "7101", 0],
    ["delivery without a zone mode takes the stored branch", { orderType: "deliverTo", flag: null, branchID: "7301" }, "7301", 0],
  ])("%s", async (_name, context, branch, deliveryType) => {
    await store(context);
    const menu = menuHolder();
    const states = await loadMenu(menu);
    expect(states.map((s) => s.constructor.name)).toEqual(["StoreMenuLoadingState", "StoreMenuSuccessState"]);
    expect(requests("Menu request: ")).toEqual([`getStoreMenu?restId=${REST}&rest_brId=${branch}&order_type=7&delivery_type=${deliveryType}`]);
    const sections = (states[1] as StoreMenuSuccessState).storeMenuModel.data?.[0].all_section ?? [];
    expect(new Set(sections.map((s) => s.restbrId))).toEqual(new Set([Number(branch)]));
    expect([menu.deliveryType, menu.orderType]).toEqual([deliveryType, 7]);

    const banners = bannersHolder();
    const bannerStates = await loadBanners(banners);
    expect(bannerStates.at(-1)).toBeInstanceOf(BannersRepoSuccessState);
    expect(requests("Banner request: ")).toEqual([`getSplash?restId=${REST}&rest_brId=${branch}`]);
    expect(banners.bannersModel.data?.length).toBeGreaterThan(0);
    expect(log.some((l) => l.startsWith('Banners: {"status":200,'))).toBe(true);
  });

  it("a delivery request after a pickup one sends the delivery code, not the pickup's", async () => {
    const menu = menuHolder();
    await store({ orderType: "pickUpFrom", flag: null, branchID: "7202" });
    await loadMenu(menu);
    await store({ orderType: "deliverTo", flag: null, branchID: "7202" });
    await loadMenu(menu);
    // slice(-15) drops the leading "&" from the 16 characters of "&delivery_type=2", leaving
    // "delivery_type=2" and then "delivery_type=0". One holder makes both requests, so a code kept
    // from the first would show in the second.
    expect(requests("Menu request: ").map((p) => p.slice(-15))).toEqual(["&delivery_type=2", "&delivery_type=0"].map((t) => t.slice(-15)));
  });

  // The rows with a missing zone and an unreadable circle both leave branchID 7101 in the store,
  // and it must not be taken instead: in these modes the branch comes from the zone or circle or
  // not at all.
  it.each<[string, Context]>([
    ["no order type", { flag: 0, branchID: "7101" }],
    ["an order type that is none of the four", { orderType: "takeAway", flag: 0, branchID: "7101" }],
    ["no zone in zone mode", { orderType: "deliverTo", flag: 0, branchID: "7101" }],
    ["an unreadable circle in circle mode", { orderType: "preOrder", flag: 1, circle: "{not json", branchID: "7101" }],
    ["a zone without its branch", { orderType: "deliverTo", flag: 0, zone: Geofences.serialize(Geofences.make({ id: 3 })) }],
    ["no branch for pickup", { orderType: "pickUpFrom", flag: 1 }],
  ])("%s ends in the error state, not in an endless loading", async (_name, context) => {
    await store(context);
    expect((await loadMenu(menuHolder())).at(-1)).toEqual(new StoreMenuErrorState("Something went wrong!!"));
    expect((await loadBanners(bannersHolder())).at(-1)).toEqual(new BannersRepoErrorState("Something went wrong!!"));
    expect(requests("Menu request: ")).toEqual([]);
  });

  // Sets what the demo server answers to the next call of the named endpoint. That call uses the
  // answer up: the test that keeps the last answer injects one failure and then loads successfully
  // again.
  async function inject(name: string, answer: { status: number; body?: unknown; text?: string }): Promise<void> {
    await fetch(`${demo.url}/__demo/inject`, { method: "POST", body: JSON.stringify({ name, ...answer }) });
  }

  const pickup: Context = { orderType: "pickUpFrom", flag: 1, branchID: "7202" };

  it.each<[string, () => Promise<void>, string, string]>([
    ["an unknown branch: the server's msg", () => store({ orderType: "pickUpFrom", flag: 1, branchID: "9999" }), "Branch not found", "Branch not found"],
    [
      "an error body without msg: the empty text",
      async () => {
        await inject("getStoreMenu", { status: 500, body: { status: 500, data: null } });
        await inject("getSplash", { status: 500, body: { status: 500, data: null } });
      },
      "",
      "",
    ],
    [
      "an answer of the wrong shape: each holder's service text",
      async () => {
        // Both answers carry status 200 but cannot be read: `data` is a text where the menu has a
        // list, and the banner's id is a text where a number belongs. The two holders word this
        // differently, and neither text passes through the translator.
        await inject("getStoreMenu", { status: 200, body: { status: 200, data: "menu" } });
        await inject("getSplash", { status: 200, body: { status: 200, data: [{ id: "401" }] } });
      },
      "Something went wrong",
      "Server Not Responding",
    ],
    [
      "no connection: the translated text",
      async () => {
        // No server is meant to answer at this origin, so the request fails without a status. The
        // context is stored again after the new set-up, so the case does not rest on what the
        // set-up keeps.
        connect("http://127.0.0.1:9");
        await store(pickup);
      }, "«No Internet connection»", "«No Internet connection»"],
  ])("%s", async (_name, arrange, menuMessage, bannerMessage) => {
    await store(pickup);
    await arrange();
    expect((await loadMenu(menuHolder())).at(-1)).toEqual(new StoreMenuErrorState(menuMessage));
    expect((await loadBanners(bannersHolder())).at(-1)).toEqual(new BannersRepoErrorState(bannerMessage));
  });

  it("keeps the last answer through a failure and forgets it on the initial event without a new state", async () => {
    await store({ orderType: "pickUpFrom", flag: 1, branchID: "7202" });
    const menu = menuHolder();
    const first = (await loadMenu(menu))[1] as StoreMenuSuccessState;
    await inject("getStoreMenu", { status: 500, body: { status: 500, msg: "Menu is being updated" } });
    const failed = await loadMenu(menu);
    expect(failed.map((s) => s.constructor.name)).toEqual(["StoreMenuLoadingState", "StoreMenuErrorState"]);
    // The same object, not an equal copy: a failure leaves the holder's model untouched although
    // the state is now an error.
    expect(menu.storeMenuModel).toBe(first.storeMenuModel);
    await loadMenu(menu);
    const seen: StoreMenuRepoState[] = [];
    menu.subscribe((s) => seen.push(s));
    // No wait follows, so the handler has to empty the model within add(). The state stays the
    // earlier success while the holder's model has no data.
    menu.add(new StoreMenuRepoInitialEvent());
    expect(seen).toEqual([]);
    expect(menu.state).toBeInstanceOf(StoreMenuSuccessState);
    expect(menu.storeMenuModel.data).toBeUndefined();

    const banners = bannersHolder();
    await loadBanners(banners);
    banners.add(new BannersRepoInitialEvent());
    expect(banners.state).toBeInstanceOf(BannersRepoSuccessState);
    expect(banners.bannersModel.data).toBeUndefined();
  });
});

describe("failures that the demo backend does not give", () => {
  // A kind of its own, which leads to the text for other failures; unlike HTTPFailure's message,
  // that text is expected without translation marks.
  const other = new (class extends Failure {
    readonly kind = "OtherFailure";
  })();

  it.each<[string, Failure, string]>([
    ["HTTPFailure: its message, through the translation tables", new HTTPFailure("Connection closed while receiving data"), "«Connection closed while receiving data»"],
    ["another failure", other, "Something went wrong!!"],
  ])("%s", async (_name, failure, message) => {
    // A complete context is needed although the repository is replaced: without a branch the
    // holder would give "Something went wrong!!" by itself, and the second row would pass without
    // its failure being used.
    await store({ orderType: "dineInAt", flag: 0, branchID: "7201" });
    const menu = new StoreMenuRepoBloc(new StoreMenuUseCase({ getReposStoreMenu: () => Promise.resolve(left(failure)) }), marked);
    const banners = new BannersRepoBloc(new BannersUseCase({ getReposBanners: () => Promise.resolve(left(failure)) }), marked);
    expect((await loadMenu(menu)).at(-1)).toEqual(new StoreMenuErrorState(message));
    expect((await loadBanners(banners)).at(-1)).toEqual(new BannersRepoErrorState(message));
  });
});

describe("a menu read in slices", () => {
  const section = (id: number, dishes: string) => `{"id":${id},"name":"S${id}","all_sub_section":[{"id":${id * 10},"dish":${dishes}}]}`;
  const answer = (second: string) => `{"status":200,"data":[{"all_section":[${section(1, '[{"id":1}]')},${section(2, second)}]}]}`;
  const holderOf = async (text: string) => {
    // The cast also holds for the answer with the faulty dish: this first read succeeds, and the
    // fault comes out when the rest is read after the success state.
    const read = await StoreMenuDataModel.deserializeInSlices(text, 3, 1000);
    return new StoreMenuRepoBloc(new StoreMenuUseCase({ getReposStoreMenu: () => Promise.resolve(right(read.value as StoreMenuDataModel)) }), marked);
  };
  // Listens for a fixed time because a success is not the end here: the rest of the menu is read
  // after it and may add an error state. The subscription comes before the event so that the
  // loading state is caught.
  const after = (bloc: StoreMenuRepoBloc, ms: number) => {
    const seen: StoreMenuRepoState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new StoreMenuRepoDataEvent());
    return new Promise<StoreMenuRepoState[]>((r) => setTimeout(() => r(seen), ms));
  };

  it("reads the rest of the menu after its success, every section's dishes then there", async () => {
    await store({ orderType: "dineInAt", flag: 0, branchID: "7201" });
    const menu = await holderOf(answer('[{"id":2}]'));
    const seen = await after(menu, 100);
    expect(seen.map((s) => s.constructor.name)).toEqual(["StoreMenuLoadingState", "StoreMenuSuccessState"]);
    const sections = menu.storeMenuModel.data?.[0]?.all_section ?? [];
    // Asked before the next line touches the dishes, so that access cannot be the reason they have
    // been read.
    expect(sections.map((s) => isReadYet(s, "all_sub_section"))).toEqual([true, true]);
    expect(sections.map((s) => s.all_sub_section?.[0]?.dish?.[0]?.id)).toEqual([1, 2]);
  });

  it("fails the menu shown when a part read after its success does not read, as a wrong answer does", async () => {
    await store({ orderType: "dineInAt", flag: 0, branchID: "7201" });
    const menu = await holderOf(answer('[{"id":"two"}]'));
    const seen = await after(menu, 100);
    // Section 1 reads well and section 2's dish id is the text "two", so the menu is shown first
    // and then gives way to the error.
    expect(seen.map((s) => s.constructor.name)).toEqual(["StoreMenuLoadingState", "StoreMenuSuccessState", "StoreMenuErrorState"]);
    expect(seen.at(-1)).toEqual(new StoreMenuErrorState("Something went wrong"));
    expect(log.some((l) => l.includes("a part of the menu does not read"))).toBe(true);
  });
});

describe("overlapping requests", () => {
  /** A use case whose answers are released by hand, in any order. */
  function held<T>() {
    // Kept in the order of the calls: pending[0] answers the older request, pending[1] the newer
    // one.
    const pending: Array<(value: T) => void> = [];
    const paths: string[] = [];
    const call = (path: string) => {
      paths.push(path);
      return new Promise<T>((resolve) => pending.push(resolve));
    };
    return { call, pending, paths };
  }
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it("show the newer request's answer although the older one arrives first", async () => {
    await store({ orderType: "pickUpFrom", flag: 1, branchID: "7202" });
    const older = BannersDataModel.make({ status: 200, data: [] });
    const newer = BannersDataModel.make({ status: 200, data: [BannerData.make({ id: 2 })] });
    const answers = held<ReturnType<typeof right<BannersDataModel>>>();
    const banners = new BannersRepoBloc(new BannersUseCase({ getReposBanners: answers.call }), marked);
    const seen: unknown[] = [];
    banners.subscribe((s) => seen.push(s));
    banners.add(new BannersRepoDataEvent());
    banners.add(new BannersRepoDataEvent());
    await settle();
    expect(answers.pending).toHaveLength(2);
    answers.pending[0](right(older));
    await settle();
    answers.pending[1](right(newer));
    await settle();
    // Two data events give one loading state, and the older answer gives no success. That matters
    // because banner successes equal each other whatever they hold: had the older one been
    // emitted, the newer could count as no new state and leave the older banners showing.
    expect(seen).toEqual([new BannersRepoLoadingState(), new BannersRepoSuccessState(newer)]);
    expect((seen[1] as BannersRepoSuccessState).bannersModel).toBe(newer);
    expect(banners.bannersModel).toBe(newer);

    const menus = held<ReturnType<typeof right<StoreMenuDataModel>>>();
    const menu = new StoreMenuRepoBloc(new StoreMenuUseCase({ getReposStoreMenu: menus.call }), marked);
    const newerMenu = StoreMenuDataModel.make({ status: 200, data: [] });
    menu.add(new StoreMenuRepoDataEvent());
    menu.add(new StoreMenuRepoDataEvent());
    await settle();
    // Both answers are released without a pause, the older still first. It has no `data` while the
    // newer has an empty list, and the identity checks below tell them apart.
    menus.pending[0](right(StoreMenuDataModel.make({ status: 200 })));
    menus.pending[1](right(newerMenu));
    await settle();
    expect((menu.state as StoreMenuSuccessState).storeMenuModel).toBe(newerMenu);
    expect(menu.storeMenuModel).toBe(newerMenu);
  });
});
