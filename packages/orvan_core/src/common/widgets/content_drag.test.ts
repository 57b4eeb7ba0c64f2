import { expect, it } from "vitest";
import { contentGesture } from "./content_drag";

it.each<[string, number, number, number, number, string | null]>([
  // what, dx, dy, content scrollTop, sheet height, gesture
  ["a short move does not decide", 2, 4, 0, 0.8, null],
  ["down at the content's top lowers the sheet", 0, 20, 0, 0.8, "sheet"],
  ["down while scrolled scrolls back", 0, 20, 120, 0.8, "scroll"],
  ["up below the highest height raises the sheet", 0, -20, 0, 0.8, "sheet"],
  ["up at the highest height scrolls", 0, -20, 0, 0.95, "scroll"],
  ["up below the highest height even while scrolled raises it", 0, -20, 50, 0.6, "sheet"],
  ["a sideways swipe is the pictures'", 30, 10, 0, 0.8, "scroll"],
])("%s", (_what, dx, dy, scrollTop, fraction, gesture) => {
  expect(contentGesture(dx, dy, scrollTop, fraction, 0.95)).toBe(gesture);
});
