import { Logger } from "../../core/logger";
import { Decimal } from "./decimal";

/** What an amount may arrive as: a decimal, a number, a decimal text; absent counts as 0. */
export type Amount = Decimal | number | string | bigint | null | undefined;

function toDecimal(amount: Amount): Decimal {
  if (amount instanceof Decimal) return amount;
  if (amount === null || amount === undefined || amount === "") return Decimal.zero;
  const d = Decimal.parse(amount);
  if (d) return d;
  Logger.warn("money: not an amount, shown as 0:", String(amount));
  return Decimal.zero;
}

/** "1234567.5" -> "1,234,567.5"; a leading "-" stays in front. */
function groupThousands(fixed: string): string {
  const negative = fixed.startsWith("-");
  const body = negative ? fixed.slice(1) : fixed;
  const point = body.indexOf(".");
  const whole = point < 0 ? body : body.slice(0, point);
  const rest = point < 0 ? "" : body.slice(point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `${negative ? "-" : ""}${grouped}${rest}`;
}

/**
 * The money format: the amount rounded half away from zero to exactly
 * `decimalPlaces` fraction digits (none and no point for 0 or absent),
 * with "," between groups of three digits.
 */
export function moneyFormat(amount: Amount, decimalPlaces: number | null | undefined): string {
  return groupThousands(toDecimal(amount).toFixed(decimalPlaces ?? 0));
}
