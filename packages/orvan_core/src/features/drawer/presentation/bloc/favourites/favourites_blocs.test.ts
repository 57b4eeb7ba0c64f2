/*
 * Checks the blocs that add and remove a favourite against fake repositories. The real use cases
 * sit between bloc and fake, so each test covers the way from event to request and from answer to
 * state. Each fake records what it was asked in an array owned by the test.
 */
import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../../common/testing/states_after";
import { left, right } from "../../../../../core/either";
import { NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import type { AddFavouritesRepositories, RemoveFavouritesRepositories } from "../../../domain/repositories/favourites_repositories";
import { AddFavouriteUseCase, RemoveFavouritesUseCase } from "../../../domain/use_cases/favourites_use_cases";
import { AddFavouritesBloc } from "./add_favourites_bloc";
import { AddFavouritesDataEvent, AddFavouritesInitialEvent } from "./add_favourites_event";
import { AddFavouriteErrorState, AddFavouriteLoadingState, AddFavouriteSuccessState } from "./add_favourites_state";
import { RemoveFavouritesBloc } from "./remove_favourites_bloc";
import { RemoveFavouritesDataEvent } from "./remove_favourites_event";
import { RemoveFavouritesErrorState, RemoveFavouritesLoadingState, RemoveFavouritesSuccessState } from "./remove_favourites_state";

/**
 * The prefix marks which texts went through translation: the connection text gets it, while the
 * backend's own message does not.
 */
const translate = (key: string) => `[ar] ${key}`;

/**
 * The fake notes the body and then resolves with the fixed result. It has just the one method the
 * use case needs, hence the cast through unknown.
 */
function adding(result: Result<number>, seen: string[]) {
  const repo = { addFavourite: (body: string) => (seen.push(body), Promise.resolve(result)) } as unknown as AddFavouritesRepositories;
  return new AddFavouritesBloc(new AddFavouriteUseCase(repo), translate);
}
function removing(result: Result<number>, seen: string[]) {
  const repo = { removeFavourite: (path: string) => (seen.push(path), Promise.resolve(result)) } as unknown as RemoveFavouritesRepositories;
  return new RemoveFavouritesBloc(new RemoveFavouritesUseCase(repo), translate);
}

describe("favourite holders", () => {
  it("add posts the dish id as text and ends in success; the initial event emits nothing", async () => {
    const seen: string[] = [];
    const bloc = adding(right(200), seen);
    // A loading state is expected for the event although the bloc already starts in one.
    expect(await statesAfter(bloc, new AddFavouritesDataEvent(12))).toEqual([new AddFavouriteLoadingState(), new AddFavouriteSuccessState()]);
    expect(seen).toEqual(['{"dishId":"12"}']);
    // The empty list also shows that statesAfter leaves out the state that was current before the
    // event.
    expect(await statesAfter(bloc, new AddFavouritesInitialEvent())).toEqual([]);
  });

  it("remove deletes the dish's path and ends in success", async () => {
    const seen: string[] = [];
    // The 404 arrives as a right value, not as a failure, and the bloc ends as it would for 200.
    expect(await statesAfter(removing(right(404), seen), new RemoveFavouritesDataEvent(12))).toEqual([
      new RemoveFavouritesLoadingState(),
      new RemoveFavouritesSuccessState(),
    ]);
    expect(seen).toEqual(["favourite/12"]);
  });

  // A server failure without a msg gives an empty message, not the general text.
  it.each([
    [new ServerFailure({ status: 400, msg: "Dish unknown" }), "Dish unknown"],
    [new ServerFailure({ status: 400 }), ""],
    [new SerivceFailure(), "Something went wrong"],
    [new NetworkConnectFailure(), "[ar] No Internet connection"],
  ])("a failure gives its message to both holders: %s", async (failure, message) => {
    const added = await statesAfter(adding(left(failure), []), new AddFavouritesDataEvent(1));
    // Index 0 is the loading state, so the outcome is at index 1.
    expect(added[1]).toEqual(new AddFavouriteErrorState(message));
    const removed = await statesAfter(removing(left(failure), []), new RemoveFavouritesDataEvent(1));
    expect(removed[1]).toEqual(new RemoveFavouritesErrorState(message));
  });
});
