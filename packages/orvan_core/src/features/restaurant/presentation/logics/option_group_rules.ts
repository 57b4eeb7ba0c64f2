import type { DishOptions, DishSubOptions } from "../../data/data_model/dish";

// A value "is 0" or "is 1" only when present and equal: the menu leaves
// many integers out, and an absent link counts as set, never as 0.
const is = (value: number | null | undefined, n: number): boolean => value === n;
const orZero = (value: number | null | undefined): number => value ?? 0;

export type ControlKind = "radio" | "checkbox" | "counter" | "none";

/** The control every sub-option of a group gets: a group never mixes kinds. */
export function controlKind(group: DishOptions): ControlKind {
  if (is(group.required, 1) && is(group.multiselect, 0)) return "radio";
  if (is(group.multiMax, 1)) return "counter";
  if (is(group.required, 0) && is(group.multiselect, 0)) return "radio";
  if (is(group.required, 0) && is(group.multiselect, 1) && is(group.max_multi_select_count, 1)) return "radio";
  if (is(group.multiselect, 1)) return orZero(group.multiMax) === 0 ? "checkbox" : "counter";
  return "none";
}

/** The ids chosen by radio in any group: what linked groups and sub-options follow. */
export type RadioValues = ReadonlySet<number>;

/** A group without a link always shows; a linked one once a radio choice names one of its sub-options. */
export function isGroupShown(group: DishOptions, radioValues: RadioValues): boolean {
  if (is(group.linked_option, 0)) return true;
  const subs = group.dish_sub_options ?? [];
  const anyLinked = subs.some((s) => !is(s.linked_suboption, 0));
  const anyChosenLink = subs.some((s) => s.linked_suboption != null && radioValues.has(s.linked_suboption));
  return anyLinked && anyChosenLink;
}

/** Whether one sub-option of a shown group gets a control. */
export function isSubOptionShown(group: DishOptions, sub: DishSubOptions, radioValues: RadioValues): boolean {
  const kind = controlKind(group);
  if (kind === "none") return false;
  const linkChosen = sub.linked_suboption != null && radioValues.has(sub.linked_suboption);
  if (!is(group.linked_option, 0)) return linkChosen;
  if (kind === "radio") return true;
  return is(sub.linked_suboption, 0) || linkChosen;
}

/** The sub-options of a group that the customer sees, with their positions; none for a hidden group. */
export function visibleSubOptions(group: DishOptions, radioValues: RadioValues): { sub: DishSubOptions; position: number }[] {
  if (!isGroupShown(group, radioValues)) return [];
  return (group.dish_sub_options ?? [])
    .map((sub, position) => ({ sub, position }))
    .filter(({ sub }) => isSubOptionShown(group, sub, radioValues));
}

/** The values a group header shows, absent ones as 0. */
export interface HeaderValues {
  readonly required: number;
  readonly min: number;
  readonly max: number;
  readonly multiselect: number;
  readonly multiMax: number;
}

export function headerValues(group: DishOptions): HeaderValues {
  return {
    required: orZero(group.required),
    min: orZero(group.min_multi_select_count),
    max: orZero(group.max_multi_select_count),
    multiselect: orZero(group.multiselect),
    multiMax: orZero(group.multiMax),
  };
}

/** The hint line under a group's title: a translation key and its arguments in order. */
export function groupHint(v: HeaderValues): { key: string; args: string[] } {
  const { min, max } = v;
  if (v.multiselect === 0 && v.multiMax === 0) return { key: "pleaseSelectAnyOneOption", args: [String(max)] };
  if (min === 0 && max === 0) return { key: "selectMultipleOption", args: [] };
  if (min !== 0 && max !== 0 && min === max) return { key: "selectAny", args: [String(min)] };
  if (min !== 0 && max !== 0) return { key: "pleaseSelectAtleastAndAtmost", args: [String(min), String(max)] };
  if (min !== 0) return { key: "pleaseSelectAtleast", args: [String(min)] };
  return { key: "selectAtMostOption", args: [String(max)] };
}

/** What a control's price label shows; only the exact text "0.000" counts as zero. */
export type PriceLabel = { kind: "none" } | { kind: "single"; price: string } | { kind: "discounted"; price: string; discount: string };

export function priceLabel(price: string, discount: string): PriceLabel {
  if (price === "0.000") return { kind: "none" };
  if (discount === "0.000") return { kind: "single", price };
  return { kind: "discounted", price, discount };
}
