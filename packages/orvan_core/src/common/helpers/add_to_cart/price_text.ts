import { Decimal } from "../decimal";

/** A price text that is neither empty nor a number: the addition stops before it changes anything. */
export class MalformedPrice extends Error {
  constructor(readonly what: string) {
    super(`not a price: ${what}`);
    this.name = "MalformedPrice";
  }
}

/** A menu or cart price text as an exact decimal; absent or empty counts as 0. */
export function priceOf(text: string | null | undefined, what: string): Decimal {
  if (text === null || text === undefined || text.trim() === "") return Decimal.zero;
  const d = Decimal.parse(text);
  if (!d) throw new MalformedPrice(what);
  return d;
}

/** True when the text is a price of 0 ("0.000"), or absent; a text that is not a number is not zero. */
export function isZeroPrice(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text.trim() === "") return true;
  return Decimal.parse(text)?.isZero ?? false;
}

/** A price text that must be there: absent or empty is as malformed as a text that is not a number. */
export function requiredPrice(text: string | null | undefined, what: string): Decimal {
  if (text === null || text === undefined || text.trim() === "") throw new MalformedPrice(what);
  return priceOf(text, what);
}
