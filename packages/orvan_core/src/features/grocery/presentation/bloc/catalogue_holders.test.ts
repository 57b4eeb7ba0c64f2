/*
 * Drives the categories and featured strips holders through their events. Each test first stores
 * an order context in GlobalCache and SecureStorage, then adds an event and compares the states
 * emitted and the paths the stubbed use case received. Both stores outlive a single test, so the
 * context has to be written before every event that depends on it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { statesAfter } from "../../../../common/testing/states_after";
import { left, right, type Either } from "../../../../core/either";
import { HTTPFailure, type Failure } from "../../../../core/error/failures";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import { HomeFeature } from "../../data/data_model/home_feature";
import { MenuSectionModel } from "../../data/data_model/menu_section_model";
import type { HomeFeatureUseCase } from "../../domain/use_cases/home_feature_use_case";
import type { MenuSectionUseCase } from "../../domain/use_cases/menu_section_use_case";
import { HomeFeatureBloc } from "./home_feature_bloc";
import { HomeFeatureDataEvent, HomeFeatureInitialEvent } from "./home_feature_event";
import { HomeFeatureErrorState, HomeFeatureSuccessState } from "./home_feature_state";
import { MenuSectionBloc, nextDeliveryType } from "./menu_section_bloc";
import { MenuSectionDataEvent, MenuSectionInitialEvent } from "./menu_section_event";
import { MenuSectionErrorState, MenuSectionSuccessState } from "./menu_section_state";

/** A use case that answers at once and keeps the paths it was asked for. */
function fixed<T>(answer: Either<Failure, T>) {
  const paths: string[] = [];
  // The comma expression records the path before answering. Every call resolves to the same answer
  // object, which lets the tests compare lists by identity.
  return { paths, useCase: { call: (path: string) => (paths.push(path), Promise.resolve(answer)) } };
}

/**
 * The order context a holder reads. A flag of 0 means delivery zones, 1 means circles and null
 * means neither; `zone` and `circle` are the branch ids put inside the stored geofence and radius.
 */
interface Context {
  orderType?: string;
  flag: number | null;
  zone?: number;
  circle?: number;
  branchID?: string;
}

/**
 * Writes every key, undefined ones included, so that a value from an earlier context cannot leak
 * into the next one.
 */
async function store(c: Context): Promise<void> {
  GlobalCache.instance.isCircularGeofence = c.flag;
  const s = new SecureStorage();
  await s.write("orderType", c.orderType);
  await s.write("geofenceObject", c.zone === undefined ? undefined : Geofences.serialize(Geofences.make({ id: 1, rest_brId: c.zone })));
  await s.write("selectedRadius", c.circle === undefined ? undefined : RestaurantBranchDeliveryRadius.serialize(RestaurantBranchDeliveryRadius.make({ id: 1, rest_brId: c.circle })));
  await s.write("branchID", c.branchID);
}

const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);
/**
 * Tests check this very array with toBe, so the holder must pass the list on without copying it.
 */
const menus = [MenuSectionModel.make({ id: 1, name: "Fresh" })];

beforeEach(() => {
  GlobalCache.instance.restId = "55462";
});

describe("the categories holder", () => {
  // Most rows store two competing branches, so a wrong source shows in the path: pickup has branch
  // 7202 and zone 7101 and must ask for 7202, while delivery into zones must prefer 7101 over the
  // stored 7301.
  it.each<[string, Context, string, number]>([
    ["pickup: the stored branch, code 2", { orderType: "pickUpFrom", flag: 0, branchID: "7202", zone: 7101 }, "7202", 2],
    ["dine-in: the stored branch, code 4", { orderType: "dineInAt", flag: 1, branchID: "7201", circle: 7101 }, "7201", 4],
    ["delivery into zones: the zone's branch, code 0", { orderType: "deliverTo", flag: 0, zone: 7101, branchID: "7301" }, "7101", 0],
    ["pre-order inside circles: the circle's branch, code 0", { orderType: "preOrder", flag: 1, circle: 7102, branchID: "7301" }, "7102", 0],
    ["delivery without a zone mode: the stored branch, the code before (0 at first)", { orderType: "deliverTo", flag: null, branchID: "7301" }, "7301", 0],
  ])("%s", async (_name, context, branch, code) => {
    await store(context);
    const { paths, useCase } = fixed(right(menus));
    const bloc = new MenuSectionBloc(useCase as unknown as MenuSectionUseCase);
    const states = await statesAfter(bloc, new MenuSectionDataEvent());
    expect(names(states)).toEqual(["MenuSectionLoadingState", "MenuSectionSuccessState"]);
    expect((states[1] as MenuSectionSuccessState).menuSections).toBe(menus);
    expect(paths).toEqual([`getMenuSection?restId=55462&rest_brId=${branch}&order_type=7&delivery_type=${code}`]);
    // The holder keeps the code it sent, and a later delivery without a zone mode depends on that
    // value. Its order type is 7 in each row, whatever order type is stored.
    expect([bloc.deliveryType, bloc.orderType]).toEqual([code, 7]);
  });

  it("a delivery without a zone mode after a dine-in request repeats the dine-in code; a zone resets it", async () => {
    const { paths, useCase } = fixed(right(menus));
    // One holder serves all four steps because the previous code lives in it; a new one per step
    // would start again from 0.
    const bloc = new MenuSectionBloc(useCase as unknown as MenuSectionUseCase);
    for (const context of [
      { orderType: "dineInAt", flag: null, branchID: "7201" },
      { orderType: "deliverTo", flag: null, branchID: "7201" },
      { orderType: "deliverTo", flag: 0, zone: 7101 },
      { orderType: "deliverTo", flag: null, branchID: "7201" },
    ]) {
      await store(context);
      await statesAfter(bloc, new MenuSectionDataEvent());
    }
    // Dine-in sends 4, and the delivery without a mode has no code of its own and repeats it. The
    // zone then sets 0, which the last step repeats. The split works because delivery_type ends
    // the path.
    expect(paths.map((p) => p.split("delivery_type=")[1])).toEqual(["4", "4", "0", "0"]);
  });

  // The previous code 9 belongs to no order type, so a 9 in the result can only have been carried
  // over. Zone mode 3 acts like null, and a missing order type keeps the previous code even with
  // mode 0.
  it.each<[string | null, number | null, number, number]>([
    ["pickUpFrom", null, 9, 2],
    ["dineInAt", 0, 9, 4],
    ["deliverTo", 0, 9, 0],
    ["preOrder", 1, 9, 0],
    ["deliverTo", null, 9, 9],
    ["deliverTo", 3, 4, 4],
    [null, 0, 2, 2],
  ])("order type %s with zone mode %s after code %i sends %i", (orderType, mode, previous, code) => {
    expect(nextDeliveryType(orderType, mode, previous)).toBe(code);
  });

  it("a failure ends in the error state with its message; no stored branch ends in the error state without a request", async () => {
    await store({ orderType: "pickUpFrom", flag: 0, branchID: "7202" });
    const failing = fixed<MenuSectionModel[]>(left(new HTTPFailure("Bad gateway")));
    expect((await statesAfter(new MenuSectionBloc(failing.useCase as unknown as MenuSectionUseCase), new MenuSectionDataEvent())).at(-1)).toEqual(new MenuSectionErrorState("Bad gateway"));
    // Storing the context again without a branch clears 7202, leaving the pickup order with no
    // branch to ask for.
    await store({ orderType: "pickUpFrom", flag: 0 });
    const unused = fixed(right(menus));
    const states = await statesAfter(new MenuSectionBloc(unused.useCase as unknown as MenuSectionUseCase), new MenuSectionDataEvent());
    expect(states.at(-1)).toBeInstanceOf(MenuSectionErrorState);
    expect(unused.paths).toEqual([]);
  });

  it("the initial event forgets the list and leaves the success state in place", async () => {
    await store({ orderType: "pickUpFrom", flag: 0, branchID: "7202" });
    const bloc = new MenuSectionBloc(fixed(right(menus)).useCase as unknown as MenuSectionUseCase);
    await statesAfter(bloc, new MenuSectionDataEvent());
    // No state is emitted, so the list and the state part ways: the state is still a success,
    // while the holder's own menuSections is empty.
    expect(await statesAfter(bloc, new MenuSectionInitialEvent())).toEqual([]);
    expect(bloc.state).toBeInstanceOf(MenuSectionSuccessState);
    expect(bloc.menuSections).toEqual([]);
  });

  it("only the newest request's answer is shown", async () => {
    await store({ orderType: "pickUpFrom", flag: 0, branchID: "7202" });
    // Keeps the resolvers so that the test, not timing, decides which request is answered first.
    const answers: Array<(v: Either<Failure, MenuSectionModel[]>) => void> = [];
    const slow = { call: () => new Promise<Either<Failure, MenuSectionModel[]>>((resolve) => answers.push(resolve)) };
    const bloc = new MenuSectionBloc(slow as unknown as MenuSectionUseCase);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new MenuSectionDataEvent());
    bloc.add(new MenuSectionDataEvent());
    // Both requests must have reached the use case before either is answered; otherwise answers[1]
    // may not exist yet.
    await expect.poll(() => answers.length).toBe(2);
    const newer = [MenuSectionModel.make({ id: 2 })];
    // The newer request is answered first and the older one after it, the order in which a stale
    // list could overwrite a fresh one.
    answers[1](right(newer));
    answers[0](right(menus));
    await expect.poll(() => seen.filter((s) => s instanceof MenuSectionSuccessState).length).toBe(1);
    // The poll can succeed before the late answer has been handled, so this pause gives a wrongly
    // accepted older list time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.menuSections).toBe(newer);
  });
});

describe("the featured strips holder", () => {
  it("loads the strips of the request's branch and forgets them on the initial event", async () => {
    // With circles in force, the circle's branch 7102 must win over the stored 7301, the same
    // choice the categories holder makes.
    await store({ orderType: "deliverTo", flag: 1, circle: 7102, branchID: "7301" });
    const features = [HomeFeature.make({ id: 5, title: "Deals" })];
    const { paths, useCase } = fixed(right(features));
    const bloc = new HomeFeatureBloc(useCase as unknown as HomeFeatureUseCase);
    const states = await statesAfter(bloc, new HomeFeatureDataEvent());
    expect(names(states)).toEqual(["HomeFeatureLoadingState", "HomeFeatureSuccessState"]);
    expect((states[1] as HomeFeatureSuccessState).homeFeatures).toBe(features);
    expect(paths).toEqual(["homeFeatures?restId=55462&rest_brId=7102"]);
    await statesAfter(bloc, new HomeFeatureInitialEvent());
    // As with the categories, the initial event empties the list but leaves the success state
    // standing.
    expect([bloc.homeFeatures, bloc.state instanceof HomeFeatureSuccessState]).toEqual([[], true]);
  });

  it("a failure gives the holder's text for its kind", async () => {
    await store({ orderType: "pickUpFrom", flag: 0, branchID: "7202" });
    const bloc = new HomeFeatureBloc(fixed<HomeFeature[]>(left(new HTTPFailure("Timed out"))).useCase as unknown as HomeFeatureUseCase);
    // An HTTPFailure brings its own message, which reaches the error state unchanged.
    expect((await statesAfter(bloc, new HomeFeatureDataEvent())).at(-1)).toEqual(new HomeFeatureErrorState("Timed out"));
  });
});
