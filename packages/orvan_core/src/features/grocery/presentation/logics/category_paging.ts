import { Debouncer } from "../../../../common/helpers/debouncer";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { ItemSubSectionLoadingState, ItemSubSectionSuccessState, type ItemSubSectionState } from "../bloc/item_sub_section_state";
import { CATEGORY_PAGE_SIZE, mergeDishes, shownDishes } from "./category_page_rules";

/** Wait before a next page is asked; a new trigger restarts it. */
export const NEXT_PAGE_DELAY_MS = 500;

/** Asks the dishes holder for one page of a sub-section. */
export type PageRequest = (subSectionId: number, start: number, refresh: boolean) => void;

/**
 * The category page's dishes: what is cached per sub-section (merged by
 * dish id, so a page that arrives twice shows once), which sub-section is
 * selected, and when the next page is asked for. A next page is asked
 * only while no page is loading, so two triggers never skip or repeat one.
 */
export class CategoryPaging {
  private start = 0;
  private extraAsked = false;
  private selected = 0;
  private loading = false;
  /** After a sort, the holder's loading state still carries the unsorted dishes: none are kept until the sorted answer. */
  private resorting = false;
  private readonly cache = new Map<number, readonly Dish[]>();
  private readonly debouncer = new Debouncer(NEXT_PAGE_DELAY_MS);

  constructor(private readonly request: PageRequest) {}

  get selectedId(): number {
    return this.selected;
  }

  /** The dishes the grid shows for the selected sub-section. */
  shown(): Dish[] {
    return shownDishes(this.cache.get(this.selected) ?? []);
  }

  hasCached(): boolean {
    return this.cache.has(this.selected);
  }

  /** Shows a sub-section: from the cache when it has its dishes (true), otherwise by asking its first page (false). */
  select(subSectionId: number): boolean {
    this.selected = subSectionId;
    this.start = 0;
    if (this.cache.has(subSectionId)) return true;
    this.firstPage(false);
    return false;
  }

  /** A new sort: every cached list is forgotten and the selected sub-section is asked again from its start. */
  resort(): void {
    this.cache.clear();
    this.resorting = true;
    this.firstPage(true);
  }

  /** Folds a state of the dishes holder into the cache; a success that leaves 1 to 9 dishes shown asks one extra page. */
  fold(state: ItemSubSectionState): void {
    this.loading = state instanceof ItemSubSectionLoadingState;
    if (!this.loading) this.resorting = false;
    // a loading state without dishes (a reset, a first page) makes no entry, so its sub-section is still asked for
    if (state instanceof ItemSubSectionSuccessState || (state instanceof ItemSubSectionLoadingState && state.dishes.length > 0 && !this.resorting)) {
      this.cache.set(state.subSectionId, mergeDishes(this.cache.get(state.subSectionId), state.dishes));
    }
    if (!(state instanceof ItemSubSectionSuccessState) || state.subSectionId !== this.selected || this.extraAsked) return;
    const count = this.shown().length;
    if (count >= 1 && count <= 9) {
      this.extraAsked = true;
      this.debouncer.run(() => this.nextPage());
    }
  }

  /** The grid was scrolled to its end. */
  reachedEnd(): void {
    if (this.shown().length > 9) this.debouncer.run(() => this.nextPage());
  }

  dispose(): void {
    this.debouncer.cancel();
  }

  private firstPage(refresh: boolean): void {
    this.debouncer.cancel();
    this.extraAsked = false;
    this.start = 0;
    this.loading = true;
    this.request(this.selected, 0, refresh);
  }

  private nextPage(): void {
    if (this.loading) return;
    this.start += CATEGORY_PAGE_SIZE;
    this.loading = true;
    this.request(this.selected, this.start, false);
  }
}
