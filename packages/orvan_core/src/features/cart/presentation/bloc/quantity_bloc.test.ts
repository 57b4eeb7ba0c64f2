import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import { Decrement, Increment, QuantityBloc, shownQuantity } from "./quantity_bloc";

describe("QuantityBloc", () => {
  it.each([
    ["Increment(1)", 1, new Increment(1), [2]],
    ["Increment(4) on a counter of 2", 2, new Increment(4), [5]],
    ["Decrement(3)", 3, new Decrement(3), [2]],
    ["Decrement(1) emits nothing", 1, new Decrement(1), []],
    ["Decrement(1) on a counter of 5 emits nothing", 5, new Decrement(1), []],
  ] as const)("%s", async (_name, initial, event, expected) => {
    const bloc = new QuantityBloc(initial);
    expect(bloc.state).toBe(initial);
    expect(await statesAfter(bloc, event)).toEqual(expected);
  });

  it("counts a run of presses from the counter at each press", async () => {
    const bloc = new QuantityBloc(1);
    for (let i = 0; i < 3; i++) await statesAfter(bloc, new Increment(bloc.state));
    expect(bloc.state).toBe(4);
    await statesAfter(bloc, new Decrement(bloc.state));
    expect(bloc.state).toBe(3);
  });

  it.each([
    [1, 3, 3],
    [1, undefined, 1],
    [2, 3, 2],
    [4, 4, 4],
  ])("shows counter %s with line quantity %s as %s", (counter, line, shown) => {
    expect(shownQuantity(counter, line)).toBe(shown);
  });
});
