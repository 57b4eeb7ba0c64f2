import { describe, expect, it } from "vitest";
import { optionRulesPass } from "../../../../common/helpers/add_to_cart/option_rules";
import { counterMinus, counterPlus } from "./counter_selections";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { optionsDish } from "./option_sheet_fixture";
import { checkboxChange, chosenQuantity, chosenSubOptions, openingSelections, radioChange, type OptionSelections } from "./option_selections";

const en = (t: string) => t.split("|")[0];
const ids = (s: OptionSelections) => s.selectedSubOptions.map((l) => l.map((c) => `${c.id}x${c.default_quantity}`));

describe("option selections", () => {
  it("opens with the lone required sub-option chosen once, without touching the menu's record", () => {
    const dish = optionsDish();
    const before = JSON.stringify(dish);
    const s = openingSelections(dish, en);
    expect(s.radioSelections).toEqual(new Map([[4, 50]]));
    expect(s.groupDetails[4]).toBe("Box|علبة: 1x Paper box|علبة ورق~");
    expect(s.groupDetailsToShow[4]).toBe("Box: 1x Paper box~");
    expect(ids(s)).toEqual([[], [], [], [], ["50x1"]]);
    expect(JSON.stringify(dish)).toBe(before);
  });

  it("hands the cart store choices that pass only with the required and linked groups chosen", () => {
    const dish = optionsDish();
    let s = openingSelections(dish, en);
    const passes = () => optionRulesPass(dish, chosenSubOptions(dish, s));
    expect(passes()).toBe(false);
    s = radioChange(dish, s, 0, 0, en).selections; // small: the crust stays hidden
    expect(passes()).toBe(true);
    s = radioChange(dish, s, 0, 1, en).selections; // large: the crust shows and is required
    expect(passes()).toBe(false);
    s = radioChange(dish, s, 1, 0, en).selections;
    expect(passes()).toBe(true);
  });

  it("a radio change drops every choice that becomes hidden, down the whole chain, and closes its group", () => {
    const dish = optionsDish();
    let s = openingSelections(dish, en);
    s = radioChange(dish, s, 0, 1, en).selections; // large
    s = radioChange(dish, s, 1, 1, en).selections; // stuffed
    s = checkboxChange(dish, s, 2, 0, true).selections; // garlic
    s = counterPlus(dish, s, 3, 0).selections; // cheese
    expect(ids(s)).toEqual([["11x1"], ["21x1"], ["30x1"], ["40x1"], ["50x1"]]);
    const change = radioChange(dish, s, 0, 0, en); // small hides the crust, and so the sauce
    expect(change.collapse).toBe(0);
    s = change.selections;
    expect(ids(s)).toEqual([["10x1"], [], [], ["40x1"], ["50x1"]]);
    expect(s.radioSelections).toEqual(new Map([[4, 50], [0, 10]]));
    expect(s.tickFlags[2]).toEqual([false, false, false]);
    expect(s.multiSelections.has(3)).toBe(false);
    expect(s.multiSelections.get(4)?.map((c) => c.id)).toEqual([40]);
    expect(s.groupDetails[1]).toBe("");
    expect(s.groupDetails[0]).toBe("Size|الحجم: 1x Small|صغير~");
  });

  it("a checkbox tick past the cap is refused silently; unticking always works", () => {
    const dish = optionsDish();
    let s = radioChange(dish, radioChange(dish, openingSelections(dish, en), 0, 1, en).selections, 1, 1, en).selections;
    s = checkboxChange(dish, s, 2, 0, true).selections;
    s = checkboxChange(dish, s, 2, 1, true).selections;
    const refused = checkboxChange(dish, s, 2, 2, true);
    expect(refused.selections.tickFlags[2]).toEqual([true, true, false]);
    expect(refused.collapse).toBeNull();
    s = checkboxChange(dish, refused.selections, 2, 0, false).selections;
    expect(s.tickFlags[2]).toEqual([false, true, false]);
    expect(s.multiSelections.get(3)?.map((c) => c.id)).toEqual([31]);
    s = checkboxChange(dish, s, 2, 1, false).selections;
    expect(s.multiSelections.get(3)).toEqual([]);
  });

  it("a counter caps the summed quantity of its group and closes it at the cap; minus takes it back to nothing", () => {
    const dish = optionsDish();
    let s = openingSelections(dish, en);
    s = counterPlus(dish, s, 3, 0).selections;
    s = counterPlus(dish, s, 3, 0).selections;
    const third = counterPlus(dish, s, 3, 1);
    expect(third.collapse).toBe(3);
    s = third.selections;
    const refused = counterPlus(dish, s, 3, 1);
    expect(refused.counted).toBe(false);
    expect(refused.selections.multiSelections.get(4)?.map((c) => [c.id, c.quantity])).toEqual([[40, 2], [41, 1]]);
    s = counterMinus(dish, s, 3, 0).selections;
    expect(chosenQuantity(s, 3, { id: 40 })).toBe(1);
    s = counterMinus(dish, s, 3, 0).selections;
    s = counterMinus(dish, s, 3, 1).selections;
    expect(chosenQuantity(s, 3, { id: 40 })).toBe(0);
    expect(s.multiSelections.get(4)).toEqual([]);
    expect(ids(s)[3]).toEqual([]);
  });

  it("a radio change also drops the counter choices of sub-options it hides, in unlinked groups too", () => {
    const dish: Dish = {
      id: 9,
      dish_options: [
        { id: 1, linked_option: 0, required: 1, multiselect: 0, dish_sub_options: [{ id: 10, linked_suboption: 0 }, { id: 11, linked_suboption: 0 }] },
        { id: 2, linked_option: 1, multiselect: 1, multiMax: 1, dish_sub_options: [{ id: 20, linked_suboption: 10 }] },
        { id: 3, linked_option: 0, multiselect: 1, multiMax: 1, dish_sub_options: [{ id: 30, linked_suboption: 0 }, { id: 31, linked_suboption: 10 }] },
      ],
    };
    let s = radioChange(dish, openingSelections(dish, en), 0, 0, en).selections;
    s = counterPlus(dish, counterPlus(dish, s, 1, 0).selections, 1, 0).selections;
    s = counterPlus(dish, counterPlus(dish, s, 2, 0).selections, 2, 1).selections;
    s = radioChange(dish, s, 0, 1, en).selections;
    expect(ids(s)).toEqual([["11x1"], [], ["30x1"]]);
    expect(s.multiSelections.has(2)).toBe(false);
    expect(s.multiSelections.get(3)?.map((c) => [c.id, c.quantity])).toEqual([[30, 1]]);
  });
});
