// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useGroupUnfolding } from "./use_group_unfolding";

afterEach(cleanup);

/** The sheet's groups as the hook gives them, with every state it was drawn in. */
function unfolding(groups: number) {
  const drawn: string[] = [];
  const hook = renderHook(() => {
    const u = useGroupUnfolding(groups);
    drawn.push(u.expanded.map((e) => (e ? "o" : "-")).join(""));
    return u;
  });
  const open = () => hook.result.current.expanded.every(Boolean);
  return { hook, drawn, open };
}

describe("useGroupUnfolding", () => {
  it("opens the groups first to last, each drawn open before the next one opens", async () => {
    const { drawn, open } = unfolding(4);
    await waitFor(() => expect(open()).toBe(true));
    // never two groups opening in one drawing, which would make one long task of their rows
    expect([...new Set(drawn)]).toEqual(["----", "o---", "oo--", "ooo-", "oooo"]);
  });

  it("keeps a group the customer closed while the others open, and opens it again on a second tap", async () => {
    const { hook, open } = unfolding(3);
    await waitFor(() => expect(hook.result.current.expanded[0]).toBe(true));
    act(() => hook.result.current.toggle(0));
    await waitFor(() => expect(hook.result.current.expanded.slice(1)).toEqual([true, true]));
    expect(hook.result.current.expanded[0]).toBe(false);
    act(() => hook.result.current.toggle(0));
    expect(open()).toBe(true);
  });

  it("has nothing to open in a dish without groups", () => {
    expect(unfolding(0).hook.result.current).toMatchObject({ drawnGroups: 0, expanded: [] });
  });
});
