/**
 * The delivery time column's value: a fixed estimate in minutes is shown
 * as a duration, a range with the word for days; another setting shows
 * nothing. A time that is not a whole number counts as 0 minutes; no
 * time at all shows nothing.
 */
export function deliveryTimeValue(delEtaFixed: number | null, deliveryTime: string | undefined, texts: { duration: (minutes: number) => string; day: string }): string {
  if (deliveryTime === undefined) return "";
  const time = deliveryTime;
  if (delEtaFixed === 1) return texts.duration(/^\d+$/.test(time.trim()) ? Number(time.trim()) : 0);
  if (delEtaFixed === 0) return `${time} ${texts.day}`;
  return "";
}
