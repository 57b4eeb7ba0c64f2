/*
 * Asks the backend to make a dish a favourite and reports the outcome as states. The event's dish
 * id is wrapped in a serialized body, and runUseCase runs the call with the builders given to it.
 * The list kept by GetFavouritesBloc is not touched, so it shows the new dish only after being
 * loaded again.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { AddFavouriteBody } from "../../../data/data_model/account_bodies";
import type { AddFavouriteUseCase } from "../../../domain/use_cases/favourites_use_cases";
import { addressFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { AddFavouritesDataEvent, AddFavouritesInitialEvent, type AddFavouritesEvents } from "./add_favourites_event";
import { AddFavouriteErrorState, AddFavouriteLoadingState, AddFavouriteSuccessState, type AddFavouriteState } from "./add_favourites_state";

/** Sends the heart of the options sheet to the backend; the sheet shows a failure's message. */
export class AddFavouritesBloc extends Bloc<AddFavouritesEvents, AddFavouriteState> {
  constructor(
    private readonly useCase: AddFavouriteUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new AddFavouriteLoadingState());
    this.on(AddFavouritesDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "AddFavouritesBloc",
        loading: () => new AddFavouriteLoadingState(),
        // The event holds the id as a number but the body carries it as text: dish 12 is sent as
        // {"dishId":"12"}.
        call: () => this.useCase.call(AddFavouriteBody.serialize(AddFavouriteBody.make({ dishId: String(event.dishId) }))),
        texts: addressFailureTexts,
        translate: this.translate,
        success: () => new AddFavouriteSuccessState(),
        error: (message) => new AddFavouriteErrorState(message),
      });
    });
    this.on(AddFavouritesInitialEvent, () => {});
  }
}
