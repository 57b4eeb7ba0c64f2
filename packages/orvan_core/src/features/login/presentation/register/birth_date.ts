import { EARLIEST_BIRTH_DATE } from "./register_rules";

const two = (n: number) => String(n).padStart(2, "0");

/** A local date as "yyyy-MM-dd", the form the backend and the date input take. */
export const isoDate = (date: Date): string => `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The local date of a "yyyy-MM-dd" text; null for any other text. */
export function parseIsoDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDate(date) === text ? date : null;
}

/** The date in the language's abbreviated form (year, short month, day). */
export function shownDate(date: Date, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode || "en", { year: "numeric", month: "short", day: "numeric" }).format(date);
}

/**
 * A date the picker gave: taken when it is a real date from the earliest
 * birth date up to today and differs from the one picked before; else null.
 */
export function pickedBirthDate(text: string, previous: string, today: Date): string | null {
  const date = parseIsoDate(text);
  if (!date || text === previous) return null;
  if (text < EARLIEST_BIRTH_DATE || text > isoDate(today)) return null;
  return text;
}
