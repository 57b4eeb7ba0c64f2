/*
 * Turns search events into loading, success and error states. A data event asks for one page
 * through runForBranch, with the filters taken from the global cache, and merges the answer into
 * lists the bloc keeps between events. States receive copies of those lists. Data and reset events
 * both begin a new request in the same LatestRequest, so whichever comes last decides which answer
 * still counts.
 */
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { equalByClass } from "../../../../core/bloc/equality";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { Logger } from "../../../../core/logger";
import { catalogueFailureTexts } from "../../../grocery/presentation/bloc/catalogue_failure_texts";
import { runForBranch } from "../../../order_type_select/presentation/bloc/run_for_branch";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { Brands, SearchGroceryDataModel, SubSections } from "../../data/data_model/search_grocery_data_model";
import { searchGroceryPath } from "../../domain/search_paths";
import type { SearchGroceryUseCase } from "../../domain/use_cases/search_grocery_use_case";
import { SearchGroceryDataEvent, SearchGroceryInitialEvent, type SearchGroceryEvents } from "./search_grocery_event";
import { SearchGroceryErrorState, SearchGroceryLoadingState, SearchGrocerySuccessState, type SearchGroceryState } from "./search_grocery_state";

/** States compare by the data they carry, so each page's answer is shown even when the one before was a success too. */
function sameState(a: SearchGroceryState, b: SearchGroceryState): boolean {
  // Data is compared by identity. held() builds a new record for each call, so two successes with
  // the same dishes still differ.
  if (a instanceof SearchGroceryLoadingState && b instanceof SearchGroceryLoadingState) return a.data === b.data && a.firstPage === b.firstPage;
  if (a instanceof SearchGrocerySuccessState && b instanceof SearchGrocerySuccessState) return a.data === b.data && a.refreshChips === b.refreshChips;
  // Pairs of different classes and two error states are compared here.
  return equalByClass(a, b);
}

/** The catalogue search of a grocery brand, page by page, limited to a brand or a sub-section when one is set. */
export class SearchGroceryBloc extends Bloc<SearchGroceryEvents, SearchGroceryState> {
  /**
   * These lists carry the results from one page to the next, also across a loading or error state.
   */
  dishes: readonly Dish[] = [];
  brands: readonly Brands[] = [];
  subSections: readonly SubSections[] = [];
  /** Only the newest request's answer counts: a page of an earlier text or chip arriving late is dropped. */
  private readonly latest = new LatestRequest();

  constructor(
    readonly searchGroceryUseCase: SearchGroceryUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new SearchGroceryLoadingState(), sameState);
    this.on(SearchGroceryDataEvent, async (event, emit) => {
      const shown = this.state;
      // Only a success state is reused as it stands; after a reset or an error the bloc's own
      // lists are shown while loading.
      const soFar = shown instanceof SearchGrocerySuccessState ? shown.data : this.held();
      const cache = this.globalCache;
      await runForBranch(emit, {
        name: "SearchGroceryBloc",
        current: this.latest.begin(),
        // Start 0 marks a first page; start 10, for example, does not.
        loading: () => new SearchGroceryLoadingState(soFar, event.start === 0),
        call: (branchId) => {
          // The path is built when the branch id is supplied, so the cache's filters are read at
          // that moment, not when the event was created.
          const path = searchGroceryPath({
            restId: cache.restId ?? "",
            branchId,
            limit: event.limit,
            start: event.start,
            term: event.text,
            brandName: cache.brandName,
            subSectionId: cache.subSectionId,
          });
          Logger.debug(`Catalogue search request: ${path}`);
          return this.searchGroceryUseCase.call(path);
        },
        texts: catalogueFailureTexts,
        translate: this.translate,
        error: (message) => new SearchGroceryErrorState(message),
        success: (answer) => {
          // an answer without dishes keeps what was found
          if (answer.dishes) {
            // With 1 and 2 held, an answer of 3 gives 1, 2, 3 at start 10 but only 3 at start 0. A
            // new array is assigned, so lists already given to a state do not change.
            this.dishes = event.start === 0 ? answer.dishes : [...this.dishes, ...answer.dishes];
            // The chips come from the newest page alone; a null list becomes empty.
            this.subSections = answer.sub_sections ?? [];
          }
          return new SearchGrocerySuccessState(this.held(), event.refreshChips);
        },
      });
    });
    this.on(SearchGroceryInitialEvent, (_event, emit) => {
      // Beginning a request that is never sent outdates the one still running, so its answer
      // cannot bring results back after the reset.
      this.latest.begin();
      // The held dishes and sub-sections stay as they are; only the emitted state is empty.
      emit(new SearchGroceryLoadingState(SearchGroceryDataModel.make({ dishes: [], brands: [...this.brands], sub_sections: [] }), false));
    });
  }

  private held(): SearchGroceryDataModel {
    // The arrays are copied so that a state does not share them with the bloc, and the new record
    // is what sameState tells apart.
    return SearchGroceryDataModel.make({ dishes: [...this.dishes], brands: [...this.brands], sub_sections: [...this.subSections] });
  }
}
