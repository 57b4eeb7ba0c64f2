/**
 * Times of day travel as "h:mm a" texts ("9:05 AM", "12:00 AM"), always in
 * English whatever the app language. The availability rules compare them
 * as minutes after midnight on a 24-hour clock.
 */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

const PATTERN = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;

/** Reads an "h:mm a" text; null when it is not one ("13:00 PM", "", "9 AM"). */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  const m = PATTERN.exec(text ?? "");
  if (!m) return null;
  const h12 = Number(m[1]);
  const minute = Number(m[2]);
  if (h12 < 1 || h12 > 12 || minute > 59) return null;
  const pm = m[3].toLowerCase() === "p";
  return { hour: (h12 % 12) + (pm ? 12 : 0), minute };
}

/** Minutes after midnight of an "h:mm a" text ("12:00 AM" is 0, "11:59 PM" 1439); null when unreadable. */
export function minutesOfDay(text: string | null | undefined): number | null {
  const t = parseTimeOfDay(text);
  return t ? t.hour * 60 + t.minute : null;
}

/** The local time of day of a moment as "h:mm a", e.g. "1:05 PM". */
export function formatTimeOfDay(at: Date): string {
  const h = at.getHours();
  const mm = String(at.getMinutes()).padStart(2, "0");
  return `${h % 12 === 0 ? 12 : h % 12}:${mm} ${h < 12 ? "AM" : "PM"}`;
}

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The local weekday of a moment as the short English name ("Sun" .. "Sat"). */
export function englishWeekday(at: Date): string {
  return WEEKDAYS[at.getDay()];
}
