import { Logger } from "../../core/logger";
import { Decimal } from "./decimal";

/** A report that fails is logged; it never stops what it reports. */
export function reportSafely(service: string, what: string, send: () => unknown): void {
  try {
    const r = send();
    if (r instanceof Promise) r.catch((e: unknown) => Logger.warn(`${service}: ${what} not reported`, e));
  } catch (e) {
    Logger.warn(`${service}: ${what} not reported`, e);
  }
}

/** A money text as a number for a report; null when absent or not a number. */
export function reportAmount(text: string | null | undefined): number | null {
  const d = text === null || text === undefined ? null : Decimal.parse(text);
  return d ? Number(d.toString()) : null;
}
