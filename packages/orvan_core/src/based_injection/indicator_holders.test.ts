import { describe, expect, it } from "vitest";
import { BlocTree } from "../core/bloc/bloc_tree";
import { IndicatorBloc, IndicatorCubit, InitialState, UpdateInitialIndicatorEvent } from "../features/restaurant/presentation/bloc/indicator_bloc";
import { ServiceLocator } from "../core/registry/service_locator";
import { blocTreeEntries, holderGroups } from "./bloc_tree_entries";

describe("the banner slide holders of the holder tree", () => {
  it("are made once each, on first lookup, in their first states", async () => {
    const sl = new ServiceLocator();
    const tree = new BlocTree(blocTreeEntries(sl), holderGroups(sl));
    await tree.loadGroups();
    expect(tree.isCreated(IndicatorBloc)).toBe(false);
    const indicator = tree.get(IndicatorBloc);
    expect(tree.get(IndicatorBloc)).toBe(indicator);
    expect(indicator.state).toBe(0);
    expect(tree.get(IndicatorCubit).state).toBeInstanceOf(InitialState);
  });

  it("carry the slide in view, and an equal index is no new state", async () => {
    const indicator = new IndicatorBloc();
    const seen: number[] = [];
    indicator.subscribe((s) => seen.push(s));
    for (const i of [2, 2, 0, 1]) indicator.add(new UpdateInitialIndicatorEvent(i));
    expect(seen).toEqual([2, 0, 1]);
    expect(indicator.state).toBe(1);
  });
});
