// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WheelPicker } from "./wheel_picker";

const ROW = 40;

/**
 * The picked row stays as given, because the mock only records calls and nothing renders the wheel
 * again.
 */
function wheel(selected = 0) {
  const onSelected = vi.fn<(i: number) => void>();
  render(
    <WheelPicker label="Language" items={["English", "العربية", "Third"]} selected={selected} onSelected={onSelected} itemHeight={ROW} textStyle={{}} testId="w" />,
  );
  const box = screen.getByTestId("w");
  // jsdom does not scroll: the glide is played by hand below.
  box.scrollTo = vi.fn();
  // The position is set before the event, since the handler reads it from the element.
  const scrollAt = (top: number) => {
    box.scrollTop = top;
    fireEvent.scroll(box);
  };
  return { box, onSelected, scrollAt };
}

describe("WheelPicker", () => {
  afterEach(cleanup);

  it("keeps a tapped row while the wheel glides to it, and picks by scrolling again after", () => {
    const { onSelected, scrollAt } = wheel();
    // A real tap begins with a pointer press, which ends any glide; the click must therefore start
    // its own glide afterwards.
    fireEvent.pointerDown(screen.getByTestId("w-item-2"));
    fireEvent.click(screen.getByTestId("w-item-2"));
    expect(onSelected.mock.calls).toEqual([[2]]);
    // The rows passed on the way are not picks.
    scrollAt(10);
    // Offset 40 rounds to row 1, which is not the target, so it is ignored. Offset 80 is row 2: it
    // ends the glide without a pick.
    scrollAt(ROW);
    scrollAt(2 * ROW);
    expect(onSelected.mock.calls).toEqual([[2]]);
    // Arrived: the customer's own scrolling picks again.
    scrollAt(ROW);
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
  });

  it("lets the customer's own turn end a glide at once", () => {
    const { box, onSelected, scrollAt } = wheel();
    fireEvent.click(screen.getByTestId("w-item-2"));
    fireEvent.touchStart(box);
    scrollAt(ROW);
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
  });
});
