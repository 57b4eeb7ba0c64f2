import { expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import { CounterBloc, Decrement, Increment } from "./multi_max_file";

it("counts up and down from 0, one state per tap", async () => {
  const bloc = new CounterBloc();
  expect(bloc.state).toBe(0);
  expect(await statesAfter(bloc, new Increment())).toEqual([1]);
  expect(await statesAfter(bloc, new Increment())).toEqual([2]);
  expect(await statesAfter(bloc, new Decrement())).toEqual([1]);
});
