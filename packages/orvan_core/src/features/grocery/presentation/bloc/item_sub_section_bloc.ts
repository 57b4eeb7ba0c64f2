import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { equalByClass } from "../../../../core/bloc/equality";
import { LatestRequest } from "../../../../core/bloc/latest_request";
import { Logger } from "../../../../core/logger";
import { runForBranch } from "../../../order_type_select/presentation/bloc/run_for_branch";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { itemSubSectionPath } from "../../domain/catalogue_paths";
import type { ItemSubSectionUseCase } from "../../domain/use_cases/item_sub_section_use_case";
import { catalogueFailureTexts } from "./catalogue_failure_texts";
import { ItemSubSectionDataEvent, ItemSubSectionInitialEvent, type ItemSubSectionEvents } from "./item_sub_section_event";
import { ItemSubSectionErrorState, ItemSubSectionLoadingState, ItemSubSectionSuccessState, type ItemSubSectionState } from "./item_sub_section_state";

/** States compare by their values, so that a reset's empty loading state follows a loading state that still showed dishes. */
function sameState(a: ItemSubSectionState, b: ItemSubSectionState): boolean {
  if (a instanceof ItemSubSectionLoadingState && b instanceof ItemSubSectionLoadingState) return a.firstPage === b.firstPage && a.dishes === b.dishes && a.subSectionId === b.subSectionId;
  if (a instanceof ItemSubSectionSuccessState && b instanceof ItemSubSectionSuccessState) return a.dishes === b.dishes && a.subSectionId === b.subSectionId;
  return equalByClass(a, b);
}

/**
 * The dishes of one sub-section, gathered page by page and sorted by the
 * catalogue sort when one is set. A page goes after the dishes held only
 * when they were shown for the same sub-section; another sub-section, a
 * refresh or an earlier failure starts the list anew.
 */
export class ItemSubSectionBloc extends Bloc<ItemSubSectionEvents, ItemSubSectionState> {
  /** The dishes gathered for the current sub-section; empty at creation and after a reset. */
  dishes: readonly Dish[] = [];
  /** Only the newest request's answer counts: a page of an earlier sub-section or sort arriving late is dropped. */
  private readonly latest = new LatestRequest();

  constructor(
    readonly itemSubSectionUseCase: ItemSubSectionUseCase,
    private readonly translate: (key: string) => string = (key) => key,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new ItemSubSectionLoadingState(false, [], 0), sameState);
    this.on(ItemSubSectionDataEvent, async (event, emit) => {
      const shown = this.state;
      const prior = shown instanceof ItemSubSectionSuccessState && shown.subSectionId === event.subSectionId ? { dishes: shown.dishes, id: shown.subSectionId } : { dishes: [] as readonly Dish[], id: 0 };
      const cache = this.globalCache;
      await runForBranch(emit, {
        name: "ItemSubSectionBloc",
        current: this.latest.begin(),
        loading: () => new ItemSubSectionLoadingState(event.start === 0, prior.dishes, prior.id),
        call: (branchId) => {
          const path = itemSubSectionPath({
            restId: cache.restId ?? "",
            branchId,
            subSectionId: event.subSectionId,
            limit: event.limit,
            start: event.start,
            deliveryType: event.deliveryType,
            sort: cache.sort,
            sortBy: cache.sortBy,
          });
          Logger.debug(`Sub-section items request: ${path}`);
          return this.itemSubSectionUseCase.call(path);
        },
        texts: catalogueFailureTexts,
        translate: this.translate,
        error: (message) => new ItemSubSectionErrorState(message),
        success: (page) => {
          this.dishes = event.subSectionId !== prior.id || event.refresh ? page : [...prior.dishes, ...page];
          return new ItemSubSectionSuccessState(this.dishes, event.subSectionId);
        },
      });
    });
    this.on(ItemSubSectionInitialEvent, (_event, emit) => {
      this.latest.begin();
      this.dishes = [];
      emit(new ItemSubSectionLoadingState(true, [], 0));
    });
  }
}
