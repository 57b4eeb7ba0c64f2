import { parse } from "date-fns";

/** The picked time's text: "Tuesday, December 16, 2026, 14:30". */
export const PICKED_TIME_FORMAT = "EEEE, MMMM dd, yyyy, HH:mm";

export interface TimeChoice {
  readonly orderType: string;
  readonly selectedTime: string;
  readonly selectedTimeOfDay: string;
  readonly nowTimeOfDay: string;
  readonly now: Date;
}

/** The picked moment back from its text; null when it is none. */
export function pickedMoment(selectedTime: string, now: Date): Date | null {
  if (selectedTime === "" || selectedTime === "ASAP") return null;
  const moment = parse(selectedTime, PICKED_TIME_FORMAT, now);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * Where the opening hours are tested: a picked time (or any pre-order) at
 * its own time of day, on its own date and weekday; an order for now at
 * the current time.
 */
export function openingHoursMoment(c: TimeChoice): { readonly timeText: string; readonly date: Date } {
  const picked = c.selectedTime !== "ASAP" && c.selectedTime !== "";
  if (!picked && c.orderType !== "preOrder") return { timeText: c.nowTimeOfDay, date: c.now };
  return { timeText: c.selectedTimeOfDay, date: pickedMoment(c.selectedTime, c.now) ?? c.now };
}
