/*
 * Runs the saved-address and profile flows against a real demo server started once for both tests.
 * Each test signs in by number and code, which puts the user object into a store that is replaced
 * before every test. The first test then loads addresses and city zones and lets the locator match
 * one at a fixed point; the second follows the profile bloc through success, a server error and a
 * logout.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../../../../../../../demo-backend/src/server";
import { readSettings } from "../../../../../../../demo-backend/src/settings";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { setUpApiTest } from "../../../../common/testing/api_test_setup";
import { statesAfter } from "../../../../common/testing/states_after";
import type { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { UserAddressBloc } from "../../../drawer/presentation/bloc/user_address/user_address_bloc";
import { UserAddressDataEvent } from "../../../drawer/presentation/bloc/user_address/user_address_event";
import { UserAddressLoadingState, UserAddressSuccessState } from "../../../drawer/presentation/bloc/user_address/user_address_state";
import { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { UserDetailDataEvent } from "../../../drawer/presentation/bloc/user_detail/user_detail_event";
import {
  UserDetailErrorState,
  UserDetailErrorStateWithStatus,
  UserDetailLoadingState,
  UserDetailSuccessState,
  type UserDetailState,
} from "../../../drawer/presentation/bloc/user_detail/user_detail_state";
import { chains } from "../../../drawer/test_chains";
import { LoginWithNumberBody, NumberLoginOTPBody, User } from "../../../login";
import { RestaurantGeofenceDataSourceImpl, RestaurantGeofenceImpl, RestaurantGeofencesUseCase, restaurantGeofencesPath } from "../../../order_type_select";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { FindLocationBloc } from "../bloc/find_location_bloc";
import { CentreLocator } from "./centre_locator";
import { addressesWithZone } from "./saved_address_lines";
import { OrderingContextStore } from "./store_values";

/**
 * Port 0 lets the system pick a free port, so the tests must reach the server through demo.url.
 * The empty record keeps the machine's own environment variables out of the settings.
 */
const settings = { ...readSettings({}), port: 0, testHooks: true };
let demo: DemoServer;
let store: MemoryKeyValueStore;

/** Signs in through "numberLoginOtp" and "login" with the demo's development code, keeping the session as sign-in does. */
async function signIn(number: string): Promise<void> {
  await chains.numberCode.call(NumberLoginOTPBody.serialize({ number, type: "0", resend: 0 }));
  // A failed login throws its kind here, so a broken sign-in shows up as itself and not as a later
  // mismatch in the addresses.
  const user = (await chains.login.call(LoginWithNumberBody.serialize({ number, otp: settings.devOtp, udid: "" }))).fold(
    (f) => {
      throw new Error(f.kind);
    },
    (u) => u,
  );
  await new SecureStorage().write(StoredKeys.userObject, User.serialize(user));
}

/**
 * Success and both error states end the wait, as the condition excludes only the loading state;
 * callers take the last state collected.
 */
const profile = (bloc: UserDetailBloc): Promise<UserDetailState[]> =>
  statesAfter(bloc, new UserDetailDataEvent(), (s) => !(s instanceof UserDetailLoadingState));

beforeAll(async () => {
  demo = await startDemoServer(settings);
});
afterAll(async () => {
  await demo.close();
});
// The server outlives a test but the store does not, so every test has to sign in for itself.
beforeEach(() => {
  store = setUpApiTest(demo.url, settings.signingKey, { restId: String(settings.restaurantId), appName: settings.appName });
});

describe("the signed-in customer's saved addresses on the demo backend", () => {
  it("load with their zones, and one of them is matched where the map rests", async () => {
    await signIn("966500000001");
    expect(JSON.parse(store.map.get(StoredKeys.userObject) ?? "{}")).toMatchObject({ data: { id: 41 } });
    const addresses = new UserAddressBloc(chains.addresses);
    const loaded = (await statesAfter(addresses, new UserAddressDataEvent(), (s) => !(s instanceof UserAddressLoadingState))).at(-1);
    const list = addressesWithZone((loaded as UserAddressSuccessState).addresses);
    // Three addresses lie in city 11 and "Family" in city 12, so the list handed to the locator
    // spans two cities.
    expect(list.map((a) => [a.label, a.branchGeofence?.geofence?.cityId])).toEqual([["Home", 11], ["Work", 11], ["Family", 12], ["Office", 11]]);

    const zones = new RestaurantGeofencesUseCase(new RestaurantGeofenceImpl(new RestaurantGeofenceDataSourceImpl()));
    const answer = await zones.call(restaurantGeofencesPath(String(settings.restaurantId)));
    // A failed request becomes an empty list, which the length check below then reports.
    const cities = answer.fold(() => [], (a) => a.data?.cities ?? []) as Cities[];
    expect(cities.length).toBeGreaterThan(1);

    const cache = GlobalCache.instance;
    // 0 is the value zoneMode reads as "polygon". The locator and its store share this one cache,
    // so the branch id checked at the end is the one the match has set.
    cache.isCircularGeofence = 0;
    const locator = new CentreLocator({
      cities,
      orderType: 1,
      cache,
      store: new OrderingContextStore(new SecureStorage(), cache),
      findLocation: new FindLocationBloc(),
      // Keeps the half before the bar: "Riyadh|الرياض" gives "Riyadh", the city text expected
      // below.
      toLocal: (t) => t.split("|")[0] ?? t,
      showMessage: () => undefined,
    });
    // The matched address has a building, so its line runs building, street, address text, house,
    // joined by commas.
    locator.findMyAddress(24.7646, 46.638, list);
    expect(locator.state).toMatchObject({ cityText: "Riyadh", areaText: "Tower B, Nakheel 3, Imam Saud Road, 4" });
    // OrderingContextStore issues the zone and address writes without waiting for them, so one
    // more storage call is awaited before the map is read.
    await new SecureStorage().check("");
    // "Work" is still there because the address's label is written after the zone's removal of
    // that key; 7102 comes from the zone's rest_brId.
    expect([store.map.get(StoredKeys.addressLabel), JSON.parse(store.map.get(StoredKeys.geofenceObject) ?? "{}").id, cache.branchId]).toEqual(["Work", 9003, 7102]);
  });

  it("a server error keeps the customer signed in; only a refused session signs out", async () => {
    await signIn("966500000001");
    const bloc = new UserDetailBloc(chains.profile);
    expect((await profile(bloc)).at(-1)).toBeInstanceOf(UserDetailSuccessState);

    await fetch(`${demo.url}/__demo/inject`, {
      method: "POST",
      body: JSON.stringify({ name: "getUserDetail", status: 500, body: { status: 500, msg: "Internal error", data: null } }),
    });
    // The msg of the injected body comes through as the text of the error state.
    expect((await profile(bloc)).at(-1)).toEqual(new UserDetailErrorState("Internal error"));

    // Ends the session, so the next profile load is refused and yields the sign-in message instead
    // of a server error.
    await chains.logout.call();
    expect((await profile(bloc)).at(-1)).toEqual(new UserDetailErrorStateWithStatus("Unauthorized: please sign in again"));
  });
});
