import { Debouncer } from "../../../../common/helpers/debouncer";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import { deliveryTypeServes } from "../../../restaurant/presentation/logics/time_of_day";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { InitializeSelectionEvent, UpdateSelectionEvent, type InitialSelectionEvent } from "../bloc/category_selection_bloc";
import { SearchGroceryDataEvent, type SearchGroceryEvents } from "../bloc/search_grocery_event";

export const SEARCH_PAGE_SIZE = 10;
/** Typing waits this long after the last key before the catalogue is asked. */
export const TYPING_PAUSE_MS = 1500;

/** The results a catalogue search lists: not switched off at the branch, and served for the order type. */
export function shownSearchResults(dishes: readonly Dish[], orderTypeCode: number): Dish[] {
  return dishes.filter((d) => d.dish_branch_status?.status !== 0 && deliveryTypeServes(d.delivery_type, orderTypeCode));
}

export interface RemoteSearchHolders {
  readonly search: { add(event: SearchGroceryEvents): void };
  readonly selection: { readonly state: readonly boolean[]; add(event: InitialSelectionEvent): void };
  readonly cache: GlobalCache;
  /** The analytics report of a search. */
  readonly report: (text: string) => void;
}

/**
 * The catalogue search's requests from the page: typing (after a pause),
 * a chip tap and the next page, all sharing the start of the last request.
 */
export class RemoteSearch {
  private start = 0;
  private readonly debouncer: Debouncer;

  constructor(
    private readonly holders: RemoteSearchHolders,
    pause = TYPING_PAUSE_MS,
  ) {
    this.debouncer = new Debouncer(pause);
  }

  /** A change of the field: a non-empty text searches anew after the pause, without a sub-section limit. */
  typed(text: string): void {
    if (text === "") return;
    this.holders.cache.subSectionId = 0;
    this.holders.selection.add(new InitializeSelectionEvent(0));
    this.debouncer.run(() => this.firstPage(text, true));
  }

  /** A first page for the text; `refreshChips` takes the chips from its answer. */
  firstPage(text: string, refreshChips: boolean): void {
    this.start = 0;
    this.holders.report(text);
    this.holders.search.add(new SearchGroceryDataEvent(text, SEARCH_PAGE_SIZE, 0, refreshChips));
  }

  /** A tap on chip `index`: limits the search to its sub-section, or lifts the limit when the chip was selected. */
  chipTapped(index: number, subSectionId: number, text: string): void {
    const deselects = this.holders.selection.state[index] === true;
    this.holders.cache.subSectionId = deselects ? 0 : subSectionId;
    this.holders.selection.add(new UpdateSelectionEvent(index));
    this.firstPage(text, false);
  }

  /** The end of the list was reached: the next page, when the last answer was a full one and no page is on its way. */
  endReached(text: string, loadedCount: number, loading: boolean): void {
    if (loadedCount <= 9 || loading) return;
    this.start += SEARCH_PAGE_SIZE;
    this.holders.search.add(new SearchGroceryDataEvent(text, SEARCH_PAGE_SIZE, this.start, false));
  }

  /** The page goes away: a pending search is dropped. */
  dispose(): void {
    this.debouncer.cancel();
  }
}
