/*
 * Checks when a grocery category and a grocery sub-section are let through, by calling
 * CheckTypeAndTime for both levels with the same data. The helper admitted builds one record per
 * level, runs each through its own call and returns the two outcomes as a pair, so a rule that
 * held at one level only would fail the case. The tables vary the window, the order type and the
 * day one at a time, and the last test covers the output list.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../../../../core/testing/log_capture";
import { MenuSectionModel, Section } from "../../../grocery/data/data_model/menu_section_model";
import { MenuSectionSuccessState } from "../../../grocery/presentation/bloc/menu_section_state";
import { CheckTypeAndTime } from "./check_type_and_time";

/**
 * A day counts as open only when its flag is exactly 1, so a case closes a day by overriding one
 * key.
 */
const everyDay = { sun: 1, mon: 1, tues: 1, wed: 1, thurs: 1, fri: 1, sat: 1 };
captureLog();

/** Both levels with the same window, so that each case checks the two rules at once. */
function admitted(window: [string, string] | [], fields: Partial<Section>, code: number, now: string, day = "Mon"): boolean[] {
  // An empty window leaves both texts undefined, and the rule then falls back to 12:00 AM and
  // 11:59 PM.
  const [from, till] = window;
  // The spread order matters: fields come after the defaults and so win, even with an explicit
  // undefined, while the window keys come last.
  const category = MenuSectionModel.make({ delivery_type: 1, ...everyDay, ...fields, openingtime: from, closingtime: till });
  const sub = Section.make({ delivery_type: 1, ...everyDay, ...fields, available_from: from, available_till: till });
  const categories: MenuSectionModel[] = [];
  const subs: Section[] = [];
  CheckTypeAndTime.checkTypeAndTimeForGroceryCategory(new MenuSectionSuccessState([category]), code, now, categories, day);
  CheckTypeAndTime.checkTypeAndTimeForGrocerySubSection([sub], code, now, subs, day);
  return [categories.length === 1, subs.length === 1];
}

describe("grocery category and sub-section window", () => {
  // Each row gives the window, times that must be admitted and times that must not. For 10:00 PM
  // to 12:30 PM the end hour is 12, so it wraps: 8:00 AM is minute 480, not past 750, and is open,
  // while 12:31 PM is 751 and closed. For 11:40 AM to 11:20 AM, 11:30 AM is minute 690, which is
  // neither from 700 on nor up to 680.
  it.each<[string, [string, string] | [], string[], string[]]>([
    ["inside one day, to the minute", ["9:30 AM", "5:15 PM"], ["9:30 AM", "12:00 PM", "5:15 PM"], ["9:29 AM", "5:16 PM"]],
    ["past midnight: evening and the hours after midnight", ["6:00 PM", "2:00 AM"], ["6:00 PM", "11:59 PM", "12:00 AM", "2:00 AM"], ["5:59 PM", "12:00 PM", "2:01 AM"]],
    ["past midnight up to an end in the noon hour", ["10:00 PM", "12:30 PM"], ["10:00 PM", "8:00 AM", "12:30 PM"], ["12:31 PM", "9:59 PM"]],
    ["a start hour after an end hour from 1 PM on: never", ["10:00 PM", "1:00 PM"], [], ["10:00 PM", "11:00 PM", "9:00 AM"]],
    ["no window texts", [], ["12:00 AM", "11:59 PM"], []],
    ["the whole day written out", ["12:00 AM", "11:59 PM"], ["12:00 AM", "3:33 PM", "11:59 PM"], []],
    ["same hour: from start to end only", ["3:10 PM", "3:40 PM"], ["3:10 PM", "3:40 PM"], ["3:09 PM", "3:41 PM", "4:00 PM", "11:00 PM"]],
    ["same hour and minute", ["3:00 PM", "3:00 PM"], ["3:00 PM"], ["3:01 PM", "2:59 PM"]],
    ["same hour, end first: past midnight", ["11:40 AM", "11:20 AM"], ["11:40 AM", "2:00 AM", "11:20 AM"], ["11:30 AM"]],
    ["an unreadable window keeps it out", ["noon", "5:00 PM"], [], ["1:00 PM"]],
  ])("%s", (_name, window, inside, outside) => {
    for (const now of inside) expect(admitted(window, {}, 0, now), `${now} inside`).toEqual([true, true]);
    for (const now of outside) expect(admitted(window, {}, 0, now), `${now} outside`).toEqual([false, false]);
  });

  it.each<[number, number | undefined, boolean]>([
    [0, 1, true],
    [0, 0, true],
    [0, 2, false],
    [2, 1, true],
    [4, 1, true],
    [5, 5, true],
    [5, 1, false],
    [0, undefined, false],
  ])("order type %i and delivery type %j: %j", (code, type, shown) => {
    expect(admitted([], { delivery_type: type }, code, "1:00 PM")).toEqual([shown, shown]);
  });

  // The day text must be a three-letter name in any letter case. A text that maps to no flag
  // closes the record even with all seven flags set, and an undefined flag reads as 0.
  it.each<[string, Partial<Section>, boolean]>([
    ["Thu", { thurs: 1 }, true],
    ["THU", { thurs: 1 }, true],
    ["tue", { tues: 1 }, true],
    ["Thursday", { thurs: 1 }, false],
    ["", { ...everyDay }, false],
    ["Mon", { mon: 0 }, false],
    ["Mon", { mon: undefined }, false],
  ])("day %j with %j: %j", (day, flags, shown) => {
    expect(admitted([], { ...everyDay, ...flags }, 0, "1:00 PM", day)).toEqual([shown, shown]);
  });

  // The output list is neither emptied nor checked for duplicates, so a caller that wants a fresh
  // result must pass a fresh array.
  it("admits a category by its own fields whatever its sub-sections, and appends again on a second call", () => {
    const category = MenuSectionModel.make({ id: 1, delivery_type: 1, ...everyDay, section: [Section.make({ delivery_type: 1, mon: 0 })] });
    const earlier = MenuSectionModel.make({ id: 9 });
    const out = [earlier];
    const state = new MenuSectionSuccessState([category]);
    CheckTypeAndTime.checkTypeAndTimeForGroceryCategory(state, 0, "1:00 PM", out, "Mon");
    CheckTypeAndTime.checkTypeAndTimeForGroceryCategory(state, 0, "1:00 PM", out, "Mon");
    expect(out.map((c) => c.id)).toEqual([9, 1, 1]);
    expect(out[1]).toBe(category);
    expect(category.section?.length).toBe(1);
  });
});
