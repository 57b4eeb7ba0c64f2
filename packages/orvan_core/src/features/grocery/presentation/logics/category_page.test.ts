/*
 * Checks the pure rules behind the category page, then plays a whole paging conversation with
 * CategoryPaging by hand. The request callback only writes its arguments to a list, so no dishes
 * arrive until a test folds a loading state and then an answer, as the dishes holder would. The
 * order matters, because a loading state blocks further requests until a success or an error is
 * folded. Fake timers stand in for the pause before a next page, so the clock moves only when a
 * test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { DishSubSections, SubSectionModel } from "../../data/data_model/sub_section_model";
import { ItemSubSectionErrorState, ItemSubSectionLoadingState, ItemSubSectionSuccessState } from "../bloc/item_sub_section_state";
import { dishGridLayout, fitsOrderType, mergeDishes, shownDishes, SORT_ROWS, subSectionTabs } from "./category_page_rules";
import { CategoryPaging, NEXT_PAGE_DELAY_MS } from "./category_paging";

/**
 * Without a status the dish gets no branch status at all, which counts as shown; a status of 0
 * makes it a switched-off dish.
 */
const dish = (id: number, status?: number) => Dish.make(status === undefined ? { id } : { id, dish_branch_status: { status } });
const dishes = (from: number, count: number) => Array.from({ length: count }, (_, i) => dish(from + i));
const ids = (list: readonly Dish[]) => list.map((d) => d.id);

describe("the category page's rules", () => {
  it("the sort rows write these values", () => {
    expect(SORT_ROWS.map((r) => [r.label, r.sort, r.sortBy])).toEqual([
      ["priceLowestFirst", "asc", "price"],
      ["priceHighestFirst", "desc", "price"],
      ["displayNameAsc", "asc", "name"],
      ["displayNameDesc", "desc", "name"],
    ]);
  });

  // Type 1 serves the other codes but not pre-orders, so [1, 0] fits while [1, 5] does not. A
  // missing type fits no code, unlike a type of 0, which is a real value and fits code 0.
  it.each<[number | undefined, number, boolean]>([
    [5, 5, true],
    [1, 5, false],
    [0, 5, false],
    [1, 0, true],
    [0, 0, true],
    [2, 0, false],
    [2, 2, true],
    [1, 2, true],
    [4, 2, false],
    [1, 4, true],
    [undefined, 0, false],
    [undefined, 5, false],
  ])("a sub-section for delivery type %s fits order-type code %i: %s", (type, code, fits) => {
    expect(fitsOrderType(DishSubSections.make(type === undefined ? { id: 1 } : { id: 1, delivery_type: type }), code)).toBe(fits);
  });

  it("tabs come from the first model only, after the order-type filter; none without sub-sections", () => {
    const first = SubSectionModel.make({ id: 1, dish_sub_sections: [DishSubSections.make({ id: 11, delivery_type: 1 }), DishSubSections.make({ id: 12, delivery_type: 5 })] });
    const second = SubSectionModel.make({ id: 2, dish_sub_sections: [DishSubSections.make({ id: 21, delivery_type: 1 })] });
    expect(subSectionTabs([first, second], 0).map((s) => s.id)).toEqual([11]);
    expect(subSectionTabs([first], 5).map((s) => s.id)).toEqual([12]);
    expect(subSectionTabs([SubSectionModel.make({ id: 3 })], 0)).toEqual([]);
    expect(subSectionTabs([], 0)).toEqual([]);
  });

  it("merging keeps the entry's order and appends only new ids, a page's repeats included", () => {
    const entry = [dish(1), dish(2)];
    expect(ids(mergeDishes(undefined, [dish(3), dish(1)]))).toEqual([3, 1]);
    expect(ids(mergeDishes(entry, [dish(2), dish(4), dish(1), dish(5), dish(4)]))).toEqual([1, 2, 4, 5]);
    // The check is on identity, not content: a page that brings nothing new must hand back the
    // very same list.
    expect(mergeDishes(entry, [dish(2)])).toBe(entry);
  });

  it("a dish the branch switched off is hidden; no branch status or no status is shown", () => {
    expect(ids(shownDishes([dish(1, 0), dish(2, 1), dish(3), Dish.make({ id: 4, dish_branch_status: {} })]))).toEqual([2, 3, 4]);
  });

  it.each<[unknown, number, boolean]>([
    [1, 2, true],
    [2, 3, false],
    [0, 3, false],
    [undefined, 3, false],
  ])("cell size %s: %i columns, large %s", (size, columns, large) => {
    expect(dishGridLayout(size)).toMatchObject({ columns, large });
  });
});

describe("the category page's paging", () => {
  let asked: Array<[number, number, boolean]>;
  let paging: CategoryPaging;
  beforeEach(() => {
    vi.useFakeTimers();
    asked = [];
    paging = new CategoryPaging((id, start, refresh) => asked.push([id, start, refresh]));
  });
  afterEach(() => {
    // Cancels a next page still waiting in the debouncer, so that it cannot fire into a later
    // test.
    paging.dispose();
    vi.useRealTimers();
  });
  // Plays one answered request. The loading state is empty and carries id 0, so it makes no cache
  // entry; the success then stores the list under the real id.
  const answer = (id: number, list: Dish[]) => {
    paging.fold(new ItemSubSectionLoadingState(true, [], 0));
    paging.fold(new ItemSubSectionSuccessState(list, id));
  };

  it("a first page of 1 to 9 shown dishes asks one extra page after the pause; an empty extra page asks no more", () => {
    paging.select(7);
    expect(asked).toEqual([[7, 0, false]]);
    // Ten dishes arrive but four are switched off, so 6 are shown. The count that triggers the
    // extra page is taken after hiding, which is why a full page can still ask for more.
    answer(7, [...dishes(1, 6), dish(50, 0), dish(51, 0), dish(52, 0), dish(53, 0)]);
    expect(paging.shown()).toHaveLength(6);
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(asked).toEqual([
      [7, 0, false],
      [7, 10, false],
    ]);
    // The extra page was already spent for this sub-section, and 6 shown dishes are too few for
    // the scroll trigger, so neither path starts the timer again.
    answer(7, []);
    paging.reachedEnd();
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 2);
    expect(asked).toHaveLength(2);
  });

  it("a full page asks the next one only at the end, once per burst, and never while a page is loading", () => {
    paging.select(7);
    answer(7, dishes(1, 10));
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    expect(asked).toHaveLength(1);
    paging.reachedEnd();
    // 300 ms is shorter than the 500 ms pause, so the second trigger restarts the wait and the
    // burst ends in a single request for start 10.
    vi.advanceTimersByTime(300);
    paging.reachedEnd();
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    expect(asked.at(-1)).toEqual([7, 10, false]);
    expect(asked).toHaveLength(2);
    // the page at 10 is still on its way: a second trigger asks nothing
    paging.reachedEnd();
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    expect(asked).toHaveLength(2);
    paging.fold(new ItemSubSectionLoadingState(false, dishes(1, 10), 7));
    // The second page overlaps the first: ids 1 to 10 and then 5 to 14 merge into 14 dishes. The
    // next start is still 20, because it advances by the page size and not by the number of dishes
    // kept.
    paging.fold(new ItemSubSectionSuccessState([...dishes(1, 10), ...dishes(5, 10)], 7));
    expect(ids(paging.shown())).toEqual(ids(dishes(1, 14)));
    paging.reachedEnd();
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    expect(asked.at(-1)).toEqual([7, 20, false]);
  });

  it("a cached sub-section is shown without a request; a sort forgets every cache and reloads the selected one", () => {
    paging.select(7);
    answer(7, dishes(1, 10));
    paging.select(8);
    answer(8, dishes(100, 10));
    // Going back to 7 finds its ten dishes in the cache, so the request list keeps its two
    // entries.
    expect(paging.select(7)).toBe(true);
    expect(ids(paging.shown())).toEqual(ids(dishes(1, 10)));
    expect(asked).toEqual([
      [7, 0, false],
      [8, 0, false],
    ]);
    paging.resort();
    expect(asked.at(-1)).toEqual([7, 0, true]);
    // the holder's loading state still carries the unsorted dishes; only the sorted answer is kept
    paging.fold(new ItemSubSectionLoadingState(true, dishes(1, 10), 7));
    expect(paging.hasCached()).toBe(false);
    paging.fold(new ItemSubSectionSuccessState([dish(9), dish(42)], 7));
    expect(ids(paging.shown())).toEqual([9, 42]);
    // Sub-section 8 had been cached before the sort. The sort emptied the whole cache, so 8 must
    // be asked again instead of showing its dishes in the old order.
    expect(paging.select(8)).toBe(false);
  });

  it("a failed first page leaves nothing cached, so the next showing asks again", () => {
    paging.select(7);
    paging.fold(new ItemSubSectionLoadingState(true, [], 0));
    // An error ends the loading but stores nothing. Selecting 8 and then 7 therefore asks for 7
    // from start 0 a second time.
    paging.fold(new ItemSubSectionErrorState("down"));
    expect(paging.hasCached()).toBe(false);
    paging.select(8);
    expect(paging.select(7)).toBe(false);
    expect(asked.at(-1)).toEqual([7, 0, false]);
  });
});
