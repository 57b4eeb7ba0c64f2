import { describe, expect, it } from "vitest";
import { orderTypeLabel } from "./order_type";

describe("the label of a stored order type", () => {
  const translate = (key: string) => `<${key}>`;
  it.each<[string | null, string]>([
    ["deliverTo", "<deliverTo>"],
    ["pickUpFrom", "<pickUpFrom>"],
    // a stored text that is no order type shows nothing rather than itself
    ["deliverTo\u202e", ""],
    ["<b>Free</b>", ""],
    ["", ""],
    [null, ""],
  ])("of %j is %j", (stored, label) => {
    expect(orderTypeLabel(stored, translate)).toBe(label);
  });
});
