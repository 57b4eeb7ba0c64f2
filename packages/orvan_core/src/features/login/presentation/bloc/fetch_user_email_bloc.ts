/*
 * Finds the e-mail address that belongs to a phone number and reports it as states. The event's
 * digits become a request path, which the use case sends without a body. runUseCase then emits
 * loading, followed by the address or a translated failure text.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { Logger } from "../../../../core/logger";
import { fetchEmailPath } from "../../data/sign_in_paths";
import type { FetchUserEmailUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { codeRequestFailureTexts, untranslated, type Translate } from "./sign_in_failure_texts";
import { sameSignInState } from "./sign_in_reports";

export abstract class FetchUserEmailEvents {}
/** The digits of the full number, dialling code first, without "+". */
export class FetchUserEmailDataEvent extends FetchUserEmailEvents {
  constructor(readonly number: string) {
    super();
  }
}
export class FetchUserEmailInitialEvent extends FetchUserEmailEvents {}

export abstract class FetchUserEmailState {}
export class FetchUserEmailLoadingState extends FetchUserEmailState {}
/** The JSON text of the account's address: in double quotes, or `null` when it has none. */
export class FetchUserEmailLoadedState extends FetchUserEmailState {
  /**
   * An account without an address gives the four-character string null, not the value null, so a
   * plain null check does not catch it; the text has to be parsed as JSON first.
   */
  constructor(readonly email: string) {
    super();
  }
}
export class FetchUserEmailErrorState extends FetchUserEmailState {
  constructor(readonly message: string) {
    super();
  }
}

/** Looks up the e-mail address of the account of a phone number. */
export class FetchUserEmailUserBloc extends Bloc<FetchUserEmailEvents, FetchUserEmailState> {
  constructor(
    private readonly useCase: FetchUserEmailUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    // The bloc starts out in the loading state, so that state alone does not show that a look-up
    // is running.
    super(new FetchUserEmailLoadingState(), sameSignInState);
    this.on(FetchUserEmailDataEvent, async (event, emit) => {
      // Built once, so the logged path is the one that is sent: 966500000001 gives
      // fetchEmailByNumber?number=966500000001.
      const path = fetchEmailPath(event.number);
      Logger.debug(path);
      await runUseCase(emit, {
        name: "FetchUserEmailUserBloc",
        loading: () => new FetchUserEmailLoadingState(),
        call: () => this.useCase.call(path),
        texts: codeRequestFailureTexts,
        translate: this.translate,
        success: (email) => new FetchUserEmailLoadedState(email),
        error: (message) => new FetchUserEmailErrorState(message),
      });
    });
    // Leaves the last result standing; no state is emitted.
    this.on(FetchUserEmailInitialEvent, () => {});
  }
}
