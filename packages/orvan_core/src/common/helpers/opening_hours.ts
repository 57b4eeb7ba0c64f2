import { Logger } from "../../core/logger";
import type { RestaurantBranchTimings } from "../../features/order_type_select/data/data_model/restaurant_branches";
import { parseTimeOfDay, type TimeOfDay } from "../../features/restaurant/presentation/logics/time_of_day";

/** The code text of each stored order type in the opening-hours rows; anything else counts as delivery. */
const ROW_CODES: Readonly<Record<string, string>> = { deliverTo: "0", pickUpFrom: "2", dineInAt: "4", preOrder: "5" };

/** The rows number the days 1 (Sunday) to 7 (Saturday). */
export function rowDayNumber(now: Date): number {
  return now.getDay() + 1;
}

interface RowTimes {
  lo: TimeOfDay;
  lc: TimeOfDay;
  do: TimeOfDay;
  dc: TimeOfDay;
}

function rowTimes(row: RestaurantBranchTimings): RowTimes | undefined {
  const lo = parseTimeOfDay(row.opening_hour);
  const lc = parseTimeOfDay(row.closing_hour);
  const dO = parseTimeOfDay(row.dinner_opening_hour);
  const dc = parseTimeOfDay(row.dinner_closing_hour);
  return lo && lc && dO && dc ? { lo, lc, do: dO, dc } : undefined;
}

/**
 * Today's row for the order type: the first whose day is today's and
 * whose "delivery_type" text contains the type's code (a row without one
 * serves no type). A row whose four times are not all times of day is
 * passed over with a warning, so a damaged row neither closes the branch
 * nor shows hours that cannot be read.
 */
export function rowForToday(rows: readonly RestaurantBranchTimings[], orderTypeKey: string, now: Date): RestaurantBranchTimings | undefined {
  const code = ROW_CODES[orderTypeKey] ?? "0";
  const day = rowDayNumber(now);
  return rows.find((row) => {
    if (row.days !== day || !(row.delivery_type ?? "").includes(code)) return false;
    if (rowTimes(row)) return true;
    Logger.warn(`Opening hours row ${String(row.id)} cannot be read; it is passed over`);
    return false;
  });
}

type Verdict = "lunch" | "dinner" | "allDay" | "closed";

/** Lunch hours: the lunch closing hour is open whole when dinner opens in that same hour. */
function lunch({ lo, lc, do: dO }: RowTimes, n: TimeOfDay): Verdict {
  if (n.hour === lo.hour) {
    if (n.minute >= lo.minute && lo.minute === lc.minute) return "lunch";
    if (n.hour === lc.hour) return lo.minute <= n.minute && n.minute <= lc.minute ? "lunch" : "closed";
    return n.minute >= lo.minute ? "lunch" : "closed";
  }
  return n.hour === lc.hour && lc.hour !== dO.hour && n.minute > lc.minute ? "closed" : "lunch";
}

function dinner({ do: dO, dc }: RowTimes, n: TimeOfDay): Verdict {
  if (n.hour === dO.hour) {
    if (n.hour === dc.hour) return dO.minute <= n.minute && n.minute <= dc.minute ? "lunch" : "closed";
    return n.minute >= dO.minute ? "lunch" : "closed";
  }
  return n.hour === dc.hour && n.minute > dc.minute ? "closed" : "lunch";
}

/** A dinner that closes at 5 a.m. or earlier runs past midnight. */
function pastMidnight({ lc, do: dO, dc }: RowTimes, n: TimeOfDay): Verdict | undefined {
  if (dc.hour > 5) return undefined;
  if (n.hour <= dc.hour) return n.hour < dc.hour ? "dinner" : n.minute <= dc.minute ? "lunch" : "closed";
  if (n.hour < lc.hour || n.hour < dO.hour) return undefined;
  if (n.hour === lc.hour) return n.minute <= lc.minute ? "lunch" : "closed";
  if (n.hour === dO.hour) return n.minute >= dO.minute ? "lunch" : "closed";
  return "dinner";
}

/** The rules in their order; the first that applies answers. */
function verdict(t: RowTimes, n: TimeOfDay): Verdict {
  if (t.lo.hour <= n.hour && n.hour <= t.lc.hour) return lunch(t, n);
  if (t.do.hour <= n.hour && n.hour <= t.dc.hour) return dinner(t, n);
  const late = pastMidnight(t, n);
  if (late) return late;
  if (t.lo.hour === t.dc.hour && t.lc.hour === t.do.hour && t.lo.hour !== t.lc.hour) return "allDay";
  return "closed";
}

const TRACES: Readonly<Record<Verdict, string>> = {
  lunch: "Right Now Open for Lunch",
  dinner: "Right Now Open for Dinner",
  allDay: "Right Now Open 24 Hours",
  closed: "Closed",
};

/**
 * Whether the row's hours hold now. A now that is no time of day cannot
 * be judged and counts as open, as a branch without hours does.
 */
export function rowIsOpen(row: RestaurantBranchTimings, nowText: string): boolean {
  const times = rowTimes(row);
  const now = parseTimeOfDay(nowText);
  if (!times || !now) return true;
  const v = verdict(times, now);
  Logger.debug(TRACES[v]);
  return v !== "closed";
}
