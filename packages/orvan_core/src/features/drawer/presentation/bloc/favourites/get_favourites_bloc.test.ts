/*
 * Checks which branch the favourites are asked for, what the bloc keeps of the answer, and how
 * failures end. The ordering context is written into a fresh store before each event, and a fake
 * repository records the path it was asked for. That path is the evidence for the branch chosen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { statesAfter } from "../../../../../common/testing/states_after";
import { left, right } from "../../../../../core/either";
import { NetworkConnectFailure, SerivceFailure, ServerFailure, type Failure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import { FavouritesDataModel } from "../../../data/data_model/favourites_model";
import type { FavouritesRepositories } from "../../../domain/repositories/favourites_repositories";
import { FavouritesUseCase } from "../../../domain/use_cases/favourites_use_cases";
import { GetFavouritesBloc } from "./get_favourites_bloc";
import { GetFavouritesDataEvent, GetFavouritesInitialEvent } from "./get_favourites_event";
import { GetFavouritesErrorState, GetFavouritesLoadingState, GetFavouritesSuccessState } from "./get_favourites_state";

/**
 * Made anew before each test, so an order type or branch stored by one case cannot decide the path
 * of another.
 */
let store: ReturnType<typeof freshStore>;
beforeEach(() => {
  store = freshStore();
});

function loading(results: Array<Result<FavouritesDataModel[]>>, paths: string[]) {
  // Answers are handed out in order, one per call; once the array is empty the fake resolves with
  // undefined.
  const repo = { getFavourites: (path: string) => (paths.push(path), Promise.resolve(results.shift())) } as unknown as FavouritesRepositories;
  return new GetFavouritesBloc(new FavouritesUseCase(repo), store.cache, (k) => `[ar] ${k}`);
}

describe("GetFavouritesBloc", () => {
  // Each case stores more than one candidate branch, so that a wrong choice would show in the
  // path. In the last one the stored branch is 7101 and the circle's is 7301; with an order to
  // deliver and the circular flag at 1, the path must name 7301.
  it.each([
    ["pickup takes the stored branch even with zones", { orderType: "pickUpFrom", branchID: "7101", isCircularGeofence: "0", geofenceObject: '{"rest_brId":7102}' }, 0, "favourite?rest_brId=7101"],
    ["delivery in zones takes the zone's branch", { orderType: "deliverTo", branchID: "7101", geofenceObject: '{"rest_brId":7102}' }, 0, "favourite?rest_brId=7102"],
    ["delivery in circles takes the circle's branch", { orderType: "deliverTo", branchID: "7101", selectedRadius: '{"rest_brId":7301}' }, 1, "favourite?rest_brId=7301"],
  ])("%s", async (_name, stored, circular, path) => {
    for (const [k, v] of Object.entries(stored)) store.map.set(k, v);
    // The flag is set on the cache itself as a number, while the other values go into the store's
    // map as text.
    store.cache.isCircularGeofence = circular;
    const paths: string[] = [];
    const list = [FavouritesDataModel.make({})];
    const bloc = loading([right(list)], paths);
    expect(await statesAfter(bloc, new GetFavouritesDataEvent())).toEqual([new GetFavouritesLoadingState(), new GetFavouritesSuccessState(list)]);
    expect(paths).toEqual([path]);
    // toBe asks for the very array that was delivered, not a copy with equal content.
    expect(bloc.lastLoaded).toBe(list);
    expect(await statesAfter(bloc, new GetFavouritesInitialEvent())).toEqual([]);
    // The initial event emitted no state, yet the kept list is empty afterwards.
    expect(bloc.lastLoaded).toEqual([]);
  });

  it.each<[Failure, string]>([
    [new ServerFailure({ status: 400, msg: "No branch" }), "No branch"],
    [new ServerFailure({ status: 400 }), ""],
    [new SerivceFailure(), "Something went wrong"],
    [new NetworkConnectFailure(), "[ar] No Internet connection"],
  ])("a failure ends in the error state with its message: %s", async (failure, message) => {
    // A pickup branch has to be stored first, otherwise the bloc ends in an error before the
    // repository can answer with this failure.
    store.map.set("orderType", "pickUpFrom");
    store.map.set("branchID", "7101");
    expect((await statesAfter(loading([left(failure)], []), new GetFavouritesDataEvent())).at(-1)).toEqual(new GetFavouritesErrorState(message));
  });

  it("without a stored branch asks nothing and ends in the error state", async () => {
    store.map.set("orderType", "pickUpFrom");
    const paths: string[] = [];
    expect((await statesAfter(loading([], paths), new GetFavouritesDataEvent())).at(-1)).toBeInstanceOf(GetFavouritesErrorState);
    // No recorded path means that the error came without the repository being asked.
    expect(paths).toEqual([]);
  });
});
