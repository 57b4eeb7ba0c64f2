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

/** The weekday flags that records carry, one per day. */
export type WeekdayFlag = "sun" | "mon" | "tues" | "wed" | "thurs" | "fri" | "sat";

// The short English names written by the "E" pattern select the records'
// flags, whose names are not all three letters long.
const FLAG_OF_DAY: Readonly<Record<string, WeekdayFlag>> = {
  sun: "sun",
  mon: "mon",
  tue: "tues",
  wed: "wed",
  thu: "thurs",
  fri: "fri",
  sat: "sat",
};

/**
 * The flag a short English weekday text selects, in any case ("Tue" the
 * "tues" flag, "THU" the "thurs" flag); undefined for any other text
 * ("Thursday", "").
 */
export function weekdayFlagOf(dayText: string): WeekdayFlag | undefined {
  return Object.hasOwn(FLAG_OF_DAY, dayText.toLowerCase()) ? FLAG_OF_DAY[dayText.toLowerCase()] : undefined;
}

/** A record's flag for the named weekday: 0 when the flag is missing or the day text names no day. */
export function weekdayFlagValue(record: Partial<Record<WeekdayFlag, number>>, dayText: string): number {
  const flag = weekdayFlagOf(dayText);
  return flag === undefined ? 0 : (record[flag] ?? 0);
}

/**
 * Whether a record serves the order-type code (0 delivery, 2 pickup,
 * 4 dine-in, 5 pre-order): pre-order only by its own code 5, the others by
 * their own code or by 1, which serves every order type but pre-order. A
 * missing delivery type serves none.
 */
export function deliveryTypeServes(deliveryType: number | undefined, orderTypeCode: number): boolean {
  if (deliveryType === undefined) return false;
  if (orderTypeCode === 5) return deliveryType === 5;
  return deliveryType === orderTypeCode || deliveryType === 1;
}
