import type { MenuSectionModel, Section } from "../../data/data_model/menu_section_model";
import { checkTypeAndTimeForGroceryCategory, checkTypeAndTimeForGrocerySubSection } from "../../../restaurant/presentation/logics/grocery_window";
import { MenuSectionSuccessState } from "../bloc/menu_section_state";

/** The moment and order type the catalogue is judged for. */
export interface CatalogueMoment {
  readonly orderTypeCode: number;
  /** "h:mm a". */
  readonly timeText: string;
  /** English short weekday ("Mon"). */
  readonly dayText: string;
}

/**
 * The categories open now for the order type, each with only its sections
 * open now. The loaded answer is left as it came: every reader (grid,
 * sheet, banners, strips, category page) gets these copies.
 */
export function openCategoriesOf(menus: readonly MenuSectionModel[], at: CatalogueMoment): MenuSectionModel[] {
  const open: MenuSectionModel[] = [];
  checkTypeAndTimeForGroceryCategory(new MenuSectionSuccessState(menus), at.orderTypeCode, at.timeText, open, at.dayText);
  return open.map((category) => {
    const sections: Section[] = [];
    checkTypeAndTimeForGrocerySubSection(category.section ?? [], at.orderTypeCode, at.timeText, sections, at.dayText);
    return { ...category, section: sections };
  });
}
