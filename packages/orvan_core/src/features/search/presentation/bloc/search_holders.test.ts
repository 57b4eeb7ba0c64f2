/*
 * Tests the two search helpers that send no request: the keyword filter over a loaded menu with
 * its bloc, and the bloc that tracks the selected chip. Both blocs are driven by events and judged
 * by their states. The chip tests also watch the sub-section id in the shared cache, because
 * deselecting a chip has to change it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { statesAfter } from "../../../../common/testing/states_after";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { CategorySelectionBloc, InitializeSelectionEvent, UpdateSelectionEvent } from "./category_selection_bloc";
import { buildSearchList, TempSearchBloc, TempSearchDataEvent, TempSearchInitialEvent, TempSearchLoadedState, TempSearchLoadingState } from "./temp_search_bloc";

/**
 * Dish 2 has no name and is matched as if its name were empty, so only the empty keyword finds it.
 * Dishes 1 and 4 spell the same word in different letter case.
 */
const menu = [Dish.make({ id: 1, name: "Chicken SHAWARMA|شاورما دجاج" }), Dish.make({ id: 2 }), Dish.make({ id: 3, name: "Fries & Dip" }), Dish.make({ id: 4, name: "shawarma plate" })];

describe("matching a loaded menu", () => {
  // The keyword is a plain piece of text, not a list of words: "& d" is found across the space in
  // "Fries & Dip", and an Arabic keyword matches the second half of a name.
  it.each([
    ["shawarma", [1, 4]],
    ["SHAWARMA", [1, 4]],
    ["ShAw", [1, 4]],
    ["", [1, 2, 3, 4]],
    ["& d", [3]],
    ["شاورما", [1]],
    ["pizza", []],
  ])("keyword %j finds %j, in menu order, and a dish without a name only for the empty keyword", (keyword, ids) => {
    expect(buildSearchList(keyword, menu).map((d) => d.id)).toEqual(ids);
  });

  it("shows loading, then the matches; a reset shows loading again", async () => {
    const bloc = new TempSearchBloc();
    expect(bloc.state).toBeInstanceOf(TempSearchLoadingState);
    const states = await statesAfter(bloc, new TempSearchDataEvent(menu, "fries"));
    // One event gives two states, in this order.
    expect(states.map((s) => s.constructor)).toEqual([TempSearchLoadingState, TempSearchLoadedState]);
    expect((bloc.state as TempSearchLoadedState).dishes.map((d) => d.id)).toEqual([3]);
    // every keyword passes through loading, so its matches are shown even when the last ones were too
    const again = await statesAfter(bloc, new TempSearchDataEvent(menu, "plate"));
    expect(again.map((s) => s.constructor)).toEqual([TempSearchLoadingState, TempSearchLoadedState]);
    expect((bloc.state as TempSearchLoadedState).dishes.map((d) => d.id)).toEqual([4]);
    await statesAfter(bloc, new TempSearchInitialEvent());
    expect(bloc.state).toBeInstanceOf(TempSearchLoadingState);
  });
});

describe("the chip selection", () => {
  beforeEach(() => {
    // Starting from 31 shows whether a tap touched the limit: it stays 31 unless a chip is
    // deselected, which sets it to 0. Selecting a chip does not write its id here.
    GlobalCache.instance.subSectionId = 31;
  });

  // In the second-tap row the flags go from false, true, false to all false, because the new flag
  // is the opposite of the old one, and the limit drops to 0. Index 5 with two chips also clears
  // the flags but returns before the limit is touched.
  it.each([
    { name: "three chips, none selected", steps: [new InitializeSelectionEvent(3)], list: [false, false, false], subSectionId: 31 },
    { name: "no chips", steps: [new InitializeSelectionEvent(0)], list: [], subSectionId: 31 },
    { name: "a tap selects that chip alone", steps: [new InitializeSelectionEvent(3), new UpdateSelectionEvent(1)], list: [false, true, false], subSectionId: 31 },
    {
      name: "a tap on another chip moves the selection",
      steps: [new InitializeSelectionEvent(3), new UpdateSelectionEvent(1), new UpdateSelectionEvent(2)],
      list: [false, false, true],
      subSectionId: 31,
    },
    {
      name: "a second tap deselects and lifts the sub-section limit",
      steps: [new InitializeSelectionEvent(3), new UpdateSelectionEvent(1), new UpdateSelectionEvent(1)],
      list: [false, false, false],
      subSectionId: 0,
    },
    { name: "an index outside the chips selects nothing", steps: [new InitializeSelectionEvent(2), new UpdateSelectionEvent(5)], list: [false, false], subSectionId: 31 },
    { name: "a fresh set-up forgets the selection", steps: [new InitializeSelectionEvent(2), new UpdateSelectionEvent(0), new InitializeSelectionEvent(2)], list: [false, false], subSectionId: 31 },
  ])("$name", async ({ steps, list, subSectionId }) => {
    // Made without an argument, the bloc works on GlobalCache.instance, the same object that the
    // last check reads.
    const bloc = new CategorySelectionBloc();
    expect(bloc.state).toEqual([]);
    // Each step is awaited before the next, since a tap reads the flags left by the one before.
    for (const step of steps) await statesAfter(bloc, step);
    expect(bloc.state).toEqual(list);
    expect(GlobalCache.instance.subSectionId).toBe(subSectionId);
  });
});
