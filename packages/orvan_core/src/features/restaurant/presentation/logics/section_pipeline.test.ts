/*
 * Checks which sections and dishes the menu home lists for an order type, and in what order. The
 * builders below make small menus whose sections open every day and, unless given a window, at
 * every hour, so a section missing from a result was dropped for its delivery type, its dishes or
 * a window set by that test. Most tests call `sectionPipeline` once on a ready menu. The last two
 * load the menu from text in slices, where a section's dishes may still wait to be read and
 * `readSoFar` decides whether the list stops there.
 */
import { describe, expect, it } from "vitest";
import type { Dish } from "../../data/data_model/dish";
import { laterReadsOf } from "../../../../core/codec/later_read";
import { StoreMenuDataModel, type AllSection } from "../../data/data_model/store_menu_data_model";
import { StoreMenuSuccessState } from "../bloc/store_menu_state";
import { sectionPipeline } from "./section_pipeline";

const everyDay = { sun: 1, mon: 1, tues: 1, wed: 1, thurs: 1, fri: 1, sat: 1 };
/**
 * Without a status the branch record is left out altogether, which counts as sold here; only a
 * status of 0 drops the dish.
 */
const dish = (id: number, delivery_type: number, status?: number): Dish => ({ id, delivery_type, ...(status === undefined ? {} : { dish_branch_status: { status } }) }) as Dish;
/**
 * The dishes go into the first sub-section, the only one the pipeline filters. `more` is spread
 * last, so a test can replace the delivery type, the window or the sub-sections.
 */
const section = (id: number, priority: number | undefined, dishes: Dish[], more: Partial<AllSection> = {}): AllSection => ({
  id,
  name: `S${id}`,
  delivery_type: 1,
  ...everyDay,
  ...(priority === undefined ? {} : { priority }),
  all_sub_section: [{ id: id * 10, dish: dishes }],
  ...more,
});
/**
 * The second list lands in a second menu entry, which the opening check does not read.
 */
const menuOf = (sections: AllSection[], second: AllSection[] = []) => new StoreMenuSuccessState({ data: [{ all_section: sections }, { all_section: second }] });
const ids = (sections: readonly AllSection[]) => sections.map((s) => [s.id, (s.all_sub_section?.[0]?.dish ?? []).map((d) => d.id)]);

describe("section pipeline", () => {
  it("sorts by priority, absent as 0, keeping menu order among equals, and takes the first priority", () => {
    // Priorities 3, none, 7 and 3 sort to 7, 3, 3, 0. Sections 1 and 4 tie and keep their menu
    // order, and section 9 would lead with 99 if the second menu were read.
    const menu = menuOf([section(1, 3, [dish(1, 1)]), section(2, undefined, [dish(2, 1)]), section(3, 7, [dish(3, 1)]), section(4, 3, [dish(4, 1)])], [section(9, 99, [dish(9, 1)])]);
    const out = sectionPipeline(menu, 0, "1:00 PM", "Mon");
    expect(out.sections.map((s) => s.id)).toEqual([3, 1, 4, 2]);
    expect(out.firstPriority).toBe(7);
  });

  it.each([
    ["delivery", 0, [1, 2, 3]],
    ["pickup", 2, [1, 4]],
    ["dine-in", 4, [1, 5]],
    ["pre-order", 5, [6]],
  ])("keeps for %s only the dishes of its code or of every type", (_name, code, kept) => {
    // The section itself must serve the order type before its dishes are looked at, so pre-order
    // needs a section of type 5. Its dish 1, of type 1, is still left out, because type 1 does not
    // cover pre-order.
    const sectionFor = section(1, 1, [dish(1, 1), dish(2, 0), dish(3, 0), dish(4, 2), dish(5, 4), dish(6, 5)], { delivery_type: code === 5 ? 5 : 1 });
    const out = sectionPipeline(menuOf([sectionFor]), code, "1:00 PM", "Mon");
    expect(ids(out.sections)).toEqual([[1, kept]]);
  });

  it("drops dishes not sold at the branch, and sections left without dishes in their first sub-section", () => {
    // Section 2 has a delivery dish only in its second sub-section, which does not save it.
    // Sections 3 and 4 cover an empty sub-section list and a sub-section without a dish list.
    const menu = menuOf([
      section(1, 1, [dish(1, 1, 0), dish(2, 1, 1), dish(3, 1)]),
      section(2, 1, [dish(4, 2)], { all_sub_section: [{ dish: [dish(4, 2)] }, { dish: [dish(5, 1)] }] }),
      section(3, 1, [], { all_sub_section: [] }),
      section(4, 1, [dish(6, 1)], { all_sub_section: [{ id: 1 }] }),
    ]);
    const out = sectionPipeline(menu, 0, "1:00 PM", "Mon");
    expect(ids(out.sections)).toEqual([[1, [2, 3]]]);
  });

  it("gives nothing for a menu with no open section, and first priority 0", () => {
    // 1:00 PM is minute 780, past the window's end at 660.
    const closed = section(1, 5, [dish(1, 1)], { available_from: "7:00 AM", available_till: "11:00 AM" });
    expect(sectionPipeline(menuOf([closed]), 0, "1:00 PM", "Mon")).toEqual({ sections: [], firstPriority: 0, complete: true });
    expect(sectionPipeline(new StoreMenuSuccessState({}), 0, "1:00 PM", "Mon")).toEqual({ sections: [], firstPriority: 0, complete: true });
  });

  it("leaves the loaded menu as it was, so another order type starts from the whole menu", () => {
    const loaded = section(1, 1, [dish(1, 1), dish(2, 2), dish(3, 0)]);
    const menu = menuOf([loaded]);
    const before = JSON.stringify(menu.storeMenuModel);
    // Pickup runs first and drops dish 3. Delivery gets it back only because the filtered list is
    // a copy and kept sections are remembered per order type.
    expect(ids(sectionPipeline(menu, 2, "1:00 PM", "Mon").sections)).toEqual([[1, [1, 2]]]);
    expect(ids(sectionPipeline(menu, 0, "1:00 PM", "Mon").sections)).toEqual([[1, [1, 3]]]);
    expect(JSON.stringify(menu.storeMenuModel)).toBe(before);
  });

  it("takes a menu read in slices section by section: the first kept section at once, the next ones as their dishes are read", async () => {
    const raw = (id: number, priority: number, dishes: Dish[]) => ({ ...section(id, priority, dishes), all_sub_section: [{ id: id * 10, dish: dishes }] });
    const text = JSON.stringify({
      status: 200,
      data: [{ all_section: [raw(1, 1, [dish(1, 1)]), raw(2, 9, [dish(2, 2)]), raw(3, 5, [dish(3, 1)]), raw(4, 3, [dish(4, 0)])] }],
    });
    const read = await StoreMenuDataModel.deserializeInSlices(text, 3, 1000);
    const menu = new StoreMenuSuccessState(read.value as StoreMenuDataModel);
    // section 2 (priority 9) has no dish for delivery: the first kept one is section 3, and the list stops at the next one not read
    const first = sectionPipeline(menu, 0, "1:00 PM", "Mon", true);
    // By priority the order is 2, 3, 4, 1. Dropping section 2 leaves the list empty, so the loop
    // reads on to section 3 and stops only at section 4.
    expect([ids(first.sections), first.complete]).toEqual([[[3, [3]]], false]);
    expect(await laterReadsOf(menu.storeMenuModel)?.readRest(1000)).toBeUndefined();
    const all = sectionPipeline(menu, 0, "1:00 PM", "Mon", true);
    expect([ids(all.sections), all.complete]).toEqual([[[3, [3]], [4, [4]], [1, [1]]], true]);
    // the same records while the list grows, so sections drawn are not drawn again
    expect(all.sections[0]).toBe(first.sections[0]);
  });

  it("reads the sections not read yet at once when not asked to stop at them", async () => {
    const text = JSON.stringify({ data: [{ all_section: [section(1, 1, [dish(1, 1)]), section(2, 9, [dish(2, 1)])] }] });
    const read = await StoreMenuDataModel.deserializeInSlices(text, 3, 1000);
    // `readSoFar` defaults to false, so the loop never stops early and `complete` stays true.
    const out = sectionPipeline(new StoreMenuSuccessState(read.value as StoreMenuDataModel), 0, "1:00 PM", "Mon");
    expect([ids(out.sections), out.complete]).toEqual([[[2, [2]], [1, [1]]], true]);
  });
});
