import { Logger } from "../../../../core/logger";
import type { MenuSectionModel, Section } from "../../../grocery/data/data_model/menu_section_model";
import type { MenuSectionSuccessState } from "../../../grocery/presentation/bloc/menu_section_state";
import { deliveryTypeServes, parseTimeOfDay, weekdayFlagOf, type TimeOfDay, type WeekdayFlag } from "./time_of_day";

const minutes = (t: TimeOfDay) => t.hour * 60 + t.minute;

/**
 * The grocery window, judged hour first as the catalogue's windows are
 * written: a window inside one day to the minute; a start hour after the
 * end hour runs past midnight only when its end hour is 12 or earlier, and
 * is then open from the start to the end of the day and again from
 * midnight to its end, as a customer reads "6:00 PM to 2:00 AM"; with a
 * later end hour it is never open. A window whose start and end fall in
 * the same hour is read by minutes: from start to end, or past midnight
 * when the end minute comes first.
 */
export function groceryWindowHolds(from: TimeOfDay, till: TimeOfDay, now: TimeOfDay): boolean {
  const [f, t, n] = [minutes(from), minutes(till), minutes(now)];
  if (from.hour < till.hour) return f <= n && n <= t;
  if (from.hour > till.hour) return till.hour <= 12 && (n >= f || n <= t);
  return f <= t ? f <= n && n <= t : n >= f || n <= t;
}

interface WindowKeys<R> {
  readonly from: (r: R) => string | undefined;
  readonly till: (r: R) => string | undefined;
}

/** The one rule of both catalogue levels; only the window's keys differ. */
function admit<R extends { delivery_type?: number; name?: string } & Partial<Record<WeekdayFlag, number>>>(
  records: readonly R[],
  orderTypeCode: number,
  nowText: string,
  out: R[],
  dayText: string,
  keys: WindowKeys<R>,
): void {
  for (const record of records) {
    Logger.debug(`Section ${String(record.delivery_type)} ${record.name ?? ""}`);
    if (!deliveryTypeServes(record.delivery_type, orderTypeCode)) continue;
    const flag = weekdayFlagOf(dayText);
    if (flag === undefined) continue;
    const from = parseTimeOfDay(keys.from(record) ?? "12:00 AM");
    const till = parseTimeOfDay(keys.till(record) ?? "11:59 PM");
    const now = parseTimeOfDay(nowText);
    // A present window text that is no time of day keeps the record out rather than open at every hour.
    if ((record[flag] ?? 0) !== 1 || !from || !till || !now || !groceryWindowHolds(from, till, now)) {
      Logger.debug("Closed");
      continue;
    }
    Logger.debug(from.hour > till.hour && now.hour >= from.hour ? "Right Now Open for Dinner" : "Right Now Open for Lunch");
    out.push(record);
  }
}

/** Appends to `out` the grocery categories of the loaded list that are open now for the order type. */
export function checkTypeAndTimeForGroceryCategory(
  state: MenuSectionSuccessState,
  orderTypeCode: number,
  nowText: string,
  out: MenuSectionModel[],
  dayText: string,
): void {
  admit(state.menuSections, orderTypeCode, nowText, out, dayText, { from: (r) => r.openingtime, till: (r) => r.closingtime });
}

/** Appends to `out` the sub-sections of one category that are open now for the order type. */
export function checkTypeAndTimeForGrocerySubSection(sections: readonly Section[], orderTypeCode: number, nowText: string, out: Section[], dayText: string): void {
  admit(sections, orderTypeCode, nowText, out, dayText, { from: (r) => r.available_from, till: (r) => r.available_till });
}
