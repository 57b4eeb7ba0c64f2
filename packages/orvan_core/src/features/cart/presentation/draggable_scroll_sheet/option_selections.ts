import type { SuboptionsData } from "../../data/data_model/cart/cart_model";
import type { Dish, DishOptions, DishSubOptions } from "../../../restaurant/data/data_model/dish";
import { controlKind, isGroupShown, isSubOptionShown } from "../../../restaurant/presentation/logics/option_group_rules";

/**
 * What the customer has chosen in the options sheet. It lives with the
 * sheet and goes to the cart store with the addition; the menu's dish
 * records are never written, so a chosen quantity is kept on a copy of the
 * sub-option ("default_quantity") in `selectedSubOptions`.
 */
export interface OptionSelections {
  readonly tickFlags: readonly (readonly boolean[])[];
  readonly groupDetails: readonly string[];
  readonly groupDetailsToShow: readonly string[];
  /** Group id (0 when absent) to the checkbox or counter choices, in the order chosen. */
  readonly multiSelections: ReadonlyMap<number, readonly SuboptionsData[]>;
  /** Group position to the id of its radio choice. */
  readonly radioSelections: ReadonlyMap<number, number>;
  /** Group position to the chosen sub-options, each with its chosen quantity. */
  readonly selectedSubOptions: readonly (readonly DishSubOptions[])[];
}

/** A change of the choices; `collapse` is the group position to close, if any. */
export interface SelectionChange {
  readonly selections: OptionSelections;
  readonly collapse: number | null;
}

export type ToLocal = (text: string) => string;

export interface Draft {
  tickFlags: boolean[][];
  groupDetails: string[];
  groupDetailsToShow: string[];
  multiSelections: Map<number, SuboptionsData[]>;
  radioSelections: Map<number, number>;
  selectedSubOptions: DishSubOptions[][];
}

export const groupsOf = (dish: Dish): readonly DishOptions[] => dish.dish_options ?? [];
export const subsOf = (group: DishOptions): readonly DishSubOptions[] => group.dish_sub_options ?? [];
export const idOf = (x: { id?: number | null }): number => x.id ?? 0;

export function draft(s: OptionSelections): Draft {
  return {
    tickFlags: s.tickFlags.map((f) => [...f]),
    groupDetails: [...s.groupDetails],
    groupDetailsToShow: [...s.groupDetailsToShow],
    multiSelections: new Map([...s.multiSelections].map(([k, v]) => [k, [...v]])),
    radioSelections: new Map(s.radioSelections),
    selectedSubOptions: s.selectedSubOptions.map((l) => [...l]),
  };
}

export function initialSelections(dish: Dish): OptionSelections {
  const groups = groupsOf(dish);
  return {
    tickFlags: groups.map((g) => subsOf(g).map(() => false)),
    groupDetails: groups.map(() => ""),
    groupDetailsToShow: groups.map(() => ""),
    multiSelections: new Map(),
    radioSelections: new Map(),
    selectedSubOptions: groups.map(() => []),
  };
}

export function suboptionsDataOf(sub: DishSubOptions, quantity: number): SuboptionsData {
  return {
    id: idOf(sub),
    name: sub.name ?? "",
    actual_price: sub.price ?? "",
    price: sub.discount_price ?? "",
    linked_suboption: sub.linked_suboption ?? 0,
    quantity,
  };
}

export const radioValues = (s: Pick<OptionSelections, "radioSelections">): ReadonlySet<number> => new Set(s.radioSelections.values());

/** The quantity a counter shows: that of the sub-option's choice in its group, 0 when not chosen. */
export function chosenQuantity(s: OptionSelections, g: number, sub: DishSubOptions): number {
  const chosen = s.selectedSubOptions[g]?.find((c) => idOf(c) === idOf(sub));
  return chosen ? (chosen.default_quantity ?? 0) : 0;
}

/** The choices per group id, as the cart store checks them. */
export function chosenSubOptions(dish: Dish, s: OptionSelections): Map<number, DishSubOptions[]> {
  const out = new Map<number, DishSubOptions[]>();
  groupsOf(dish).forEach((group, g) => {
    const list = s.selectedSubOptions[g] ?? [];
    out.set(idOf(group), [...(out.get(idOf(group)) ?? []), ...list]);
  });
  return out;
}

function setRadio(d: Draft, group: DishOptions, g: number, sub: DishSubOptions, toLocal: ToLocal): void {
  d.radioSelections.set(g, idOf(sub));
  d.selectedSubOptions[g] = [...d.selectedSubOptions[g].filter((c) => idOf(c) !== idOf(sub)), { ...sub, default_quantity: 1 }];
  const name = group.name ?? "";
  const subName = sub.name ?? "";
  d.groupDetails[g] = `${name}: 1x ${subName}~`;
  d.groupDetailsToShow[g] = `${toLocal(name)}: 1x ${toLocal(subName)}~`;
}

function dropRadio(d: Draft, g: number): void {
  const id = d.radioSelections.get(g);
  if (id === undefined) return;
  d.radioSelections.delete(g);
  d.groupDetails[g] = "";
  d.groupDetailsToShow[g] = "";
  d.selectedSubOptions[g] = d.selectedSubOptions[g].filter((c) => idOf(c) !== id);
}

function dropChoice(d: Draft, group: DishOptions, g: number, s: number): void {
  const id = idOf(subsOf(group)[s]);
  if (d.radioSelections.get(g) === id) dropRadio(d, g);
  if (d.tickFlags[g]) d.tickFlags[g][s] = false;
  d.selectedSubOptions[g] = d.selectedSubOptions[g].filter((c) => idOf(c) !== id);
  const list = d.multiSelections.get(idOf(group));
  if (!list) return;
  const kept = list.filter((c) => c.id !== id);
  if (kept.length > 0) d.multiSelections.set(idOf(group), kept);
  else d.multiSelections.delete(idOf(group));
}

/**
 * Drops every choice the customer can no longer see, until nothing more
 * hides: a dropped radio choice may hide further groups in turn. Without
 * this, a choice made under an earlier parent would travel to the cart
 * unseen.
 */
function clearHidden(dish: Dish, d: Draft): void {
  for (;;) {
    const before = d.radioSelections.size;
    const values = radioValues(d);
    groupsOf(dish).forEach((group, g) => {
      const shown = isGroupShown(group, values);
      subsOf(group).forEach((sub, s) => {
        if (!shown || !isSubOptionShown(group, sub, values)) dropChoice(d, group, g, s);
      });
    });
    if (d.radioSelections.size === before) return;
  }
}

/**
 * A required group with one sub-option has it chosen as soon as the group
 * shows, once: a later look at the sheet does not choose it again.
 */
function chooseLoneRequired(dish: Dish, d: Draft, toLocal: ToLocal): void {
  for (let changed = true; changed; ) {
    changed = false;
    const values = radioValues(d);
    groupsOf(dish).forEach((group, g) => {
      const subs = subsOf(group);
      if (subs.length !== 1 || group.required !== 1 || controlKind(group) !== "radio" || d.radioSelections.has(g)) return;
      if (!isGroupShown(group, values) || !isSubOptionShown(group, subs[0], values)) return;
      setRadio(d, group, g, subs[0], toLocal);
      changed = true;
    });
  }
}

export function freeze(d: Draft): OptionSelections {
  return d;
}

/** The choices as the sheet first shows them: lone required sub-options chosen. */
export function openingSelections(dish: Dish, toLocal: ToLocal): OptionSelections {
  const d = draft(initialSelections(dish));
  chooseLoneRequired(dish, d, toLocal);
  return freeze(d);
}

/**
 * A radio choice. Radio choices that hung on the previous one go, and so
 * does every choice of whatever becomes hidden, at any depth; the group
 * then closes.
 */
export function radioChange(dish: Dish, s: OptionSelections, g: number, subPosition: number, toLocal: ToLocal): SelectionChange {
  const groups = groupsOf(dish);
  const group = groups[g];
  const sub = group ? subsOf(group)[subPosition] : undefined;
  if (!group || !sub) return { selections: s, collapse: null };
  const d = draft(s);
  const previous = d.radioSelections.get(g);
  if (previous !== undefined) {
    groups.forEach((other, a) => {
      for (const c of subsOf(other)) {
        if (c.linked_suboption !== previous || !radioValues(d).has(idOf(c))) continue;
        for (const [pos, id] of [...d.radioSelections]) if (id === idOf(c)) dropRadio(d, pos);
        d.groupDetails[a] = "";
        d.groupDetailsToShow[a] = "";
      }
    });
    dropRadio(d, g);
  }
  setRadio(d, group, g, sub, toLocal);
  clearHidden(dish, d);
  chooseLoneRequired(dish, d, toLocal);
  return { selections: freeze(d), collapse: g };
}

/** A tick or an untick; a tick past the group's maximum is refused without a word. */
export function checkboxChange(dish: Dish, s: OptionSelections, g: number, subPosition: number, ticked: boolean): SelectionChange {
  const group = groupsOf(dish)[g];
  const sub = group ? subsOf(group)[subPosition] : undefined;
  if (!group || !sub) return { selections: s, collapse: null };
  const d = draft(s);
  const gid = idOf(group);
  let list = d.multiSelections.get(gid) ?? [];
  const max = group.max_multi_select_count ?? 0;
  const capped = max !== 0 && d.selectedSubOptions[g].length >= max;
  if (ticked && !capped && !d.tickFlags[g][subPosition]) {
    d.tickFlags[g][subPosition] = true;
    list = [...list, suboptionsDataOf(sub, 1)];
    d.selectedSubOptions[g] = [...d.selectedSubOptions[g], { ...sub, default_quantity: 1 }];
  }
  if (!ticked) {
    d.tickFlags[g][subPosition] = false;
    list = list.filter((c) => c.id !== idOf(sub));
    d.selectedSubOptions[g] = d.selectedSubOptions[g].filter((c) => idOf(c) !== idOf(sub));
  }
  d.multiSelections.set(gid, list);
  const all = list.length === subsOf(group).length;
  return { selections: freeze(d), collapse: all ? g : null };
}

