import type { SuboptionsData } from "../../data/data_model/cart/cart_model";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import {
  chosenQuantity,
  draft,
  freeze,
  groupsOf,
  idOf,
  subsOf,
  suboptionsDataOf,
  type OptionSelections,
  type SelectionChange,
} from "./option_selections";

// A counter's cap is on the summed quantity of its group, not on the
// number of distinct sub-options chosen.
const sumOf = (list: readonly SuboptionsData[]): number => list.reduce((n, c) => n + (c.quantity ?? 0), 0);

/** One more of a counter's sub-option, while the group's summed quantity is below its cap. */
export function counterPlus(dish: Dish, s: OptionSelections, g: number, subPosition: number): SelectionChange & { counted: boolean } {
  const group = groupsOf(dish)[g];
  const sub = group ? subsOf(group)[subPosition] : undefined;
  if (!group || !sub) return { selections: s, collapse: null, counted: false };
  const d = draft(s);
  const gid = idOf(group);
  const list = d.multiSelections.get(gid) ?? [];
  const max = group.max_multi_select_count ?? 0;
  const counted = max === 0 || sumOf(list) < max;
  let next = list;
  if (counted) {
    const q = chosenQuantity(s, g, sub) + 1;
    const known = list.some((c) => c.id === idOf(sub));
    next = known ? list.map((c) => (c.id === idOf(sub) ? { ...c, quantity: q } : c)) : [...list, suboptionsDataOf(sub, q)];
    const chosen = d.selectedSubOptions[g].some((c) => idOf(c) === idOf(sub));
    d.selectedSubOptions[g] = chosen
      ? d.selectedSubOptions[g].map((c) => (idOf(c) === idOf(sub) ? { ...c, default_quantity: q } : c))
      : [...d.selectedSubOptions[g], { ...sub, default_quantity: q }];
  }
  d.multiSelections.set(gid, next);
  const full = max !== 0 && sumOf(next) === max;
  return { selections: freeze(d), collapse: full ? g : null, counted };
}

/** One fewer; the last one drops the choice, and with it the empty lists of other groups. */
export function counterMinus(dish: Dish, s: OptionSelections, g: number, subPosition: number): SelectionChange {
  const group = groupsOf(dish)[g];
  const sub = group ? subsOf(group)[subPosition] : undefined;
  if (!group || !sub) return { selections: s, collapse: null };
  const d = draft(s);
  const gid = idOf(group);
  const id = idOf(sub);
  const q = chosenQuantity(s, g, sub);
  let list = d.multiSelections.get(gid) ?? [];
  if (q <= 1) {
    d.tickFlags[g][subPosition] = false;
    list = list.filter((c) => c.id !== id);
    for (const [key, other] of [...d.multiSelections]) {
      const kept = other.filter((c) => c.id !== id);
      if (kept.length === 0) d.multiSelections.delete(key);
      else d.multiSelections.set(key, kept);
    }
    d.selectedSubOptions[g] = d.selectedSubOptions[g].filter((c) => idOf(c) !== id);
  } else {
    list = list.map((c) => (c.id === id ? { ...c, quantity: q - 1 } : c));
    d.selectedSubOptions[g] = d.selectedSubOptions[g].map((c) => (idOf(c) === id ? { ...c, default_quantity: q - 1 } : c));
  }
  d.multiSelections.set(gid, list);
  return { selections: freeze(d), collapse: null };
}
