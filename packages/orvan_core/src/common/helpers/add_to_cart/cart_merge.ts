import type { Items } from "../../../features/cart/data/data_model/cart/cart_model";

export type Refusal = { readonly key: "stockLimitHasBeenReached" } | { readonly key: "cannotAddMoreItem"; readonly max: number };

/** How the new quantity joins the lines: into the line at `index`, or as a new line at the end. */
export type Placement = { readonly kind: "merge"; readonly index: number } | { readonly kind: "append" };

export interface MergeInput {
  readonly lines: readonly Items[];
  readonly dishId: number;
  readonly key: string;
  readonly quantity: number;
  /** The dish's max_stock_allowed; 0 or less means no limit. */
  readonly max: number;
  /** The branch's stock of the dish, when the stock check is on and the dish has one. */
  readonly stock: number | null;
  /** Plain additions join the dish's first line; the others only the line of the same choices. */
  readonly plain: boolean;
}

/**
 * Where an addition goes, or why it is refused. The limits count every
 * line of the dish, whatever its choices, together with what is added:
 * the stock and the maximum hold for the dish, not for one of its lines.
 */
export function placeAddition(input: MergeInput): Refusal | Placement {
  const ofDish = input.lines.filter((l) => l.dishId === input.dishId);
  const after = ofDish.reduce((sum, l) => sum + l.quantity, 0) + input.quantity;
  if (input.stock !== null && after > input.stock) return { key: "stockLimitHasBeenReached" };
  if (input.max > 0 && after > input.max) return { key: "cannotAddMoreItem", max: input.max };
  const index = input.lines.findIndex((l) => l.dishId === input.dishId && (input.plain || l.dishOptions === input.key));
  return index < 0 ? { kind: "append" } : { kind: "merge", index };
}

export function isRefusal(r: Refusal | Placement): r is Refusal {
  return "key" in r;
}

/** A new line list with the placement done; the given list and its lines stay as they were. */
export function placedLines(lines: readonly Items[], placement: Placement, quantity: number, newLine: () => Items): Items[] {
  if (placement.kind === "append") return [...lines, newLine()];
  return lines.map((l, i) => (i === placement.index ? { ...l, quantity: l.quantity + quantity } : l));
}
