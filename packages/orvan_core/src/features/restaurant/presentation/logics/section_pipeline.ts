import { isReadYet } from "../../../../core/codec/later_read";
import type { Dish } from "../../data/data_model/dish";
import type { AllSection } from "../../data/data_model/store_menu_data_model";
import type { StoreMenuSuccessState } from "../bloc/store_menu_state";
import { checkTypeAndTime } from "./section_window";

export interface MenuSections {
  /** The sections open now for the order type, highest priority first, each with only the dishes sold here for it. */
  readonly sections: readonly AllSection[];
  /** The priority of the first section (0 without one). */
  readonly firstPriority: number;
  /**
   * False while sections of a menu read in slices wait for their dishes
   * to be read (asked for with `readSoFar`): the list then holds the
   * sections up to the first of them (at least one) and grows at its end
   * as they are read.
   */
  readonly complete: boolean;
}

/** Each section as kept for an order type, made once, so that a section's record stays the same while the list grows. */
const keptFor = new WeakMap<AllSection, Map<number, AllSection | null>>();

function keptSection(section: AllSection, orderTypeCode: number): AllSection | null {
  let byType = keptFor.get(section);
  if (!byType) keptFor.set(section, (byType = new Map()));
  let kept = byType.get(orderTypeCode);
  if (kept === undefined) {
    const subs = section.all_sub_section;
    const first = subs?.[0];
    const dishes = first?.dish?.filter((dish) => dishServes(dish, orderTypeCode)) ?? [];
    kept = subs && first && dishes.length > 0 ? { ...section, all_sub_section: [{ ...first, dish: dishes }, ...subs.slice(1)] } : null;
    byType.set(orderTypeCode, kept);
  }
  return kept;
}

/** Pre-order shows only its own dishes; every other type also takes the dishes served for all types (1). */
function dishServes(dish: Dish, orderTypeCode: number): boolean {
  if (dish.dish_branch_status !== undefined && dish.dish_branch_status.status === 0) return false;
  if (orderTypeCode === 5) return dish.delivery_type === 5;
  return dish.delivery_type === orderTypeCode || dish.delivery_type === 1;
}

/**
 * The menu home's sections for one menu answer. The loaded records are
 * left as they are: each kept section is a copy whose first sub-section
 * holds a new, filtered dish list, so running it again (another order
 * type, another time) starts from the whole menu. With `readSoFar`, the
 * sections of a menu read in slices whose dishes are not read yet are
 * left for later (see `MenuSections.complete`); otherwise they are read
 * now.
 */
export function sectionPipeline(menu: StoreMenuSuccessState, orderTypeCode: number, timeText: string, dayText: string, readSoFar = false): MenuSections {
  const open: AllSection[] = [];
  checkTypeAndTime(menu, orderTypeCode, timeText, open, dayText);
  // a stable sort keeps the menu's order among equal priorities
  const sorted = open.map((section, index) => ({ section, index })).sort((a, b) => (b.section.priority ?? 0) - (a.section.priority ?? 0) || a.index - b.index);
  const sections: AllSection[] = [];
  let complete = true;
  for (const { section } of sorted) {
    // the first section's dishes are read now; the next ones once the rest of the menu is read
    if (readSoFar && sections.length > 0 && !isReadYet(section, "all_sub_section")) {
      complete = false;
      break;
    }
    const kept = keptSection(section, orderTypeCode);
    if (kept) sections.push(kept);
  }
  return { sections, firstPriority: sections[0]?.priority ?? 0, complete };
}
