import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { deleteSavedCardPath } from "../../../data/card_payment_paths";
import type { DeleteSaveMethodUseCase } from "../../../domain/use_cases/delete_save_method_use_case";
import { paymentFailureTexts, untranslated, withCardServiceMessage, type Translate } from "../checkout_failure_texts";
import { DeleteCardAddedEvent, DeleteCardInitialEvent, type DeleteCardEvent } from "./delete_card_event";
import { DeleteCardErrorState, DeleteCardLoadingState, DeleteCardSuccessState, type DeleteCardState } from "./delete_card_state";

/** Deletes a saved card; a card already gone (404) counts as deleted. */
export class DeleteCardBloc extends Bloc<DeleteCardEvent, DeleteCardState> {
  constructor(
    private readonly useCase: DeleteSaveMethodUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new DeleteCardLoadingState());
    this.on(DeleteCardAddedEvent, async (event, emit) => {
      const path = deleteSavedCardPath(event.orderId, event.cardToken);
      await runUseCase(emit, {
        name: "DeleteCardBloc",
        loading: () => new DeleteCardLoadingState(),
        call: () => this.useCase.call(path),
        texts: paymentFailureTexts,
        translate: this.translate,
        success: () => new DeleteCardSuccessState(),
        error: (message, failure) => new DeleteCardErrorState(withCardServiceMessage(message, failure)),
      });
    });
    this.on(DeleteCardInitialEvent, () => {});
  }
}
