/*
 * Turns two request shapes into the same LineInput list: the cart, with numeric ids and nested
 * option groups, and the order body, with decimal texts and a flat sub_options list. One malformed
 * line makes the whole result null, so a caller does not price part of a cart. Prices in the input
 * are not read.
 */
import { isRecord, wholeNumber, wholeNumberText, textOr } from "../pricing/json_read";
import type { LineInput } from "../pricing/price_cart";

const positive = (n: number | undefined): n is number => n !== undefined && n > 0;

/** The lines of a cart ("dishes" of the calculation, "items" of the promo check), or null when one is malformed. */
export function linesOfCart(items: unknown): LineInput[] | null {
  if (!Array.isArray(items)) return null;
  const out: LineInput[] = [];
  for (const item of items) {
    if (!isRecord(item)) return null;
    const dishId = wholeNumber(item.dishId);
    // A missing or null quantity counts as 1, but an unreadable one becomes undefined and is
    // refused below.
    const quantity = item.quantity === undefined || item.quantity === null ? 1 : wholeNumber(item.quantity);
    if (dishId === undefined || !positive(quantity)) return null;
    // A missing options list or a group that is not a record is skipped, while a bad id inside a
    // group refuses the cart.
    const groups = Array.isArray(item.options) ? item.options.filter(isRecord) : [];
    const subOptionIds = groups.flatMap((g) => (Array.isArray(g.suboptions) ? g.suboptions : [])).map(wholeNumber);
    const subOptions = groups.flatMap((g) => (Array.isArray(g.suboptions_data) ? g.suboptions_data : [])).map((s) => ({
      id: isRecord(s) ? wholeNumber(s.id) : undefined,
      quantity: isRecord(s) ? wholeNumber(s.quantity) : undefined,
    }));
    // This check is what makes the casts below true.
    if (subOptionIds.some((id) => id === undefined) || subOptions.some((s) => s.id === undefined || !positive(s.quantity))) return null;
    out.push({
      dishId,
      quantity,
      details: textOr(item.details, ""),
      subOptionIds: subOptionIds as number[],
      subOptions: subOptions as Array<{ id: number; quantity: number }>,
      promoDish: item.isPromodish === true,
    });
  }
  return out;
}

/** The lines of an order body ("orderDetails", ids and quantities as decimal texts), or null when one is malformed. */
export function linesOfOrder(details: unknown): LineInput[] | null {
  if (!Array.isArray(details)) return null;
  const out: LineInput[] = [];
  for (const d of details) {
    // Here sub_options must be an array, so a dish without choices needs [].
    if (!isRecord(d) || !Array.isArray(d.sub_options)) return null;
    const dishId = wholeNumberText(d.dishId);
    const quantity = wholeNumberText(d.quantity);
    const subOptions = d.sub_options.map((s) => ({
      id: isRecord(s) ? wholeNumberText(s.id) : undefined,
      quantity: isRecord(s) ? wholeNumberText(s.qty) : undefined,
    }));
    if (dishId === undefined || !positive(quantity) || subOptions.some((s) => s.id === undefined || !positive(s.quantity))) return null;
    const chosen = subOptions as Array<{ id: number; quantity: number }>;
    // The ids are derived from the same list as the quantities, so the two cannot disagree.
    out.push({ dishId, quantity, details: textOr(d.details, ""), subOptionIds: chosen.map((s) => s.id), subOptions: chosen });
  }
  return out;
}
