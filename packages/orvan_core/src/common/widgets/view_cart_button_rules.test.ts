/*
 * Checks the pure rules behind the view-cart bar: the piece count, the tax label key and the
 * suggested dishes. Each rule takes plain data and returns a value, so nothing is rendered and the
 * tests share no state.
 */
import { describe, expect, it } from "vitest";
import { Cart, emptyCart, Items } from "../../features/cart/data/data_model/cart/cart_model";
import { AllSection } from "../../features/restaurant/data/data_model/store_menu_data_model";
import { taxLabelKey, totalQuantity, upsellingFromSections } from "./view_cart_button_rules";

describe("the view-cart bar", () => {
  it("counts the pieces of every line", () => {
    const cart = Cart.make({ ...emptyCart("0"), items: [1, 2, 3].map((quantity) => ({ ...Items.make({} as Items), quantity })) });
    expect(totalQuantity(cart)).toBe(6);
    expect(totalQuantity(emptyCart("0"))).toBe(0);
  });

  // Each row is setting, percentage, expected key. Zero is a known percentage and yields
  // excludingTax, while null and -1 count as unknown; a setting other than 1 gives null whatever
  // the percentage.
  it.each([
    [1, 0, "excludingTax"],
    [1, 5, "includingTax"],
    [1, null, null],
    [1, -1, null],
    [0, 5, null],
    [undefined, 0, null],
  ])("tax label setting %s with percentage %s: %s", (setting, percent, key) => {
    expect(taxLabelKey(setting, percent)).toBe(key);
  });

  it("takes the flagged dishes of each section's first sub-section, in menu order", () => {
    const parsed: unknown[] = [
      { all_sub_section: [{ dish: [{ id: 1, is_upselling_item: 1 }, { id: 2, is_upselling_item: 0 }] }, { dish: [{ id: 3, is_upselling_item: 1 }] }] },
      { all_sub_section: [] },
      { all_sub_section: [{ dish: [{ id: 4, is_upselling_item: 1 }] }] },
    ];
    // Sections go through JSON and the model's deserializer, so the rule sees the shape it gets
    // from parsed menus. Dish 2 drops out for its flag, dish 3 for sitting in a second
    // sub-section, and the empty section adds nothing.
    const read = parsed.map((s) => AllSection.deserialize(JSON.stringify(s)).value as AllSection);
    expect(upsellingFromSections(read).map((d) => d.id)).toEqual([1, 4]);
    expect(upsellingFromSections([])).toEqual([]);
  });
});
