import { Logger } from "../../../../core/logger";
import type { AllSection } from "../../data/data_model/store_menu_data_model";
import type { StoreMenuSuccessState } from "../bloc/store_menu_state";
import { deliveryTypeServes, minutesOfDay, weekdayFlagValue } from "./time_of_day";

/** The section's flag for the weekday named by the day text ("Tue" reads "tues"); 0 when missing or no day. */
export function getDayValue(section: AllSection, dayText: string): number {
  return weekdayFlagValue(section, dayText);
}

/**
 * Appends to `out`, in menu order and behind what it holds, the sections
 * of the first menu that are open now: their delivery type serves the
 * order type, today's flag is 1 and now lies in their daily window, both
 * ends included. A window whose start comes after its end runs over
 * midnight. Missing window texts stand for the whole day; a window text
 * that is present but no time of day keeps the section closed, so a
 * garbled window never shows a section at every hour.
 */
export function checkTypeAndTime(menuState: StoreMenuSuccessState, orderTypeCode: number, nowText: string, out: AllSection[], dayText: string): void {
  const now = minutesOfDay(nowText);
  const sections = menuState.storeMenuModel.data?.[0]?.all_section ?? [];
  sections.forEach((section, index) => {
    Logger.debug(`Section ${String(section.delivery_type)} ${section.name ?? ""}`);
    if (!deliveryTypeServes(section.delivery_type, orderTypeCode)) return;
    const day = getDayValue(section, dayText);
    const from = minutesOfDay(section.available_from ?? "12:00 AM");
    const till = minutesOfDay(section.available_till ?? "11:59 PM");
    Logger.debug(`Index: ${index} - Checking time for ${dayText}`);
    if (day !== 1 || now === null || from === null || till === null || !windowHolds(from, till, now)) {
      if (from === null || till === null) Logger.warn(`Section ${section.name ?? ""}: unreadable window ${String(section.available_from)} - ${String(section.available_till)}`);
      Logger.debug("Closed");
      return;
    }
    Logger.debug("Right Now Open");
    out.push(section);
  });
}

function windowHolds(from: number, till: number, now: number): boolean {
  return from <= till ? from <= now && now <= till : now >= from || now <= till;
}
