/*
 * Checks the account and saved-address blocs from event to emitted states, with real use cases on
 * top of stubbed repositories. A table drives the failure cases: each row feeds one failure into a
 * fresh bloc and expects a loading state followed by a named error state with an exact message.
 * The remaining tests cover successful values, request bodies and paths, and what happens to the
 * stored keys and the shared cache. Both the cache and the platform store are global, so they are
 * set up anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { setPlatformStore } from "../../../../common/storage/secure_storage";
import { statesAfter } from "../../../../common/testing/states_after";
import type { Bloc } from "../../../../core/bloc";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../../core/error";
import type { Result } from "../../../../core/operation";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { UserDetailsModel } from "../../../login/data/data_model/user_details_model";
import { LoyaltyDataModel } from "../../data/data_model/loyalty_data_model";
import { UserAddressModel } from "../../data/data_model/user_address_model";
import type { DeleteAccountRepositories, LogoutRepositories, LoyaltyRepositories, UserDetailRepositories } from "../../domain/repositories/account_repositories";
import type { DeleteUserAddressRepositories, SaveUserAddressRepositories, UserAddressRepositories } from "../../domain/repositories/address_repositories";
import { DeleteAccountUseCase, LogoutUseCase, LoyaltyRepoUseCase, UserDetailUseCase } from "../../domain/use_cases/account_use_cases";
import { DeleteUserAddressUseCase, SaveUserAddressUseCase, UserAddressUseCase } from "../../domain/use_cases/address_use_cases";
import { DeleteAccountBloc } from "./delete_account/delete_account_bloc";
import { DeleteAccountDataEvent, DeleteAccountInitialEvent } from "./delete_account/delete_account_event";
import { DeleteAccountErrorState, DeleteAccountLoadingState, DeleteAccountSuccessState } from "./delete_account/delete_account_state";
import { DeleteUserAddressBloc } from "./delete_user_address/delete_user_address_bloc";
import { DeleteUserAddressDataEvent, DeleteUserAddressInitialEvent } from "./delete_user_address/delete_user_address_event";
import { DeleteUserAddressSuccessState } from "./delete_user_address/delete_user_address_state";
import { LogoutBloc } from "./logout/logout_bloc";
import { LogoutDataEvent } from "./logout/logout_event";
import { LogoutSuccessState } from "./logout/logout_state";
import { SaveUserAddressBloc } from "./save_user_address/save_user_address_bloc";
import { SaveUserAddressDataEvent, SaveUserAddressInitialEvent } from "./save_user_address/save_user_address_event";
import { SaveUserAddressSuccessState } from "./save_user_address/save_user_address_state";
import { UserAddressBloc } from "./user_address/user_address_bloc";
import { UserAddressDataEvent, UserAddressInitialEvent } from "./user_address/user_address_event";
import { UserAddressLoadingState, UserAddressSuccessState } from "./user_address/user_address_state";
import { UserDetailBloc } from "./user_detail/user_detail_bloc";
import { UserDetailDataEvent, UserDetailInitialEvent } from "./user_detail/user_detail_event";
import { UserDetailErrorState, UserDetailLoadingState, UserDetailSuccessState } from "./user_detail/user_detail_state";
import { UserLoyaltyBloc } from "./user_loyalty/user_loyalty_bloc";
import { UserLoyaltyDataEvent } from "./user_loyalty/user_loyalty_event";
import { UserLoyaltySuccessState } from "./user_loyalty/user_loyalty_state";

/** A use case whose repository answers each call with the next result and records what it was given. */
function answering<R>(results: Array<Result<unknown>>, method: string, seen: unknown[] = []): R {
  // Only the first argument is recorded: the body for methods taking a body and a path, the path
  // for the others. Each call shifts one result off the array, so the queue must hold as many
  // results as the test makes calls; a further call would resolve to undefined.
  return { [method]: (...args: unknown[]) => (seen.push(args[0]), Promise.resolve(results.shift())) } as R;
}

/**
 * The prefix makes translation visible: an expected message starting with "[ar] " went through
 * this function, while one without it, such as a server's msg, did not.
 */
const translate = (key: string) => `[ar] ${key}`;
/**
 * A failure whose kind is none of the four imported ones, used to reach the fallback text
 * "Something went wrong!!".
 */
const other = new (class extends Failure {
  readonly kind = "OtherFailure";
})();

type AnyBloc = Bloc<unknown, unknown>;
/**
 * Both members are functions, so each table row builds its own bloc and event and no row sees the
 * state left by another.
 */
interface Holder {
  make: (result: Result<unknown>) => AnyBloc;
  event: () => unknown;
}

/**
 * The keys must equal the bloc class names, because the failure test derives the expected state
 * names from them: "LogoutBloc" gives "LogoutLoadingState".
 */
const holders: Record<string, Holder> = {
  UserDetailBloc: {
    make: (r) => new UserDetailBloc(new UserDetailUseCase(answering<UserDetailRepositories>([r], "getUserDetails")), translate) as AnyBloc,
    event: () => new UserDetailDataEvent(),
  },
  LogoutBloc: { make: (r) => new LogoutBloc(new LogoutUseCase(answering<LogoutRepositories>([r], "logoutUser")), translate) as AnyBloc, event: () => new LogoutDataEvent() },
  DeleteAccountBloc: {
    make: (r) => new DeleteAccountBloc(new DeleteAccountUseCase(answering<DeleteAccountRepositories>([r], "deleteAccount")), translate) as AnyBloc,
    event: () => new DeleteAccountDataEvent(),
  },
  UserLoyaltyBloc: {
    make: (r) => new UserLoyaltyBloc(new LoyaltyRepoUseCase(answering<LoyaltyRepositories>([r], "generateLoyaltyCode")), translate) as AnyBloc,
    event: () => new UserLoyaltyDataEvent("150"),
  },
  UserAddressBloc: {
    // The cache instance is looked up when make runs, which is after beforeEach has called
    // resetForTests, not when this table is built.
    make: (r) => new UserAddressBloc(new UserAddressUseCase(answering<UserAddressRepositories>([r], "getAddress")), GlobalCache.instance, translate) as AnyBloc,
    event: () => new UserAddressDataEvent(),
  },
  SaveUserAddressBloc: {
    make: (r) => new SaveUserAddressBloc(new SaveUserAddressUseCase(answering<SaveUserAddressRepositories>([r], "saveAddress")), GlobalCache.instance, translate) as AnyBloc,
    event: () => new SaveUserAddressDataEvent("7", "King Fahd Rd", undefined, undefined, undefined, 24.7, 46, "Home", 9001),
  },
  DeleteUserAddressBloc: {
    make: (r) => new DeleteUserAddressBloc(new DeleteUserAddressUseCase(answering<DeleteUserAddressRepositories>([r], "deleteAddress")), translate) as AnyBloc,
    event: () => new DeleteUserAddressDataEvent(3),
  },
};

/**
 * Carries the status in the body only, with no second argument. The rows below fix the rule: 401
 * or 403 leads to UserDetailErrorStateWithStatus, and an HTTP status given as second argument
 * outranks the body. So body 200 with HTTP 401 counts as refused, while body 401 with HTTP 500 is
 * a plain error.
 */
const refused = new ServerFailure({ status: 401, msg: "Unauthorized: please sign in again" });
/**
 * Shared by several rows to show that a server's own msg is displayed as it came, without
 * translation.
 */
const serverError = new ServerFailure({ status: 500, msg: "Internal error" });

// holder, failure, the error state's class name, its message
const table: Array<[string, string, Failure, string, string]> = [
  ["UserDetailBloc", "a refused session (401)", refused, "UserDetailErrorStateWithStatus", "Unauthorized: please sign in again"],
  ["UserDetailBloc", "a blocked session (403)", new ServerFailure({ status: 403, msg: "Blocked" }), "UserDetailErrorStateWithStatus", "Blocked"],
  ["UserDetailBloc", "a server error (500) with an error body", serverError, "UserDetailErrorState", "Internal error"],
  ["UserDetailBloc", "a refusal without msg", new ServerFailure({ status: 401 }), "UserDetailErrorStateWithStatus", ""],
  ["UserDetailBloc", "an HTTP 401 whose body says otherwise", new ServerFailure({ status: 200, msg: "Expired" }, 401), "UserDetailErrorStateWithStatus", "Expired"],
  ["UserDetailBloc", "an HTTP 500 whose body says 401", new ServerFailure({ status: 401, msg: "Oops" }, 500), "UserDetailErrorState", "Oops"],
  ["UserDetailBloc", "a lost connection", new NetworkConnectFailure(), "UserDetailErrorState", "[ar] No Internet connection"],
  ["UserDetailBloc", "an HTTP failure", new HTTPFailure("Connection closed"), "UserDetailErrorState", "[ar] Connection closed"],
  ["UserDetailBloc", "a service failure", new SerivceFailure(), "UserDetailErrorState", "Server Not Responding"],
  ["UserDetailBloc", "another failure", other, "UserDetailErrorState", "Something went wrong!!"],
  ["LogoutBloc", "a server failure without msg", new ServerFailure({}), "LogoutErrorState", ""],
  ["LogoutBloc", "a lost connection", new NetworkConnectFailure(), "LogoutErrorState", "[ar] No Internet connection"],
  ["LogoutBloc", "a service failure", new SerivceFailure(), "LogoutErrorState", "Something went wrong"],
  ["LogoutBloc", "another failure", other, "LogoutErrorState", "Something went wrong!!"],
  ["DeleteAccountBloc", "a server failure", serverError, "DeleteAccountErrorState", "Internal error"],
  ["DeleteAccountBloc", "a lost connection (its own key)", new NetworkConnectFailure(), "DeleteAccountErrorState", "[ar] No internet connection"],
  ["DeleteAccountBloc", "a service failure", new SerivceFailure(), "DeleteAccountErrorState", "Server Not Responding"],
  ["DeleteAccountBloc", "an HTTP failure", new HTTPFailure("Bad response"), "DeleteAccountErrorState", "[ar] Bad response"],
  ["UserLoyaltyBloc", "a server failure", serverError, "UserLoyaltyErrorState", "Internal error"],
  ["UserLoyaltyBloc", "a lost connection", new NetworkConnectFailure(), "UserLoyaltyErrorState", "[ar] No Internet connection"],
  ["UserLoyaltyBloc", "a service failure", new SerivceFailure(), "UserLoyaltyErrorState", "Server Not Responding"],
  ["UserLoyaltyBloc", "another failure", other, "UserLoyaltyErrorState", "Something went wrong!!"],
  ...(["UserAddressBloc", "SaveUserAddressBloc", "DeleteUserAddressBloc"] as const).flatMap((h): Array<[string, string, Failure, string, string]> => {
    // The three address blocs differ only in their names here, so "SaveUserAddressBloc" becomes
    // "SaveUserAddressErrorState" and the same five rows are produced for each.
    const state = h.replace("Bloc", "ErrorState");
    return [
      [h, "a server failure without msg", new ServerFailure({ status: 422 }), state, ""],
      [h, "an HTTP failure", new HTTPFailure("Connection closed"), state, "[ar] Connection closed"],
      [h, "a service failure", new SerivceFailure(), state, "Something went wrong"],
      [h, "a lost connection", new NetworkConnectFailure(), state, "[ar] No Internet connection"],
      [h, "another failure", other, state, "Something went wrong!!"],
    ];
  }),
];

beforeEach(() => {
  // The tests write savedAddresses and multiAddressFields on the shared cache, so it is reset to
  // keep one test's values out of the next.
  GlobalCache.resetForTests();
  // An empty in-memory store takes the place of the platform's. Tests that need to inspect the
  // keys install another one and keep a reference to it.
  setPlatformStore(new MemoryKeyValueStore());
});

describe("failures of the account and saved-address holders", () => {
  it.each(table)("%s: %s ends in %s %j, after the loading state", async (holder, _what, failure, stateName, message) => {
    const h = holders[holder] as Holder;
    // statesAfter gives the states emitted because of the event, so index 0 is the loading state
    // and index 1 the outcome.
    const states = (await statesAfter(h.make(left(failure)), h.event())) as Array<{ message?: string }>;
    // Comparing exact class names tells UserDetailErrorState from UserDetailErrorStateWithStatus,
    // which an instanceof check could blur if one extended the other. The full array also rules
    // out extra states.
    expect(states.map((s) => s.constructor.name)).toEqual([holder.replace("Bloc", "LoadingState"), stateName]);
    // toBe separates "" from undefined, so a server failure without msg must still produce an
    // empty string as its message.
    expect(states[1]?.message).toBe(message);
  });
});

describe("the account holders' values", () => {
  it("give the profile, and ignore the initial event", async () => {
    const details = UserDetailsModel.make({ id: 41 });
    const bloc = new UserDetailBloc(new UserDetailUseCase(answering<UserDetailRepositories>([right(details)], "getUserDetails")));
    expect(bloc.state).toBeInstanceOf(UserDetailLoadingState);
    // Nothing is emitted although the bloc already sits in its loading state. The one queued
    // result must also survive this event, or the data event below would have no profile to
    // deliver.
    expect(await statesAfter(bloc, new UserDetailInitialEvent())).toEqual([]);
    const states = await statesAfter(bloc, new UserDetailDataEvent());
    // The identity check requires the very object from the repository, not a copy. The cast
    // verifies nothing at run time, which is why the next line excludes the error state.
    expect((states[1] as UserDetailSuccessState).userDetails).toBe(details);
    expect(states[1]).not.toBeInstanceOf(UserDetailErrorState);
  });

  it("log out without clearing anything themselves", async () => {
    // Replaces the store from beforeEach so the test holds a reference and can look into its map
    // afterwards.
    const store = new MemoryKeyValueStore();
    setPlatformStore(store);
    store.map.set("authToken", "t");
    const bloc = new LogoutBloc(new LogoutUseCase(answering<LogoutRepositories>([right(200)], "logoutUser")));
    expect((await statesAfter(bloc, new LogoutDataEvent())).at(-1)).toBeInstanceOf(LogoutSuccessState);
    // A successful logout leaves the token in place, so code using this bloc cannot rely on it to
    // clear the stored sign-in.
    expect(store.map.has("authToken")).toBe(true);
  });

  it("delete the account and then the stored sign-in, favourites and saved addresses, whatever status the value carries", async () => {
    const store = new MemoryKeyValueStore();
    setPlatformStore(store);
    const cache = GlobalCache.instance;
    cache.savedAddresses = [UserAddressModel.make({ label: "Home" })];
    // Five keys go in and only cartObject may remain, so the deletion has to remove the other four
    // and must not simply wipe the store.
    for (const key of ["authToken", "userObject", "cartObject", "favouritesModel", "ids"]) store.map.set(key, "x");
    // The value is 404 rather than 200: a Right alone means success here, and the number inside
    // does not change the outcome.
    const bloc = new DeleteAccountBloc(new DeleteAccountUseCase(answering<DeleteAccountRepositories>([right(404)], "deleteAccount")));
    expect(await statesAfter(bloc, new DeleteAccountInitialEvent())).toEqual([]);
    const states = await statesAfter(bloc, new DeleteAccountDataEvent());
    expect(states).toEqual([new DeleteAccountLoadingState(), new DeleteAccountSuccessState()]);
    expect([...store.map.keys()]).toEqual(["cartObject"]);
    expect(cache.savedAddresses).toEqual([]);
    // a failed deletion keeps the sign-in and what the customer left
    store.map.set("authToken", "t");
    store.map.set("favouritesModel", "[]");
    cache.savedAddresses = [UserAddressModel.make({ label: "Home" })];
    // This second bloc works on the same store and cache as the first, refilled just above, so the
    // checks below show whether a failure touches them.
    const failing = new DeleteAccountBloc(new DeleteAccountUseCase(answering<DeleteAccountRepositories>([left(new SerivceFailure())], "deleteAccount")));
    expect((await statesAfter(failing, new DeleteAccountDataEvent())).at(-1)).toBeInstanceOf(DeleteAccountErrorState);
    // Sorting is needed because a Map keeps insertion order: cartObject survived from the first
    // part and comes before the two keys added later.
    expect([...store.map.keys()].sort()).toEqual(["authToken", "cartObject", "favouritesModel"]);
    expect(cache.savedAddresses).toHaveLength(1);
  });

  it("ask for a loyalty code with the typed amount as a JSON string", async () => {
    const seen: unknown[] = [];
    const code = LoyaltyDataModel.make({ code: "LY00000001" });
    const bloc = new UserLoyaltyBloc(new LoyaltyRepoUseCase(answering<LoyaltyRepositories>([right(code)], "generateLoyaltyCode", seen)));
    const states = await statesAfter(bloc, new UserLoyaltyDataEvent("150"));
    // The amount stays the string that was typed, so the body holds "150" in quotes and not the
    // number 150. Only the body is recorded, so the path is not checked here.
    expect(seen).toEqual(['{"amount":"150"}']);
    expect((states.at(-1) as UserLoyaltySuccessState).loyalty).toBe(code);
  });
});

describe("the saved-address holders' values", () => {
  it("keep the loaded list, an empty one included, and empty it on the initial event without a state", async () => {
    const home = UserAddressModel.make({ label: "Home" });
    // Two results are queued for the two data events. The initial event in between must not call
    // the repository, or it would use up the empty list.
    const bloc = new UserAddressBloc(new UserAddressUseCase(answering<UserAddressRepositories>([right([home]), right([])], "getAddress")));
    expect(bloc.state).toBeInstanceOf(UserAddressLoadingState);
    expect(((await statesAfter(bloc, new UserAddressDataEvent())).at(-1) as UserAddressSuccessState).addresses).toEqual([home]);
    expect(bloc.addresses).toEqual([home]);
    // The list is cleared silently: no state is emitted, so a listener is not told and only a read
    // of bloc.addresses shows the change.
    expect(await statesAfter(bloc, new UserAddressInitialEvent())).toEqual([]);
    expect(bloc.addresses).toEqual([]);
    const empty = (await statesAfter(bloc, new UserAddressDataEvent())).at(-1);
    // The class name is compared along with the list, so an empty answer has to arrive as a
    // success and not as an error or a missing state.
    expect([empty?.constructor.name, (empty as UserAddressSuccessState).addresses]).toEqual(["UserAddressSuccessState", []]);
  });

  // With multiAddressFields 1 the body has nine keys, and unset fields are written as null. With 0
  // or null it has six: street, building and optionalText are left out altogether, even though the
  // event below does carry a building.
  it.each([
    [1, '{"house_num":"7","street":null,"building":"Tower B","optionalText":null,"addressText":"King Fahd Rd","lat":24.7,"lng":46.0,"label":"Home","branch_geofence_id":9001}'],
    [0, '{"house_num":"7","addressText":"King Fahd Rd","lat":24.7,"lng":46.0,"label":"Home","branch_geofence_id":9001}'],
    [null, '{"house_num":"7","addressText":"King Fahd Rd","lat":24.7,"lng":46.0,"label":"Home","branch_geofence_id":9001}'],
  ])("save with multiAddressFields %s posts %s and keeps the saved address", async (fields, body) => {
    // Set before the event is sent, since this cache value decides the shape of the body.
    GlobalCache.instance.multiAddressFields = fields;
    const seen: unknown[] = [];
    const saved = UserAddressModel.make({ label: "Home" });
    const bloc = new SaveUserAddressBloc(new SaveUserAddressUseCase(answering<SaveUserAddressRepositories>([right(saved)], "saveAddress", seen)));
    expect(await statesAfter(bloc, new SaveUserAddressInitialEvent())).toEqual([]);
    // "Tower B" is the building, and the two undefined arguments around it stand for street and
    // optionalText, which become null in the nine-key body.
    const event = new SaveUserAddressDataEvent("7", "King Fahd Rd", undefined, "Tower B", undefined, 24.7, 46, "Home", 9001);
    expect((await statesAfter(bloc, event)).at(-1)).toBeInstanceOf(SaveUserAddressSuccessState);
    // The body is compared as text, so key order matters and so does the number format: the
    // longitude 46 must appear as 46.0, which a plain JSON.stringify would write as 46.
    expect(seen).toEqual([body]);
    // The bloc keeps the address the repository returned, the same object, and not one rebuilt
    // from the event's fields.
    expect(bloc.savedAddress).toBe(saved);
  });

  it("delete by the path of the id, a 404 counting as deleted", async () => {
    const seen: unknown[] = [];
    // The 404 arrives as a Right, so the bloc has to report success without looking at the number.
    const bloc = new DeleteUserAddressBloc(new DeleteUserAddressUseCase(answering<DeleteUserAddressRepositories>([right(404)], "deleteAddress", seen)));
    expect(await statesAfter(bloc, new DeleteUserAddressInitialEvent())).toEqual([]);
    expect((await statesAfter(bloc, new DeleteUserAddressDataEvent(12))).at(-1)).toBeInstanceOf(DeleteUserAddressSuccessState);
    // deleteAddress takes the path as its first argument, so that is what gets recorded: id 12
    // becomes "userAddress/12". A single entry also shows that the initial event sent no request.
    expect(seen).toEqual(["userAddress/12"]);
  });
});
