/*
 * Tests how the search page's actions become requests, and which results are then listed.
 * RemoteSearch gets recording fakes for the search, the chip selection and the report, plus a
 * cache of its own, so each test can read back what was asked. Fake timers stand in for the typing
 * pause, which lets the tests stop one millisecond before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { InitializeSelectionEvent, UpdateSelectionEvent, type InitialSelectionEvent } from "../bloc/category_selection_bloc";
import { SearchGroceryDataEvent, type SearchGroceryEvents } from "../bloc/search_grocery_event";
import { RemoteSearch, shownSearchResults } from "./remote_search";

function setUp(selected: boolean[] = []) {
  const searches: SearchGroceryEvents[] = [];
  const selections: InitialSelectionEvent[] = [];
  const reports: string[] = [];
  const cache = new GlobalCache();
  // The selection state is fixed at set-up: the fake records events but does not apply them, so a
  // tap leaves the flags unchanged.
  const remote = new RemoteSearch({ search: { add: (e) => searches.push(e) }, selection: { state: selected, add: (e) => selections.push(e) }, cache, report: (t) => reports.push(t) });
  // A request is reduced to its text, start and refreshChips; any other event gives null.
  const asked = () => searches.map((e) => (e instanceof SearchGroceryDataEvent ? [e.text, e.start, e.refreshChips] : null));
  return { remote, searches, selections, reports, cache, asked };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the catalogue search's requests", () => {
  it("a burst of typing asks once, after the pause, for the last text, without a sub-section limit", () => {
    const { remote, selections, reports, cache, asked } = setUp();
    // A limit is set beforehand so that its removal by typing can be seen.
    cache.subSectionId = 31;
    for (const text of ["m", "mi", "mil"]) {
      remote.typed(text);
      // 1000 ms is shorter than the 1500 ms pause, so each new text arrives in time to restart the
      // wait and the earlier one is never asked.
      vi.advanceTimersByTime(1000);
    }
    remote.typed("milk");
    // At 1499 ms nothing may have been asked yet; the next millisecond completes the pause.
    vi.advanceTimersByTime(1499);
    expect(asked()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked()).toEqual([["milk", 0, true]]);
    // The report belongs to the search that is sent, not to each key, so four texts give one
    // entry.
    expect(reports).toEqual(["milk"]);
    expect(cache.subSectionId).toBe(0);
    expect(selections.every((e) => e instanceof InitializeSelectionEvent && e.count === 0)).toBe(true);
  });

  it("clearing the field asks nothing", () => {
    const { remote, asked } = setUp();
    remote.typed("");
    vi.advanceTimersByTime(5000);
    expect(asked()).toEqual([]);
  });

  it("the page going away drops a pending search", () => {
    const { remote, asked } = setUp();
    remote.typed("milk");
    // Disposing cancels the waiting run, so even 5000 ms later no request follows.
    remote.dispose();
    vi.advanceTimersByTime(5000);
    expect(asked()).toEqual([]);
  });

  it.each([
    { name: "a chip not selected limits to its sub-section", selected: [false, false], limit: 31 },
    { name: "the selected chip lifts the limit", selected: [false, true], limit: 0 },
  ])("$name and asks a first page that keeps the chips", ({ selected, limit }) => {
    const { remote, selections, cache, asked } = setUp(selected);
    // The tap reads flag 1 before anything changes: false sets the limit to 31, true sets it to 0.
    // No timer is advanced here, because a tap asks at once.
    remote.chipTapped(1, 31, "milk");
    expect(cache.subSectionId).toBe(limit);
    expect(selections).toEqual([new UpdateSelectionEvent(1)]);
    expect(asked()).toEqual([["milk", 0, false]]);
  });

  // Nine loaded dishes are fewer than one page of 10, so no further page is asked; with 10, a page
  // already loading still holds the request back.
  it.each([
    { loaded: 9, loading: false, starts: [] },
    { loaded: 10, loading: true, starts: [] },
    { loaded: 10, loading: false, starts: [10] },
  ])("at the end with $loaded loaded (loading $loading) asks the pages starting at $starts", ({ loaded, loading, starts }) => {
    const { remote, searches } = setUp();
    remote.endReached("milk", loaded, loading);
    expect(searches.map((e) => (e as SearchGroceryDataEvent).start)).toEqual(starts);
  });

  it("next pages go on from the last start, and a new search starts again at 0", () => {
    const { remote, asked } = setUp();
    remote.firstPage("", true);
    remote.endReached("", 10, false);
    remote.endReached("", 20, false);
    // The tap puts the shared start back to 0, so the page after it begins at 10 and not at 30.
    remote.chipTapped(0, 5, "");
    remote.endReached("", 10, false);
    expect(asked()).toEqual([
      ["", 0, true],
      ["", 10, false],
      ["", 20, false],
      ["", 0, false],
      ["", 10, false],
    ]);
  });
});

describe("which catalogue results are listed", () => {
  // Without a status the whole branch record is left out, which keeps a missing status apart from
  // status 0.
  const dish = (id: number, deliveryType?: number, status?: number) => Dish.make({ id, delivery_type: deliveryType, ...(status === undefined ? {} : { dish_branch_status: { status } }) });
  // Dishes 1, 6 and 7 share delivery type 1 and differ only in status: missing, 0 and 1. Only the
  // one with 0 is left out.
  const dishes = [dish(1, 1), dish(2, 0), dish(3, 2), dish(4, 5), dish(5), dish(6, 1, 0), dish(7, 1, 1), dish(8, 4)];
  // Delivery type 1 is listed for codes 0, 2 and 4 but not for 5, where only dish 4 with type 5
  // remains. Dish 5 has no delivery type and appears in none of the rows.
  it.each([
    [0, [1, 2, 7]],
    [2, [1, 3, 7]],
    [4, [1, 7, 8]],
    [5, [4]],
  ])("order type code %i lists %j", (code, ids) => {
    expect(shownSearchResults(dishes, code).map((d) => d.id)).toEqual(ids);
  });
});
