/*
 * Asks the backend to send a sign-in code to an e-mail address and reports the progress as states.
 * A data event is turned into a JSON body and passed to the use case through runUseCase, which
 * emits the loading state and then either a loaded or an error state. Failure texts come from the
 * table shared with the other code requests.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { EmailLoginOTPBody } from "../../data/data_model/sign_in_bodies";
import type { EmailLoginOTPUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { codeRequestFailureTexts, untranslated, type Translate } from "./sign_in_failure_texts";

export abstract class EmailLoginOTPEvents {}
export class EmailLoginOTPDataEvent extends EmailLoginOTPEvents {
  constructor(readonly email: string) {
    super();
  }
}
export class EmailLoginOTPInitialEvent extends EmailLoginOTPEvents {}

export abstract class EmailLoginOTPState {}
export class EmailLoginOTPLoadingState extends EmailLoginOTPState {}
/** 200 the code was sent, 404 no account has the e-mail. */
export class EmailLoginOTPLoadedState extends EmailLoginOTPState {
  constructor(readonly status: number) {
    super();
  }
}
export class EmailLoginOTPErrorState extends EmailLoginOTPState {
  constructor(readonly message: string) {
    super();
  }
}

export const emailLoginOTPBody = (e: EmailLoginOTPDataEvent) => EmailLoginOTPBody.serialize(EmailLoginOTPBody.make({ email: e.email }));

export class EmailLoginOTPBloc extends Bloc<EmailLoginOTPEvents, EmailLoginOTPState> {
  constructor(
    private readonly useCase: EmailLoginOTPUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    // Counts two loading states as the same, but nothing else: two loaded states that both hold
    // 200 still differ, so a repeated request's result is distinct from the last one.
    super(new EmailLoginOTPLoadingState(), (a, b) => a instanceof EmailLoginOTPLoadingState && b instanceof EmailLoginOTPLoadingState);
    this.on(EmailLoginOTPDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "EmailLoginOTPBloc",
        loading: () => new EmailLoginOTPLoadingState(),
        call: () => this.useCase.call(emailLoginOTPBody(event)),
        texts: codeRequestFailureTexts,
        translate: this.translate,
        // A 404 also arrives here, as a success, so whoever shows the state must check its status
        // before asking for the code.
        success: (status) => new EmailLoginOTPLoadedState(status),
        error: (message) => new EmailLoginOTPErrorState(message),
      });
    });
    // Emits nothing, so the current state stays as it is.
    this.on(EmailLoginOTPInitialEvent, () => {});
  }
}
