import type { Dish, DishOptions, DishSubOptions } from "../../../features/restaurant/data/data_model/dish";

export type ChosenSubOptions = ReadonlyMap<number, readonly DishSubOptions[]>;

/** The sum of the chosen counts: a counter keeps its count in "default_quantity" (absent counts 0). */
export function calculateSumOfDefaultQuantities(subOptions: readonly DishSubOptions[]): number {
  return subOptions.reduce((sum, s) => sum + (s.default_quantity ?? 0), 0);
}

function chosenIn(chosen: ChosenSubOptions, group: DishOptions): readonly DishSubOptions[] {
  return chosen.get(group.id ?? 0) ?? [];
}

/** True when the first choice of a parent group names one of this group's sub-options as linked. */
function isShownByParent(dish: Dish, group: DishOptions, chosen: ChosenSubOptions, parentId: number | null): boolean {
  const links = new Set((group.dish_sub_options ?? []).map((s) => s.linked_suboption));
  return (dish.dish_options ?? []).some((parent) => {
    if (parent === group || (parentId !== null && parent.id !== parentId)) return false;
    const first = chosenIn(chosen, parent)[0];
    return first !== undefined && links.has(first.id);
  });
}

/**
 * A required group left empty fails when it stands on its own, or when
 * the choice of the group it hangs on shows it. A group without a link
 * counts as linked to any group, as the sheet shows it.
 */
function requiredMissing(dish: Dish, group: DishOptions, chosen: ChosenSubOptions): boolean {
  if (group.required !== 1 || chosenIn(chosen, group).length > 0) return false;
  const link = group.linked_option;
  if (link === undefined || link === null) return isShownByParent(dish, group, chosen, null);
  if (link < 1) return true;
  return isShownByParent(dish, group, chosen, link);
}

function belowMinimum(group: DishOptions, chosen: ChosenSubOptions): boolean {
  const min = group.min_multi_select_count ?? 0;
  if (!(group.multiMax === 1 || group.multiselect === 1) || min === 0) return false;
  return calculateSumOfDefaultQuantities(chosenIn(chosen, group)) < min;
}

/** True when the sheet's choices meet every required group and every minimum. */
export function optionRulesPass(dish: Dish, chosen: ChosenSubOptions): boolean {
  const groups = dish.dish_options ?? [];
  return !groups.some((g) => requiredMissing(dish, g, chosen) || belowMinimum(g, chosen));
}
