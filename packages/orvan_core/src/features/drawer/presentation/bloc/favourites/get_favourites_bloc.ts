/*
 * Loads the favourites for one branch and keeps the last delivered list beside the emitted states.
 * The data event goes through runForBranch, which supplies the branch id that the path is built
 * from. The kept list changes on success and on the initial event only, so after a failed load
 * lastLoaded still gives the earlier list.
 */
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { Bloc } from "../../../../../core/bloc/bloc";
import { runForBranch } from "../../../../order_type_select/presentation/bloc/run_for_branch";
import { favouritesPath } from "../../../data/account_paths";
import type { FavouritesDataModel } from "../../../data/data_model/favourites_model";
import type { FavouritesUseCase } from "../../../domain/use_cases/favourites_use_cases";
import { addressFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { GetFavouritesDataEvent, GetFavouritesInitialEvent, type GetFavouritesEvents } from "./get_favourites_event";
import { GetFavouritesErrorState, GetFavouritesLoadingState, GetFavouritesSuccessState, type GetFavouritesState } from "./get_favourites_state";

/** The customer's favourites at the branch of the stored ordering context; the last loaded list is kept. */
export class GetFavouritesBloc extends Bloc<GetFavouritesEvents, GetFavouritesState> {
  private favourites: readonly FavouritesDataModel[] = [];

  constructor(
    private readonly useCase: FavouritesUseCase,
    readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    super(new GetFavouritesLoadingState());
    this.on(GetFavouritesDataEvent, async (_event, emit) => {
      await runForBranch(emit, {
        name: "GetFavouritesBloc",
        loading: () => new GetFavouritesLoadingState(),
        call: (branchId) => this.useCase.call(favouritesPath(branchId)),
        texts: addressFailureTexts,
        translate: this.translate,
        success: (list) => {
          // Stored before the state is returned, so whoever reads lastLoaded on receiving the
          // success state finds the same list.
          this.favourites = list;
          return new GetFavouritesSuccessState(list);
        },
        error: (message) => new GetFavouritesErrorState(message),
      });
    });
    // Nothing is emitted, so a success state that is current keeps its own list while lastLoaded
    // is already empty.
    this.on(GetFavouritesInitialEvent, () => {
      this.favourites = [];
    });
  }

  /** The list of the last answer (empty before any, and after the initial event). */
  get lastLoaded(): readonly FavouritesDataModel[] {
    return this.favourites;
  }
}
