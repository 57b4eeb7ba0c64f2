import type { Items } from "../../data/data_model/cart/cart_model";

/** The keys of a line list and the position of each. */
export interface LineKeys {
  readonly keys: readonly string[];
  readonly positions: ReadonlyMap<string, number>;
}

const known = new WeakMap<readonly Items[], LineKeys>();

/**
 * A key per line that stays with the line while other lines come and go:
 * its dish, its chosen options and whether a promo gave it, with a count
 * for a repeat of the same. Worked out once per line list.
 */
export function lineKeys(items: readonly Items[]): LineKeys {
  const cached = known.get(items);
  if (cached) return cached;
  const seen = new Map<string, number>();
  const keys = items.map((l) => {
    const base = `${l.dishId ?? 0}_${l.dishOptions ?? ""}_${l.isPromodish ? "promo" : "own"}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
  const result: LineKeys = { keys, positions: new Map(keys.map((k, i) => [k, i])) };
  known.set(items, result);
  return result;
}
