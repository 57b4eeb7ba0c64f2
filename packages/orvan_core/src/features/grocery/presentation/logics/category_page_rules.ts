import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { DishSubSections, SubSectionModel } from "../../data/data_model/sub_section_model";
import { switchedOff } from "./catalogue_rules";

/** Dishes asked for in every request of the category page. */
export const CATEGORY_PAGE_SIZE = 10;

/** The rows of the sort sheet's wheel: label key, direction and field written to the catalogue sort. */
export const SORT_ROWS: readonly { readonly label: string; readonly sort: "asc" | "desc"; readonly sortBy: "price" | "name" }[] = [
  { label: "priceLowestFirst", sort: "asc", sortBy: "price" },
  { label: "priceHighestFirst", sort: "desc", sortBy: "price" },
  { label: "displayNameAsc", sort: "asc", sortBy: "name" },
  { label: "displayNameDesc", sort: "desc", sortBy: "name" },
];

/** Whether a sub-section is offered for an order-type code: pre-orders (5) only their own, others their own or those for every type (1). */
export function fitsOrderType(subSection: DishSubSections, code: number): boolean {
  const type = subSection.delivery_type;
  if (type === undefined || type === null) return false;
  return code === 5 ? type === 5 : type === code || type === 1;
}

/** The tabs of a section's answer: the first model's sub-sections that fit the order type. */
export function subSectionTabs(models: readonly SubSectionModel[], code: number): DishSubSections[] {
  return (models[0]?.dish_sub_sections ?? []).filter((s) => fitsOrderType(s, code));
}

/** The entry's dishes in their order, then the page's dishes not yet in it; the same entry back when nothing is new. */
export function mergeDishes(entry: readonly Dish[] | undefined, page: readonly Dish[]): readonly Dish[] {
  if (!entry) return [...page];
  const ids = new Set(entry.map((d) => d.id));
  const added = page.filter((d) => {
    if (ids.has(d.id)) return false;
    ids.add(d.id);
    return true;
  });
  return added.length === 0 ? entry : [...entry, ...added];
}

/** The dishes a grid shows: all but those the branch has switched off. */
export function shownDishes(dishes: readonly Dish[]): Dish[] {
  return dishes.filter((d) => !switchedOff(d));
}

export interface DishGridLayout {
  readonly columns: number;
  readonly aspectRatio: number;
  readonly crossSpacing: number;
  readonly mainSpacing: number;
  readonly large: boolean;
}

/** Two columns of large cards for a cell size of 1; three of compact cards otherwise. */
export function dishGridLayout(itemCellSize: unknown): DishGridLayout {
  return itemCellSize === 1 ? { columns: 2, aspectRatio: 0.7, crossSpacing: 10, mainSpacing: 10, large: true } : { columns: 3, aspectRatio: 0.52, crossSpacing: 1, mainSpacing: 0, large: false };
}
