/*
 * Checks when a customer is told that a branch is closed, with a fixed clock and a fake navigator
 * that records the dialogs it is asked to open. The dialogs come from a timer, so each test runs
 * the fake timers before it reads the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigatorState } from "../../../../core/navigation/navigator";
import type { Restaurant } from "../../../order_type_select/data/data_model/restaurant_branches";
import { calculateTime, showClosedDialog } from "./branch_notices";

// a Monday at 3 PM, between lunch and dinner hours
const now = new Date(2026, 11, 21, 15, 0);
/**
 * 3:00 PM falls in the gap between 2:00 PM and 7:00 PM, so the branch counts as closed; 1:00 PM
 * falls inside lunch.
 */
const row = { days: 2, opening_hour: "12:00 PM", closing_hour: "2:00 PM", dinner_opening_hour: "7:00 PM", dinner_closing_hour: "11:00 PM", delivery_type: "0,2,4" };
const branch = (flags: object, rows = [row]): Restaurant => ({ restaurant_branches: [{ ...flags, restaurant_branch_timings: rows }] });

function fakeNavigator() {
  const shown: string[] = [];
  const nav = {
    showModal: vi.fn((build: () => { props: { title?: string; testId?: string } }, _options?: { barrierDismissible?: boolean }) => {
      // Building creates the element without rendering it, so its props can be read directly.
      const el = build();
      shown.push(el.props.testId ?? el.props.title ?? "");
      return Promise.resolve(undefined);
    }),
    pushReplacementNamed: vi.fn(() => Promise.resolve(undefined)),
  };
  return { nav: nav as unknown as NavigatorState, shown, raw: nav };
}

describe("closed-branch and pre-order notices", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["pre-order only", { isPreOrderOnly: 1 }, ["Notice"]],
    ["not limited to orders for now", { isPreOrderOnly: 0, isAsapOnly: 0 }, ["Notice"]],
    ["orders for now only", { isAsapOnly: 1 }, ["We are closed at the moment"]],
    ["without the flag", {}, ["We are closed at the moment"]],
  ])("a closed branch %s gets one dialog after the frame", (_name, flags, dialogs) => {
    const { nav, shown } = fakeNavigator();
    calculateTime(branch(flags), now, "3:00 PM", nav, "deliverTo");
    expect(shown).toEqual([]);
    vi.runAllTimers();
    expect(shown).toEqual(dialogs);
  });

  it("an open branch, or one without hours for today, shows nothing", () => {
    const { nav, shown } = fakeNavigator();
    // The clock stays at 3 PM and only the time text moves into lunch, so the text decides here;
    // the next call has no rows at all.
    calculateTime(branch({ isPreOrderOnly: 1 }), now, "1:00 PM", nav, "deliverTo");
    calculateTime(branch({ isAsapOnly: 1 }, []), now, "3:00 PM", nav, "deliverTo");
    vi.runAllTimers();
    expect(shown).toEqual([]);
  });

  it("a branch that takes no orders sends the customer back to choosing how to order", () => {
    const { nav, shown, raw } = fakeNavigator();
    showClosedDialog(nav);
    vi.runAllTimers();
    expect(shown).toEqual(["closed-branch-dialog"]);
    // With the barrier closed to taps, the customer leaves through the Ok button, whose handler
    // also opens the order type choice.
    expect(raw.showModal.mock.calls[0][1]?.barrierDismissible).toBe(false);
  });
});
