import { Decimal } from "../../../../../common/helpers/decimal";

/** The message keys of the amount field; null when the amount passes. */
export type LoyaltyMessage = "required" | "loyaltyPointCheck" | "valueGreaterThan0" | null;

/**
 * The check after every change. Numbers are compared, not texts, so 100
 * is as much as 100.00. A text that is no number ("-", "1e", "abc") is
 * treated as no amount above 0; an emptied field shows nothing. Without
 * a readable balance nothing above 0 is available.
 */
export function liveCheck(typed: string, available: string | null | undefined): LoyaltyMessage {
  if (typed === "") return null;
  const amount = Decimal.parse(typed);
  if (amount === null) return "valueGreaterThan0";
  const balance = (available == null ? null : Decimal.parse(available)) ?? Decimal.zero;
  const over = amount.sub(balance);
  if (!over.isNegative && !over.isZero) return "loyaltyPointCheck";
  if (amount.isNegative || amount.isZero) return "valueGreaterThan0";
  return null;
}

/** The check of the generate button: an empty field is required, else the same rules. */
export function submitCheck(typed: string, available: string | null | undefined): LoyaltyMessage {
  return typed === "" ? "required" : liveCheck(typed, available);
}
