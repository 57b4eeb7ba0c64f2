import { translate } from "../language/i18n";

const DAY = 86_400;
const HOUR = 3_600;

/** The remainder with the sign of the divisor: never negative here. */
const mod = (a: number, b: number) => ((a % b) + b) % b;

/**
 * "1 day 2 hours 5 minutes": each non-zero part as its count and its unit
 * in the current language (singular or plural as the count asks); zero
 * parts left out; empty when all are zero.
 */
function durationText(totalSeconds: number, withSeconds: boolean): string {
  const s = Math.trunc(totalSeconds);
  const days = Math.trunc(s / DAY);
  const r = mod(s, DAY);
  const parts: Array<[number, string]> = [
    [days, "day"],
    [Math.trunc(r / HOUR), "hours"],
    [Math.trunc(mod(r, HOUR) / 60), "minutes"],
  ];
  if (withSeconds) parts.push([mod(r, HOUR) % 60, "seconds"]);
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => `${count} ${translate(unit, { count })}`)
    .join(" ");
}

/** Duration texts of delivery times and countdowns. */
export const MinutesToHour = {
  /** A whole number of minutes as days, hours and minutes. */
  minutesToTime(minutes: number): string {
    return durationText(minutes * 60, false);
  },

  /** A whole number of seconds as days, hours, minutes and seconds. */
  secondsToTime(seconds: number): string {
    return durationText(seconds, true);
  },
};
