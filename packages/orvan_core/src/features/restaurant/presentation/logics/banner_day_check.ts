import { addDays, isValid, parseISO } from "date-fns";
import type { BannerData } from "../../data/data_model/banners";
import { weekdayFlagValue } from "./time_of_day";

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// A calendar date, optionally with a time of day (and a zone), as the backend writes its dates.
const DATE_OR_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** A date of a banner's range; undefined for a missing, empty or invalid text, which sets no bound. */
function rangeDate(text: string | undefined): { at: Date; dateOnly: boolean } | undefined {
  const t = text?.trim() ?? "";
  if (!DATE_OR_DATE_TIME.test(t)) return undefined;
  // date-fns reads a date without a time of day as local midnight, as the backend means it
  const at = parseISO(t);
  return isValid(at) ? { at, dateOnly: DATE_ONLY.test(t) } : undefined;
}

/**
 * Both bounds included. An end date without a time of day is the banner's
 * last day and is shown all day long, up to the first moment of the next day.
 */
function withinDates(banner: BannerData, now: Date): boolean {
  const start = rangeDate(banner.start_date);
  if (start && now < start.at) return false;
  const end = rangeDate(banner.end_date);
  if (!end) return true;
  return end.dateOnly ? now < addDays(end.at, 1) : now <= end.at;
}

function withinHours(banner: BannerData, now: Date): boolean {
  const hour = now.getHours();
  return (banner.start_time ?? 0) <= hour && hour <= (banner.end_time ?? 23);
}

/**
 * Appends to `out`, in input order, the banners to show now: flagged for
 * today's weekday, today within their dates and this hour within their
 * hours (no wrap past midnight). Then, when any entry of `out` names
 * languages, only the entries whose language text contains the app's
 * language code stay.
 */
export function dayBannerCheck(dayText: string, banners: readonly BannerData[], out: BannerData[], languageCode: string, now: Date): void {
  for (const banner of banners) {
    if (weekdayFlagValue(banner, dayText) === 1 && withinDates(banner, now) && withinHours(banner, now)) out.push(banner);
  }
  if (!out.some((b) => (b.language ?? "") !== "")) return;
  const kept = out.filter((b) => (b.language ?? "").includes(languageCode));
  out.splice(0, out.length, ...kept);
}
