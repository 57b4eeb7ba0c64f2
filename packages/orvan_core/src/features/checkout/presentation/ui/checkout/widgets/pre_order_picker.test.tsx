// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../../../common/testing/harness";
import { PreOrderPicker } from "./pre_order_picker";

const texts = { confirm: "Confirm", cancel: "Cancel", day: "Day", hour: "Hour", minute: "Minute" };
/**
 * Both bounds fall on whole minutes, so no rounding applies and the wheels start at exactly 14:30
 * on the 16th.
 */
const min = new Date(2026, 11, 16, 14, 30);
const max = new Date(2026, 11, 18, 14, 30);

describe("the pre-order wheels", () => {
  let changes: Date[];
  let closed: Promise<unknown>;
  beforeEach(async () => {
    // Just the two timeout functions are faked; promises and the clock stay real, so awaiting
    // still works.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    changes = [];
    const h = renderPage(<p>checkout</p>);
    // The sheet's result is kept as a promise and not awaited here, since the sheet has to stay
    // open for the test.
    ({ result: closed } = await h.show(() => <PreOrderPicker min={min} max={max} onChange={(m) => changes.push(m)} texts={texts} />, "sheet"));
  });
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
  });

  const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

  it("reports a moment once the wheels have settled, not every row they pass", async () => {
    await tap("pre-order-day-item-1");
    await tap("pre-order-day-item-2");
    expect(changes).toEqual([]);
    // The second tap cancelled the first one's timer, and 400 ms is past the 350 ms wait, so only
    // the 18th is reported.
    await act(async () => vi.advanceTimersByTime(400));
    expect(changes).toEqual([new Date(2026, 11, 18, 14, 30)]);
  });

  it("reports the last turn at once when confirmed before the wheels settle", async () => {
    await tap("pre-order-day-item-1");
    await tap("pre-order-confirm");
    expect(changes).toEqual([new Date(2026, 11, 17, 14, 30)]);
    await act(async () => vi.advanceTimersByTime(400));
    // Confirming also cleared the pending timer; otherwise the wait could end in a second call.
    expect(changes).toHaveLength(1);
    await closed;
  });

  it("reports nothing when closed without a turn", async () => {
    await tap("pre-order-cancel");
    await act(async () => vi.advanceTimersByTime(400));
    expect(changes).toEqual([]);
  });

  it("offers on the first day only the hours from the earliest moment on", () => {
    // Row 0 is the first offered hour, not midnight, and within hour 14 the minutes begin at 30.
    expect(screen.getByTestId("pre-order-hour-item-0").textContent).toBe("14");
    expect(screen.getByTestId("pre-order-minute-item-0").textContent).toBe("30");
  });
});
