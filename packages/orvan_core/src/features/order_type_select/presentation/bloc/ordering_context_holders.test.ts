/*
 * Tests the four holders that load zones, the branch and the chosen city from the stored ordering
 * context. Most cases drive a holder with a scripted use case and look at the emitted states, the
 * record kept or the path asked for; one sends a real request through all layers down to a fake
 * transport. The holders read GlobalCache and secure storage, which the tests share, so both are
 * set up anew before each test. A test that needs another context overwrites those values before
 * it sends its event.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { captureLog } from "../../../../core/testing/log_capture";
import { statesAfter } from "../../../../common/testing/states_after";
import type { Bloc } from "../../../../core/bloc/bloc";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../../core/error";
import { setHttpTransport } from "../../../../core/http";
import { fakeTransport, jsonAnswer } from "../../../../core/http/fake_transport";
import type { Result } from "../../../../core/operation";
import { emptySettings, setAppSettings } from "../../../../core/settings/app_settings";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { UserCityDataSourceImpl } from "../../../../datasource/user_city_data_source";
import { RestaurantBranchesData } from "../../../restaurant/data/data_model/restaurant_branch_data_model";
import { RestaurantBranchUseCase } from "../../../restaurant/domain/use_cases/restaurant_branch_use_case";
import { RestaurantBranchRepoBloc } from "../../../restaurant/presentation/bloc/restaurant_branch_bloc";
import { RestaurantBranchDataEvent, RestaurantBranchInitialEvent } from "../../../restaurant/presentation/bloc/restaurant_branch_event";
import { RestaurantBranchSuccessState } from "../../../restaurant/presentation/bloc/restaurant_branch_state";
import { UserCityBloc } from "../../../restaurant/presentation/bloc/user_city_bloc";
import { UserCityDataEvent, UserCityInitialEvent } from "../../../restaurant/presentation/bloc/user_city_event";
import { UserCityLoadedState } from "../../../restaurant/presentation/bloc/user_city_state";
import { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../data/data_model/delivery_zones";
import { UserCityRepoImpl } from "../../data/repositories/user_city_repo_impl";
import { RestaurantGeofencesUseCase } from "../../domain/use_cases/restaurant_geofences_use_case";
import { UserCityUseCase } from "../../domain/use_cases/user_city_use_case";
import { GeoFenceBloc } from "./geofence_bloc";
import { GeofenceDataEvent, GeofenceInitialEvent } from "./geofence_event";
import { GeofenceSuccessState } from "./geofence_state";
import { RestaurantGeoFencesRepoBloc } from "./restaurant_geofences_bloc";
import { RestaurantGeofencesRepoDataEvent, RestaurantGeofencesRepoInitialEvent } from "./restaurant_geofences_event";
import { RestaurantGeofencesRepoSuccessState } from "./restaurant_geofences_state";

/**
 * The mark tells a translated text from one shown as it is: "[ar] No Internet connection" went
 * through the translation, a plain "Server Not Responding" did not.
 */
const translate = (key: string) => `[ar] ${key}`;
const logLines = captureLog();
const storage = new SecureStorage();

/** A use case of any of the four that answers with the given results in turn and records what it was called with. */
function fixed<T>(results: Array<Result<T>>) {
  const calls: string[] = [];
  // Each call takes the next result off the given array. Once that is empty a call resolves to
  // undefined, but it is still recorded, so tests that expect no request pass an empty array and
  // check calls.
  const useCase = { call: (arg: string) => (calls.push(arg), Promise.resolve(results.shift() as Result<T>)) };
  return { calls, useCase };
}

/**
 * Drops the event and state types so that different holders fit in one table. The compiler then no
 * longer checks that an event belongs to its holder; each row must pair them correctly.
 */
type AnyBloc = Bloc<unknown, unknown>;

/** Each holder made with a use case, with its data event and reset. */
const HOLDERS: Array<{
  name: string;
  /**
   * A function rather than a ready holder, so that each test gets a new one and
   * GlobalCache.instance is read after beforeEach has reset the cache.
   */
  make: (useCase: { call: (arg: string) => Promise<Result<unknown>> }) => AnyBloc;
  data: () => unknown;
  service: string;
  /** The text of a time-out, where the holder tells it from a missing connection. */
  slow?: string;
}> = [
  {
    name: "RestaurantGeoFencesRepoBloc",
    // This holder takes the restaurant id itself; the other three take the cache.
    make: (u) => new RestaurantGeoFencesRepoBloc(u as unknown as RestaurantGeofencesUseCase, "55462", translate) as unknown as AnyBloc,
    data: () => new RestaurantGeofencesRepoDataEvent(),
    service: "Server Not Responding",
  },
  {
    name: "GeoFenceBloc",
    make: (u) => new GeoFenceBloc(u as unknown as RestaurantGeofencesUseCase, GlobalCache.instance, translate) as unknown as AnyBloc,
    data: () => new GeofenceDataEvent(12, "Lahore"),
    service: "Server Not Responding",
  },
  {
    name: "RestaurantBranchRepoBloc",
    make: (u) => new RestaurantBranchRepoBloc(u as unknown as RestaurantBranchUseCase, GlobalCache.instance, translate) as unknown as AnyBloc,
    data: () => new RestaurantBranchDataEvent(),
    service: "Something went wrong",
    slow: "[ar] Server Not Responding",
  },
  {
    name: "UserCityBloc",
    make: (u) => new UserCityBloc(u as unknown as UserCityUseCase, GlobalCache.instance, translate) as unknown as AnyBloc,
    data: () => new UserCityDataEvent(),
    service: "Something went wrong",
    slow: "[ar] Server Not Responding",
  },
];

/**
 * Judges by class name: a state counts as final unless its name ends in LoadingState. A loading
 * class renamed without that ending would be taken for the end of a run.
 */
const ended = (s: unknown) => !/LoadingState$/.test((s as object).constructor.name);
/**
 * Cuts the holder's own prefix so that one expectation fits all four: both GeofenceErrorState and
 * UserCityErrorState become "ErrorState".
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name.replace(/^(RestaurantGeofencesRepo|Geofence|RestaurantBranch|UserCity)/, ""));

beforeEach(async () => {
  GlobalCache.resetForTests();
  GlobalCache.instance.restId = "55462";
  GlobalCache.instance.isCircularGeofence = 0;
  // The new store has to be in place before the writes below, or they would not land in the store
  // the test reads from.
  setPlatformStore(new MemoryKeyValueStore());
  // With pickUpFrom the branch comes from the stored branch id, here 7. Together with the city
  // this gives each holder a complete context, so a test that changes nothing gets as far as the
  // use case.
  await storage.write(StoredKeys.orderType, "pickUpFrom");
  await storage.write(StoredKeys.branchID, "7");
  await storage.write(StoredKeys.selectedCity, "Riyadh|الرياض");
});

describe("failure messages of the ordering-context holders", () => {
  // A kind that none of the named failures has, to reach the fallback text.
  const other = new (class extends Failure {
    readonly kind = "OtherFailure";
  })();
  for (const holder of HOLDERS) {
    // Seven failures for each of four holders make 28 tests. The last column is the exact text: a
    // server's own msg is shown untranslated and stays empty when absent, while a time-out falls
    // back to the connection text for holders without a slow text.
    it.each<[string, Failure, string]>([
      ["ServerFailure", new ServerFailure({ msg: "Branch closed" }), "Branch closed"],
      ["ServerFailure without msg", new ServerFailure({}), ""],
      ["HTTPFailure, its message through the translation tables", new HTTPFailure("Connection closed while receiving data"), "[ar] Connection closed while receiving data"],
      ["SerivceFailure", new SerivceFailure(), holder.service],
      ["NetworkConnectFailure", new NetworkConnectFailure(), "[ar] No Internet connection"],
      ["NetworkConnectFailure of a time-out", new NetworkConnectFailure(true), holder.slow ?? "[ar] No Internet connection"],
      ["any other failure", other, "Something went wrong!!"],
    ])(`${holder.name}: %s`, async (_kind, failure, message) => {
      // The failure under test must come from the use case. Without the stored branch or city the
      // holder would stop earlier with the orderingContextMissing text.
      const bloc = holder.make(fixed([left(failure)]).useCase);
      const states = await statesAfter(bloc, holder.data(), ended);
      // Also proves that loading comes just once: runForBranch emits it before reading the branch
      // and then hands runUseCase no loading of its own.
      expect(names(states)).toEqual(["LoadingState", "ErrorState"]);
      expect((states[1] as { message: string }).message).toBe(message);
    });
  }
});

describe("what the holders keep and emit", () => {
  it("loading holders keep the last record through a failure and forget it on the initial event without emitting", async () => {
    const zones = RestaurantGeoFenceDataModel.make({ status: 200, msg: "first" });
    // The first load succeeds and the second fails, in this order, so that there is a record to
    // lose when the failure comes.
    const { useCase } = fixed<RestaurantGeoFenceDataModel>([right(zones), left(new SerivceFailure())]);
    const bloc = new RestaurantGeoFencesRepoBloc(useCase as unknown as RestaurantGeofencesUseCase, "55462");
    const first = await statesAfter(bloc, new RestaurantGeofencesRepoDataEvent(), ended);
    // Compares by identity: the state carries the very object the use case answered with, not a
    // copy.
    expect((first[1] as RestaurantGeofencesRepoSuccessState).restaurantGeoFenceDataModel).toBe(zones);
    await statesAfter(bloc, new RestaurantGeofencesRepoDataEvent(), ended);
    expect(bloc.restaurantGeoFenceDataModel).toBe(zones);
    // No end condition is given here, since no state is expected. The check below uses toEqual
    // because the reset makes a new empty record.
    const emitted = await statesAfter(bloc, new RestaurantGeofencesRepoInitialEvent());
    expect(emitted).toEqual([]);
    expect(bloc.restaurantGeoFenceDataModel).toEqual(RestaurantGeoFenceDataModel.make());
  });

  it("a success left on screen stays when an initial event comes", async () => {
    // Each row holds a bloc, its data event, its initial event and the class of its success state.
    // The default cache and translation are enough, as no text of a failure is looked at.
    const cases: Array<[AnyBloc, unknown, unknown, new (...a: never[]) => unknown]> = [
      [new GeoFenceBloc(fixed([right(RestaurantGeoFenceDataModel.make())]).useCase as unknown as RestaurantGeofencesUseCase) as unknown as AnyBloc, new GeofenceDataEvent(1, "x"), new GeofenceInitialEvent(), GeofenceSuccessState],
      [new RestaurantBranchRepoBloc(fixed([right(RestaurantBranchesData.make())]).useCase as unknown as RestaurantBranchUseCase) as unknown as AnyBloc, new RestaurantBranchDataEvent(), new RestaurantBranchInitialEvent(), RestaurantBranchSuccessState],
      [new UserCityBloc(fixed([right(200)]).useCase as unknown as UserCityUseCase) as unknown as AnyBloc, new UserCityDataEvent(), new UserCityInitialEvent(), UserCityLoadedState],
    ];
    for (const [bloc, data, initial, success] of cases) {
      await statesAfter(bloc, data, ended);
      // The reset empties the kept record but emits nothing, so a screen showing the success does
      // not change.
      expect(await statesAfter(bloc, initial)).toEqual([]);
      expect(bloc.state).toBeInstanceOf(success);
    }
    // The use case answered with the number 200, yet the state carries the text "success". The
    // index 2 is the UserCityBloc row above.
    expect((cases[2][0].state as UserCityLoadedState).message).toBe("success");
  });
});

describe("request paths for each order type and zone mode", () => {
  // The zone, the circle and the plain branch id stored below name three different branches, 7102,
  // 7301 and 7201, so the id in the path tells which stored value was used.
  const zone = Geofences.serialize(Geofences.make({ id: 1, rest_brId: 7102 }));
  const circle = RestaurantBranchDeliveryRadius.serialize(RestaurantBranchDeliveryRadius.make({ id: 2, rest_brId: 7301 }));

  // Delivery and pre-order take the branch from the zone in mode 0 and from the circle in mode 1.
  // Delivery with no mode set falls back to the stored branch id, which pickup and dine-in use
  // whatever mode is listed.
  it.each<[string, number | null, string]>([
    ["deliverTo", 0, "7102"],
    ["preOrder", 0, "7102"],
    ["deliverTo", 1, "7301"],
    ["preOrder", 1, "7301"],
    ["deliverTo", null, "7201"],
    ["pickUpFrom", 0, "7201"],
    ["pickUpFrom", 1, "7201"],
    ["dineInAt", 1, "7201"],
  ])("%s with the zone mode %s asks for branch %s", async (orderType, circular, branch) => {
    // All the sources are stored in every case, so a wrong choice shows up as a wrong id instead
    // of a missing one.
    await storage.write(StoredKeys.orderType, orderType);
    await storage.write(StoredKeys.geofenceObject, zone);
    await storage.write(StoredKeys.selectedRadius, circle);
    await storage.write(StoredKeys.branchID, "7201");
    GlobalCache.instance.isCircularGeofence = circular;
    const zones = fixed<RestaurantGeoFenceDataModel>([right(RestaurantGeoFenceDataModel.make())]);
    const branches = fixed<RestaurantBranchesData>([right(RestaurantBranchesData.make())]);
    // The city name has spaces and an ampersand on purpose. They must arrive as %20 and %26,
    // because a bare ampersand would start a new query parameter.
    await statesAfter(new GeoFenceBloc(zones.useCase as unknown as RestaurantGeofencesUseCase), new GeofenceDataEvent(12, "Al Khobar & Co"), ended);
    await statesAfter(new RestaurantBranchRepoBloc(branches.useCase as unknown as RestaurantBranchUseCase), new RestaurantBranchDataEvent(), ended);
    expect(zones.calls).toEqual([`getGeofence?restId=55462&rest_brId=${branch}&geofence_id=12&city_name=Al%20Khobar%20%26%20Co`]);
    expect(branches.calls).toEqual([`getRestaurantBranch?restId=55462&rest_brId=${branch}`]);
  });

  it("the restaurant's zones are asked for with the restaurant id the holder was made with", async () => {
    const zones = fixed<RestaurantGeoFenceDataModel>([right(RestaurantGeoFenceDataModel.make())]);
    const bloc = new RestaurantGeoFencesRepoBloc(zones.useCase as unknown as RestaurantGeofencesUseCase, "55462");
    // Changed after the holder was made and before the load: the path was built in the
    // constructor, so the request still carries 55462.
    GlobalCache.instance.restId = "24";
    await statesAfter(bloc, new RestaurantGeofencesRepoDataEvent(), ended);
    expect(zones.calls).toEqual(["getRestaurantGeofences?restId=55462"]);
  });

  // A null in the third column stands for a missing value. The readable JSON in the second row
  // still counts as unreadable, and an empty branch id ends the same way as a missing one.
  it.each<[string, string, string | null, number | null]>([
    ["the stored zone is missing", "deliverTo", null, 0],
    ["the stored zone is unreadable", "deliverTo", '{"rest_brId":"7102"}', 0],
    ["the stored circle is missing", "preOrder", null, 1],
    ["the stored branch id is missing", "pickUpFrom", null, 0],
    ["the stored branch id is empty", "dineInAt", "", 0],
    ["the stored circle is unreadable", "preOrder", "{not json", 1],
  ])("ends in the error state without a request when %s", async (_name, orderType, stored, circular) => {
    await storage.write(StoredKeys.orderType, orderType);
    GlobalCache.instance.isCircularGeofence = circular;
    // This short rule fits only the rows above, where deliverTo comes with mode 0 and preOrder
    // with mode 1. A row for deliverTo in mode 1 would need selectedRadius here.
    const key = orderType === "deliverTo" ? StoredKeys.geofenceObject : orderType === "preOrder" ? StoredKeys.selectedRadius : StoredKeys.branchID;
    // For the pickup and dine-in rows this has to replace the branch id 7 from beforeEach,
    // otherwise a branch would be found and a request made.
    await storage.write(key, stored ?? undefined);
    const zones = fixed<RestaurantGeoFenceDataModel>([]);
    const branches = fixed<RestaurantBranchesData>([]);
    for (const bloc of [
      new GeoFenceBloc(zones.useCase as unknown as RestaurantGeofencesUseCase, GlobalCache.instance, translate) as unknown as AnyBloc,
      new RestaurantBranchRepoBloc(branches.useCase as unknown as RestaurantBranchUseCase, GlobalCache.instance, translate) as unknown as AnyBloc,
    ]) {
      const states = await statesAfter(bloc, bloc instanceof GeoFenceBloc ? new GeofenceDataEvent(1, "x") : new RestaurantBranchDataEvent(), ended);
      expect(names(states)).toEqual(["LoadingState", "ErrorState"]);
      expect((states[1] as { message: string }).message).toBe("[ar] orderingContextMissing");
    }
    // Both lists must be empty: the error has to come from the context check, before either use
    // case is called.
    expect([...zones.calls, ...branches.calls]).toEqual([]);
  });
});

describe("the chosen city", () => {
  // The transport is shared by the whole module, so the fake one is taken out again after each
  // test.
  afterEach(() => setHttpTransport(null));

  it("is sent as a PUT of its body with the common headers, app language en when none is stored", async () => {
    setAppSettings({ ...emptySettings, backendOrigin: "https://api.tamsen.example", signingKey: "k" });
    GlobalCache.instance.appName = "tamsenfood";
    GlobalCache.instance.pushToken = "push-1";
    const transport = fakeTransport(() => jsonAnswer(200, '{"status":200,"msg":"City saved","data":null}'));
    setHttpTransport(transport);
    // Use case, repository and data source are the real ones here; only the transport is fake, so
    // the request is checked as it would leave the app.
    const bloc = new UserCityBloc(new UserCityUseCase(new UserCityRepoImpl(new UserCityDataSourceImpl())));
    const states = await statesAfter(bloc, new UserCityDataEvent(), ended);
    expect(states.at(-1)).toEqual(new UserCityLoadedState("success"));
    const [request] = transport.requests;
    expect([request.method, request.url]).toEqual(["PUT", "https://api.tamsen.example/application/app/userCity"]);
    // Compared as text, so the order of the fields counts too. The city goes out whole, with both
    // names and the bar between them, and app_language is en because nothing stored a language.
    expect(request.body).toBe('{"restId":"55462","city":"Riyadh|الرياض","app_language":"en","deviceType":"2","uid":"push-1"}');
    // Header names do not depend on case, so they are lowered before comparing. toMatchObject lets
    // further headers be present.
    expect(Object.fromEntries(request.headers.map(([k, v]) => [k.toLowerCase(), v]))).toMatchObject({
      "content-type": "application/json",
      "rest-id": "55462",
      "app-name": "tamsenfood",
    });
  });

  it("ends in the error state without a request when no city is stored", async () => {
    // Removes the city that beforeEach stored; the order type and branch id stay, so the city
    // alone is what is missing.
    await storage.delete(StoredKeys.selectedCity);
    const { calls, useCase } = fixed<number>([]);
    const states = await statesAfter(new UserCityBloc(useCase as unknown as UserCityUseCase, GlobalCache.instance, translate), new UserCityDataEvent(), ended);
    expect(states.at(-1)).toEqual(expect.objectContaining({ message: "[ar] orderingContextMissing" }));
    expect(calls).toEqual([]);
    // The warning names the holder and the stored key, which the text shown to the user does not.
    expect(logLines).toContain('UserCityBloc: stored "selectedCity" is missing');
  });
});
