/*
 * Follows an order status through the helpers as one chain: the status number and delivery type
 * give a key, and that key alone decides the drawing, the step bar and the chip colour.
 */
import { describe, expect, it } from "vitest";
import { statusBars, statusChipColor, statusKey, statusPicture } from "./order_status";

describe("order status helper", () => {
  // The delivery type matters only for statuses 2 and 3: type 2 turns "enroute" into
  // "readyForPickup", and types 0 and 1 give "delivered" where others, or none, give "completed".
  // Status 5 has no key, so it gets the cancel drawing but no bar.
  it.each([
    [0, 0, "pending", "placed", { filled: 1, current: 0 }, 0xe2be00],
    [1, 0, "confirmed", "accepted", { filled: 2, current: 1 }, 0x00d1b2],
    [6, 2, "confirmed", "accepted", { filled: 2, current: 1 }, 0x00d1b2],
    [2, 2, "readyForPickup", "enRoute", { filled: 3, current: 2 }, 0x00d1b2],
    [2, 0, "enroute", "enRoute", { filled: 3, current: 2 }, 0x00d1b2],
    [3, 0, "delivered", "delivered", { filled: 4, current: 3 }, 0x00d1b2],
    [3, 1, "delivered", "delivered", { filled: 4, current: 3 }, 0x00d1b2],
    [3, 2, "completed", "delivered", { filled: 4, current: 3 }, 0x00d1b2],
    [3, undefined, "completed", "delivered", { filled: 4, current: 3 }, 0x00d1b2],
    [4, 0, "cancelled", "cancel", { filled: 0, current: 0 }, 0xd60000],
    [5, 0, "", "cancel", null, 0x00d1b2],
    [undefined, 0, "", "cancel", null, 0x00d1b2],
  ])("status %s of delivery type %s: key %s, picture %s, bars %j, chip %d", (status, type, key, picture, bars, chip) => {
    expect(statusKey(status, type)).toBe(key);
    expect(statusPicture(key)).toBe(picture);
    expect(statusBars(key)).toEqual(bars);
    expect(statusChipColor(key)).toBe(chip);
  });

  // statusKey never returns "orderPlaced", so this key is passed in directly.
  it("right after placing: the placed drawing and no bar of steps from the key alone", () => {
    expect(statusPicture("orderPlaced")).toBe("placed");
    expect(statusBars("orderPlaced")).toBeNull();
  });
});
