/*
 * Exercises the blocs behind the sub-section tabs, the dish list and the selected tab index, with
 * scripted use cases in place of real requests. Events go in through `statesAfter` or `add`, and
 * the tests check the emitted states, the request paths and what happens when answers arrive out
 * of order. Restaurant, branch and sort come from the shared cache and storage, which are refilled
 * before each test. Steps inside one test build on each other, since whether a page is appended
 * depends on the state the bloc was left in.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { statesAfter } from "../../../../common/testing/states_after";
import { left, right, type Either } from "../../../../core/either";
import { HTTPFailure, type Failure } from "../../../../core/error/failures";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { SubSectionModel } from "../../data/data_model/sub_section_model";
import type { ItemSubSectionUseCase } from "../../domain/use_cases/item_sub_section_use_case";
import type { SubSectionUseCase } from "../../domain/use_cases/sub_section_use_case";
import { ItemSubSectionBloc } from "./item_sub_section_bloc";
import { ItemSubSectionDataEvent, ItemSubSectionInitialEvent } from "./item_sub_section_event";
import { ItemSubSectionErrorState, ItemSubSectionLoadingState, ItemSubSectionSuccessState, type ItemSubSectionState } from "./item_sub_section_state";
import { SelectedIndexBloc, UpdateSelectedIndexEvent } from "./selected_index_bloc";
import { SubSectionBloc } from "./sub_section_bloc";
import { SubSectionDataEvent, SubSectionInitialEvent } from "./sub_section_event";
import { SubSectionErrorState, SubSectionLoadingState, SubSectionSuccessState } from "./sub_section_state";

const dishes = (...ids: number[]) => ids.map((id) => Dish.make({ id }));
/**
 * Null for an error state or a missing one, which lets the paging test fall back to the error's
 * message with `??`.
 */
const ids = (s: ItemSubSectionState | undefined) => (s instanceof ItemSubSectionSuccessState || s instanceof ItemSubSectionLoadingState ? s.dishes.map((d) => d.id) : null);

/** A use case answering each call with the next of `answers` and keeping the paths. */
function answering<T>(...answers: Array<Either<Failure, T>>) {
  // The path is pushed before the answer is picked, so the first call has length 1 and takes
  // answer 0. Calls beyond the list repeat the last answer: with two answers, a third call gives
  // min(2, 1) = 1.
  const paths: string[] = [];
  return { paths, useCase: { call: (path: string) => (paths.push(path), Promise.resolve(answers[Math.min(paths.length - 1, answers.length - 1)])) } };
}

beforeEach(async () => {
  // The cache is one shared instance, so a sort set by one test would otherwise show up in the
  // paths of the next.
  GlobalCache.instance.restId = "55462";
  GlobalCache.instance.isCircularGeofence = 0;
  GlobalCache.instance.sort = null;
  GlobalCache.instance.sortBy = null;
  const s = new SecureStorage();
  await s.write("orderType", "pickUpFrom");
  // This stored id is what comes back as `rest_brId=7101` in the expected paths.
  await s.write("branchID", "7101");
});

describe("the sub-sections holder", () => {
  it("loads a section's sub-sections for the request's branch, and a reset shows loading again", async () => {
    const subs = [SubSectionModel.make({ id: 2101 })];
    const { paths, useCase } = answering(right(subs));
    const bloc = new SubSectionBloc(useCase as unknown as SubSectionUseCase);
    const states = await statesAfter(bloc, new SubSectionDataEvent(2101));
    expect(states.map((s) => s.constructor.name)).toEqual(["SubSectionLoadingState", "SubSectionSuccessState"]);
    // Compared by identity: the bloc hands on the use case's list itself, not a copy.
    expect((states[1] as SubSectionSuccessState).subSections).toBe(subs);
    expect(paths).toEqual(["getSubSection?restId=55462&rest_brId=7101&sectionId=2101"]);
    expect(await statesAfter(bloc, new SubSectionInitialEvent())).toEqual([new SubSectionLoadingState()]);
    expect(bloc.subSections).toEqual([]);
  });

  it("a server error without a message ends in the error state with the empty text", async () => {
    const { useCase } = answering<SubSectionModel[]>(left(new HTTPFailure("")));
    expect((await statesAfter(new SubSectionBloc(useCase as unknown as SubSectionUseCase), new SubSectionDataEvent(1))).at(-1)).toEqual(new SubSectionErrorState(""));
  });
});

describe("the sub-section dishes holder", () => {
  // Fixed limit 10 and delivery type 2; only sub-section, start and refresh vary between requests.
  const page = (bloc: ItemSubSectionBloc, id: number, start: number, refresh = false) => statesAfter(bloc, new ItemSubSectionDataEvent(id, 10, start, 2, refresh));

  it("starts a list, goes on with the pages of the same sub-section, and starts again for another, a refresh or after a failure", async () => {
    // One answer per step below, in the same order; the fifth is the failure.
    const { useCase } = answering(right(dishes(1, 2)), right(dishes(3)), right(dishes(7)), right(dishes(8)), left(new HTTPFailure("down")), right(dishes(9)), right(dishes(4)));
    const bloc = new ItemSubSectionBloc(useCase as unknown as ItemSubSectionUseCase);
    const seen: Array<[string, unknown]> = [];
    const step = async (id: number, start: number, refresh = false) => {
      const states = await page(bloc, id, start, refresh);
      // Records the state names without their common prefix, then the last state's dish ids or,
      // for an error, its message.
      seen.push([states.map((s) => s.constructor.name.replace("ItemSubSection", "")).join(">"), ids(states.at(-1)) ?? (states.at(-1) as ItemSubSectionErrorState).message]);
    };
    await step(31011, 0);
    await step(31011, 10);
    // Another id than the 31011 on show, so the earlier dishes 1, 2 and 3 are left out and the
    // list is just 7.
    await step(31012, 0);
    await step(31012, 0, true);
    await step(31012, 10);
    // The state is now an error, which carries no dishes or id to go on from. Though start is 10,
    // the answer therefore begins a new list with 9, and the next page appends 4 to it.
    await step(31012, 10);
    await step(31012, 20);
    expect(seen).toEqual([
      ["LoadingState>SuccessState", [1, 2]],
      ["LoadingState>SuccessState", [1, 2, 3]],
      ["LoadingState>SuccessState", [7]],
      ["LoadingState>SuccessState", [8]],
      ["LoadingState>ErrorState", "down"],
      ["LoadingState>SuccessState", [9]],
      ["LoadingState>SuccessState", [9, 4]],
    ]);
  });

  it("shows the dishes so far under a next page's loading, and a first page as such", async () => {
    const { useCase } = answering(right(dishes(1)), right(dishes(2)));
    const bloc = new ItemSubSectionBloc(useCase as unknown as ItemSubSectionUseCase);
    // The bloc is created with `firstPage` false, so this state differs from the initial one and
    // is emitted even though both hold no dishes.
    expect((await page(bloc, 5, 0))[0]).toEqual(new ItemSubSectionLoadingState(true, [], 0));
    const next = (await page(bloc, 5, 10))[0] as ItemSubSectionLoadingState;
    expect([next.firstPage, ids(next), next.subSectionId]).toEqual([false, [1], 5]);
  });

  it.each<[string | null, string | null, string]>([
    [null, null, ""],
    ["", "price", ""],
    ["asc", "price", "&sort=asc&sort_by=price"],
    ["desc", "name", "&sort=desc&sort_by=name"],
  ])("sort %j by %j: the path ends with %j", async (sort, sortBy, tail) => {
    GlobalCache.instance.sort = sort;
    GlobalCache.instance.sortBy = sortBy;
    const { paths, useCase } = answering(right(dishes(1)));
    await page(new ItemSubSectionBloc(useCase as unknown as ItemSubSectionUseCase), 31011, 20);
    expect(paths).toEqual([`getItemBySubSection?restId=55462&rest_brId=7101&sub_section_id=31011&limit=10&start=20&delivery_type=2${tail}`]);
  });

  it("drops a page that comes after a newer request, and after a reset", async () => {
    // Holds the resolvers in call order, so the test decides when and in which order requests are
    // answered.
    const waiting: Array<(v: Either<Failure, Dish[]>) => void> = [];
    const slow = { call: () => new Promise<Either<Failure, Dish[]>>((resolve) => waiting.push(resolve)) };
    const bloc = new ItemSubSectionBloc(slow as unknown as ItemSubSectionUseCase);
    bloc.add(new ItemSubSectionDataEvent(1, 10, 0, 2, false));
    bloc.add(new ItemSubSectionDataEvent(2, 10, 0, 2, false));
    // The use case is reached only after asynchronous steps; without this wait the resolvers might
    // not exist yet.
    await expect.poll(() => waiting.length).toBe(2);
    // The newer request, for sub-section 2, is answered first and the older one after it, so a
    // bloc that took every answer would end on dish 10.
    waiting[1](right(dishes(20)));
    waiting[0](right(dishes(10)));
    await expect.poll(() => bloc.state instanceof ItemSubSectionSuccessState).toBe(true);
    // A dropped answer emits nothing to poll for, so the test gives a wrongly accepted one time to
    // appear.
    await new Promise((r) => setTimeout(r, 10));
    expect([ids(bloc.state), (bloc.state as ItemSubSectionSuccessState).subSectionId]).toEqual([[20], 2]);

    bloc.add(new ItemSubSectionDataEvent(2, 10, 10, 2, false));
    await expect.poll(() => waiting.length).toBe(3);
    // The reset begins a new request number while page 3 is still pending, which makes that page
    // outdated when it resolves below.
    await statesAfter(bloc, new ItemSubSectionInitialEvent());
    waiting[2](right(dishes(21)));
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toEqual(new ItemSubSectionLoadingState(true, [], 0));
  });
});

describe("the selected tab", () => {
  it("holds the index it is given, 0 at first", async () => {
    const bloc = new SelectedIndexBloc();
    expect(bloc.state).toBe(0);
    expect(await statesAfter(bloc, new UpdateSelectedIndexEvent(3))).toEqual([3]);
  });
});
