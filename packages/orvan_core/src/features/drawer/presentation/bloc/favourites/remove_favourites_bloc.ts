/*
 * Asks the backend to take a dish off the favourites and reports the outcome as states. The dish
 * id goes into the request path, with no body, and runUseCase runs the call with the builders
 * given to it. The list kept by GetFavouritesBloc is not changed, so it holds the dish until it is
 * loaded again.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { removeFavouritePath } from "../../../data/account_paths";
import type { RemoveFavouritesUseCase } from "../../../domain/use_cases/favourites_use_cases";
import { addressFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { RemoveFavouritesDataEvent, RemoveFavouritesInitialEvent, type RemoveFavouritesEvents } from "./remove_favourites_event";
import { RemoveFavouritesErrorState, RemoveFavouritesLoadingState, RemoveFavouritesSuccessState, type RemoveFavouritesState } from "./remove_favourites_state";

/** Takes a dish off the favourites on the backend; a removal the backend no longer knows counts as done. */
export class RemoveFavouritesBloc extends Bloc<RemoveFavouritesEvents, RemoveFavouritesState> {
  constructor(
    private readonly useCase: RemoveFavouritesUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new RemoveFavouritesLoadingState());
    this.on(RemoveFavouritesDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "RemoveFavouritesBloc",
        loading: () => new RemoveFavouritesLoadingState(),
        // Dish 12 gives the path favourite/12.
        call: () => this.useCase.call(removeFavouritePath(event.dishId)),
        texts: addressFailureTexts,
        translate: this.translate,
        // The answer's value is not read, which is why a delivered 404 ends here just as a 200
        // does.
        success: () => new RemoveFavouritesSuccessState(),
        error: (message) => new RemoveFavouritesErrorState(message),
      });
    });
    this.on(RemoveFavouritesInitialEvent, () => {});
  }
}
