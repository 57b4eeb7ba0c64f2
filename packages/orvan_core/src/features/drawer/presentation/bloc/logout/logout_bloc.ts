/*
 * Sends the sign-out to the backend and reports the outcome as states. The data event runs through
 * runUseCase with a builder for each state.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import type { LogoutUseCase } from "../../../domain/use_cases/account_use_cases";
import { logoutFailureTexts, untranslated, type Translate } from "../account_failure_texts";
import { LogoutDataEvent, LogoutInitialEvent, type LogoutEvents } from "./logout_event";
import { LogoutErrorState, LogoutLoadingState, LogoutSuccessState, type LogoutStates } from "./logout_state";

/** Signs the customer out on the backend; the drawer clears the stored sign-in when it succeeds. */
export class LogoutBloc extends Bloc<LogoutEvents, LogoutStates> {
  constructor(
    private readonly useCase: LogoutUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new LogoutLoadingState());
    this.on(LogoutDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "LogoutBloc",
        loading: () => new LogoutLoadingState(),
        call: () => this.useCase.call(),
        texts: logoutFailureTexts,
        translate: this.translate,
        // Unlike DeleteAccountBloc, this step removes nothing from storage. A listener has to act
        // on the success state, or the stored sign-in stays on the device.
        success: () => new LogoutSuccessState(),
        error: (message) => new LogoutErrorState(message),
      });
    });
    this.on(LogoutInitialEvent, () => {});
  }
}
