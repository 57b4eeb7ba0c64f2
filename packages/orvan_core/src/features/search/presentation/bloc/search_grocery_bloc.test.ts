/*
 * Drives SearchGroceryBloc with a fake use case that records the paths asked and hands out
 * prepared answers. The checks cover three things: which path the cache's filters lead to, how
 * pages build up the held lists, and which answer counts when two requests overlap. Filters travel
 * through the shared GlobalCache.instance, so they must be set before an event is added.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { statesAfter } from "../../../../common/testing/states_after";
import { left, right, type Either } from "../../../../core/either";
import { HTTPFailure, type Failure } from "../../../../core/error/failures";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { SearchGroceryDataModel, SubSections } from "../../data/data_model/search_grocery_data_model";
import type { SearchGroceryUseCase } from "../../domain/use_cases/search_grocery_use_case";
import { SearchGroceryBloc } from "./search_grocery_bloc";
import { SearchGroceryDataEvent, SearchGroceryInitialEvent } from "./search_grocery_event";
import { SearchGroceryErrorState, SearchGroceryLoadingState, SearchGrocerySuccessState, type SearchGroceryState } from "./search_grocery_state";

type Answer = Either<Failure, SearchGroceryDataModel>;
/**
 * The second list becomes the chips, one sub-section for each id; brands are left out of the
 * record.
 */
const found = (ids: number[], chips: number[] = []) =>
  right(SearchGroceryDataModel.make({ dishes: ids.map((id) => Dish.make({ id })), sub_sections: chips.map((id) => SubSections.make({ subsectionId: id, name: `S${id}`, count: 1 })) }));

/** A use case answering each call with the next answer, each when its gate opens (at once without gates). */
function answering(...answers: Answer[]) {
  const paths: string[] = [];
  const gates: Array<() => void> = [];
  let gated = false;
  const useCase = {
    call: (path: string) => {
      // The index is read before the path is recorded, so the first call gets answer 0. Once the
      // answers run out the last one repeats: with one answer, a third call takes min(2, 0) = 0.
      const answer = answers[Math.min(paths.length, answers.length - 1)];
      paths.push(path);
      if (!gated) return Promise.resolve(answer);
      // Gates are stored in call order, so a test can open gates[1] before gates[0] and have the
      // second request answered first.
      return new Promise<Answer>((resolve) => gates.push(() => resolve(answer)));
    },
  };
  // The cast is needed because the use case class has a private field, which a plain object cannot
  // match.
  return { paths, gates, gate: () => (gated = true), bloc: new SearchGroceryBloc(useCase as unknown as SearchGroceryUseCase) };
}

/**
 * An error state carries no data and gives null, which keeps it apart from an empty list of ids.
 */
const ids = (s: SearchGroceryState | undefined) => (s instanceof SearchGrocerySuccessState || s instanceof SearchGroceryLoadingState ? s.data.dishes?.map((d) => d.id) : null);

// The cache instance is shared by the tests, so a brand or sub-section left by one would change
// the next one's path. The branch id goes to storage instead, and shows up in the path as
// rest_brId=7101.
beforeEach(async () => {
  GlobalCache.instance.restId = "55462";
  GlobalCache.instance.isCircularGeofence = 0;
  GlobalCache.instance.brandName = null;
  GlobalCache.instance.subSectionId = null;
  const s = new SecureStorage();
  await s.write("orderType", "pickUpFrom");
  await s.write("branchID", "7101");
});

describe("the catalogue search holder", () => {
  const base = "searchDishV2?restId=55462&rest_brId=7101&limit=10&start=0";
  // An empty brand and sub-section 0 count as not set, and a set brand drops sub-section 31 from
  // the path.
  it.each([
    { brand: null, sub: null, text: "milk", path: `${base}&search=milk` },
    { brand: "", sub: 0, text: "milk", path: `${base}&search=milk` },
    { brand: null, sub: 31, text: "milk", path: `${base}&search=milk&sub_section_id=31` },
    { brand: null, sub: null, text: "", path: `${base}&search=` },
    { brand: "Nada & Co|ندى", sub: 31, text: "", path: `${base}&brand_name=Nada%20%26%20Co%7C%D9%86%D8%AF%D9%89` },
    { brand: "Nada", sub: 31, text: "mac & cheese", path: `${base}&brand_name=Nada&search=mac%20%26%20cheese` },
  ])("brand $brand, sub-section $sub and text $text ask $path", async ({ brand, sub, text, path }) => {
    GlobalCache.instance.brandName = brand;
    GlobalCache.instance.subSectionId = sub;
    const { paths, bloc } = answering(found([1]));
    await statesAfter(bloc, new SearchGroceryDataEvent(text, 10, 0, true));
    expect(paths).toEqual([path]);
  });

  it("a first page replaces, later pages append, an answer without dishes keeps the lists, and a reset shows nothing", async () => {
    // Dishes are not given here, so the bloc ignores the whole answer, including its empty
    // sub-section list.
    const noDishes = right(SearchGroceryDataModel.make({ sub_sections: [] }));
    const { bloc } = answering(found([1, 2], [5, 6]), found([3], [5]), noDishes, found([9]));
    const step = async (start: number, refresh: boolean) => {
      const states = await statesAfter(bloc, new SearchGroceryDataEvent("a", 10, start, refresh));
      // Each state is reduced to its short class name, its dish ids and one flag: firstPage for
      // loading, refreshChips for success.
      return states.map((s) => [s.constructor.name.replace("SearchGrocery", ""), ids(s), s instanceof SearchGroceryLoadingState ? s.firstPage : (s as SearchGrocerySuccessState).refreshChips]);
    };
    expect(await step(0, true)).toEqual([
      ["LoadingState", [], true],
      ["SuccessState", [1, 2], true],
    ]);
    expect(await step(10, false)).toEqual([
      ["LoadingState", [1, 2], false],
      ["SuccessState", [1, 2, 3], false],
    ]);
    // Sub-sections are replaced by each page, not appended: the first page brought 5 and 6, the
    // second only 5.
    expect((bloc.state as SearchGrocerySuccessState).data.sub_sections?.map((c) => c.subsectionId)).toEqual([5]);
    expect(await step(20, false)).toEqual([
      ["LoadingState", [1, 2, 3], false],
      ["SuccessState", [1, 2, 3], false],
    ]);
    // The reset empties the emitted state but not the bloc's own lists, which is why the next
    // loading state below shows 1, 2 and 3 again until the answer with 9 replaces them.
    await statesAfter(bloc, new SearchGroceryInitialEvent());
    expect(bloc.state).toBeInstanceOf(SearchGroceryLoadingState);
    expect([ids(bloc.state), (bloc.state as SearchGroceryLoadingState).firstPage, (bloc.state as SearchGroceryLoadingState).data.sub_sections]).toEqual([[], false, []]);
    expect(await step(0, true)).toEqual([
      ["LoadingState", [1, 2, 3], true],
      ["SuccessState", [9], true],
    ]);
  });

  it("a failure shows its message", async () => {
    const { bloc } = answering(left(new HTTPFailure("down")));
    // Only the last state is compared, since a loading state comes before it.
    expect((await statesAfter(bloc, new SearchGroceryDataEvent("a", 10, 0, true))).at(-1)).toEqual(new SearchGroceryErrorState("down"));
  });

  it("an earlier search answering after a newer one is dropped", async () => {
    const { bloc, gates, gate } = answering(found([1]), found([2]));
    // Gating has to be switched on before the events, because the fake looks at it when it is
    // called.
    gate();
    bloc.add(new SearchGroceryDataEvent("mil", 10, 0, true));
    bloc.add(new SearchGroceryDataEvent("milk", 10, 0, true));
    // Both requests must be under way before one is answered, otherwise they would not overlap.
    await expect.poll(() => gates.length).toBe(2);
    gates[1]();
    await expect.poll(() => ids(bloc.state)).toEqual([2]);
    gates[0]();
    // The late answer gets 10 ms to reach the bloc; without this wait the checks below could pass
    // before it had arrived.
    await new Promise((r) => setTimeout(r, 10));
    expect(ids(bloc.state)).toEqual([2]);
    expect(bloc.state).toBeInstanceOf(SearchGrocerySuccessState);
  });
});
