/*
 * Checks when a menu section counts as open: its delivery type must serve the order type, its flag
 * for the day must be 1 and the time must lie in its window. `openAt` asks this for a single
 * section that passes the first two tests by default, so each table changes just the condition it
 * is about. The later tests call the check directly to pin down the order of the output list, what
 * it does with entries already there and which menu it reads.
 */
import { describe, expect, it } from "vitest";
import { captureLog } from "../../../../core/testing/log_capture";
import { AllSection, StoreMenuDataModel, MenuData } from "../../data/data_model/store_menu_data_model";
import { StoreMenuSuccessState } from "../bloc/store_menu_state";
import { CheckTypeAndTime } from "./check_type_and_time";

const everyDay = { sun: 1, mon: 1, tues: 1, wed: 1, thurs: 1, fri: 1, sat: 1 };

function menuOf(...sections: AllSection[]): StoreMenuSuccessState {
  return new StoreMenuSuccessState(StoreMenuDataModel.make({ data: [MenuData.make({ all_section: sections })] }));
}

/**
 * `section` is spread last, so even an explicit undefined replaces the default delivery type of 1.
 * The output list starts empty, so a length of 1 means the section was found open.
 */
function openAt(section: Partial<AllSection>, code: number, now: string, day = "Mon"): boolean {
  const out: AllSection[] = [];
  CheckTypeAndTime.checkTypeAndTime(menuOf(AllSection.make({ delivery_type: 1, ...everyDay, ...section })), code, now, out, day);
  return out.length === 1;
}

const log = captureLog();

describe("section availability window", () => {
  // A start after its end flips the test to "from the start on, or up to the end": 10:00 PM to
  // 2:00 AM is 1320 to 120, so 1:59 AM (119) is inside and 2:01 AM (121) outside. With only a
  // start the end is 11:59 PM, so midnight is already out. "19:00" has no AM or PM and does not
  // read as a time.
  it.each<[string, string | undefined, string | undefined, string[], string[]]>([
    ["no window texts: the whole day", undefined, undefined, ["12:00 AM", "6:30 AM", "11:59 PM"], []],
    ["inside one day, both ends included", "9:00 AM", "5:00 PM", ["9:00 AM", "12:00 PM", "5:00 PM"], ["8:59 AM", "5:01 PM"]],
    ["over midnight", "10:00 PM", "2:00 AM", ["10:00 PM", "11:30 PM", "12:00 AM", "1:59 AM", "2:00 AM"], ["2:01 AM", "9:59 PM", "12:00 PM"]],
    ["equal ends: that minute only", "3:00 PM", "3:00 PM", ["3:00 PM"], ["2:59 PM", "3:01 PM"]],
    ["ends over midnight after noon", "10:00 PM", "1:00 PM", ["10:00 PM", "3:00 AM", "1:00 PM"], ["1:01 PM", "9:59 PM"]],
    ["only a start", "7:00 PM", undefined, ["7:00 PM", "11:59 PM"], ["6:59 PM", "12:00 AM"]],
    ["unreadable start keeps it closed", "19:00", "11:00 PM", [], ["8:00 PM", "10:00 AM"]],
  ])("%s", (_name, from, till, inside, outside) => {
    const section = { available_from: from, available_till: till };
    for (const now of inside) expect(openAt(section, 0, now), `${now} inside`).toBe(true);
    for (const now of outside) expect(openAt(section, 0, now), `${now} outside`).toBe(false);
  });

  // Section type 0 is delivery's own code and not a wildcard, so pickup does not get it; type 1
  // serves every order type here except 5.
  it.each<[number, number | undefined, boolean]>([
    [0, 1, true],
    [2, 1, true],
    [4, 1, true],
    [5, 1, false],
    [5, 5, true],
    [0, 5, false],
    [2, 0, false],
    [0, 0, true],
    [4, 2, false],
    [0, undefined, false],
  ])("order type %i and section type %j: %j", (code, type, shown) => {
    expect(openAt({ delivery_type: type }, code, "1:00 PM")).toBe(shown);
  });

  // Only the three-letter names select a flag, in any case. "Tues" and "Thursday" give 0 although
  // the flag they seem to name is set.
  it.each<[string, Partial<AllSection>, number]>([
    ["Tue", { tues: 1 }, 1],
    ["TUE", { tues: 1 }, 1],
    ["thu", { thurs: 1 }, 1],
    ["Sun", { sun: 1 }, 1],
    ["Sat", { sat: 0 }, 0],
    ["Mon", {}, 0],
    ["Tues", { tues: 1 }, 0],
    ["Thursday", { thurs: 1 }, 0],
    ["", { sun: 1 }, 0],
  ])("day %j reads its flag", (day, flags, value) => {
    expect(CheckTypeAndTime._getDayValue(AllSection.make(flags), day)).toBe(value);
  });

  it("keeps a section whose flag for today is not 1 out, whatever its window", () => {
    expect(openAt({ ...everyDay, wed: 0 }, 0, "1:00 PM", "Wed")).toBe(false);
    expect(openAt({ ...everyDay, fri: 2 }, 0, "1:00 PM", "Fri")).toBe(false);
  });

  it("appends open sections in menu order behind what the list holds, again on a second call", () => {
    const a = AllSection.make({ id: 1, delivery_type: 1, ...everyDay });
    const closed = AllSection.make({ id: 2, delivery_type: 1, ...everyDay, available_from: "6:00 AM", available_till: "7:00 AM" });
    const b = AllSection.make({ id: 3, delivery_type: 0, ...everyDay });
    const earlier = AllSection.make({ id: 9 });
    const out = [earlier];
    const state = menuOf(a, closed, b);
    CheckTypeAndTime.checkTypeAndTime(state, 0, "1:00 PM", out, "Mon");
    CheckTypeAndTime.checkTypeAndTime(state, 0, "1:00 PM", out, "Mon");
    // The list is never emptied, so a caller wanting a fresh answer must pass a new array.
    expect(out.map((s) => s.id)).toEqual([9, 1, 3, 1, 3]);
    expect(out[1]).toBe(a);
    // The number logged is the delivery type, not the id; the blank after it precedes the missing
    // name.
    expect(log.slice(0, 4)).toEqual(["Section 1 ", "Index: 0 - Checking time for Mon", "Right Now Open", "Section 1 "]);
  });

  it("reads only the first menu", () => {
    const state = new StoreMenuSuccessState(
      StoreMenuDataModel.make({ data: [MenuData.make({ all_section: [] }), MenuData.make({ all_section: [AllSection.make({ delivery_type: 1, ...everyDay })] })] }),
    );
    const out: AllSection[] = [];
    CheckTypeAndTime.checkTypeAndTime(state, 0, "1:00 PM", out, "Mon");
    expect(out).toEqual([]);
  });
});
