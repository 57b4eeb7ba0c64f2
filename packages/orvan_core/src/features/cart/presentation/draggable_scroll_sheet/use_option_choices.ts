import { useRef, useState } from "react";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { counterMinus, counterPlus } from "./counter_selections";
import { checkboxChange, openingSelections, radioChange, type OptionSelections, type SelectionChange, type ToLocal } from "./option_selections";
import { useGroupUnfolding } from "./use_group_unfolding";
import type { OptionHandlers } from "./widgets/option_group_section";

/**
 * The sheet's choices and which groups are open. Every change goes
 * through the pure rules of the choices; a group the rules close is
 * closed, and the customer opens or closes any group by its header.
 */
export function useOptionChoices(
  dish: Dish,
  toLocal: ToLocal,
): { selections: OptionSelections; expanded: readonly boolean[]; handlers: OptionHandlers } {
  const groupCount = (dish.dish_options ?? []).length;
  const { expanded, toggle, collapse } = useGroupUnfolding(groupCount);
  const [selections, setSelections] = useState(() => openingSelections(dish, toLocal));

  // the handlers stay the same for the sheet's life, so that untouched groups are not drawn again;
  // they read the latest choices from here
  const latest = useRef(selections);
  latest.current = selections;
  const local = useRef(toLocal);
  local.current = toLocal;
  const inLanguage: ToLocal = (t) => local.current(t);
  const apply = (change: (s: OptionSelections) => SelectionChange) => {
    const next = change(latest.current);
    latest.current = next.selections;
    setSelections(next.selections);
    if (next.collapse !== null) collapse(next.collapse);
  };
  const [handlers] = useState<OptionHandlers>(() => ({
    onRadio: (g, s) => apply((x) => radioChange(dish, x, g, s, inLanguage)),
    onCheck: (g, s, t) => apply((x) => checkboxChange(dish, x, g, s, t)),
    onPlus: (g, s) => apply((x) => counterPlus(dish, x, g, s)),
    onMinus: (g, s) => apply((x) => counterMinus(dish, x, g, s)),
    onToggle: toggle,
  }));
  return { selections, expanded, handlers };
}
