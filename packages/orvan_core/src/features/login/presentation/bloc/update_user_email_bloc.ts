/*
 * Sends a phone number, a new e-mail address and a code to the backend and passes its confirmation
 * text on to listeners. The event is serialized by updateEmailBody, runUseCase calls the use case
 * and turns its answer or failure into states, and the returned result serves only the closing
 * debug line.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { Logger } from "../../../../core/logger";
import { UpdateEmailBody } from "../../data/data_model/sign_in_bodies";
import type { UpdateUserEmailUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { signInFailureTexts, untranslated } from "./sign_in_failure_texts";
import { sameSignInState } from "./sign_in_reports";

export abstract class UpdateUserEmailEvents {}
/** The number as digits without "+", the new address and the code, sent as typed. */
export class UpdateUserEmailDataEvent extends UpdateUserEmailEvents {
  constructor(
    readonly number: string,
    readonly email: string,
    readonly otp: string,
  ) {
    super();
  }
}
export class UpdateUserEmailInitialEvent extends UpdateUserEmailEvents {}

export abstract class UpdateUserEmailState {}
export class UpdateUserEmailLoadingState extends UpdateUserEmailState {}
/** The backend's confirmation text. */
export class UpdateUserEmailLoadedState extends UpdateUserEmailState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdateUserEmailErrorState extends UpdateUserEmailState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * All three values are copied as they are; nothing is trimmed or checked here, so the caller
 * validates the address first.
 */
export const updateEmailBody = (e: UpdateUserEmailDataEvent): string => UpdateEmailBody.serialize(UpdateEmailBody.make({ number: e.number, email: e.email, otp: e.otp }));

/** Changes the account's e-mail address with the code sent to its phone. */
export class UpdateUserEmailBloc extends Bloc<UpdateUserEmailEvents, UpdateUserEmailState> {
  constructor(private readonly useCase: UpdateUserEmailUseCase) {
    // Loaded and error states both carry only a message, and the comparison checks the class too,
    // so a confirmation and an error with the same text stay different.
    super(new UpdateUserEmailLoadingState(), sameSignInState);
    this.on(UpdateUserEmailDataEvent, async (event, emit) => {
      // The log lines name the step and its outcome only; number, address and code must stay out
      // of them.
      Logger.debug("updateEmail");
      const result = await runUseCase(emit, {
        name: "UpdateUserEmailBloc",
        loading: () => new UpdateUserEmailLoadingState(),
        call: () => this.useCase.call(updateEmailBody(event)),
        texts: signInFailureTexts,
        // this holder's "No Internet connection" is shown as written, in every language
        translate: untranslated,
        success: (message) => new UpdateUserEmailLoadedState(message),
        error: (message) => new UpdateUserEmailErrorState(message),
      });
      // "refused" stands for every kind of failure, a lost connection included, not just a
      // rejected code.
      Logger.debug(`updateEmail: ${result.isRight ? "changed" : "refused"}`);
    });
    // The initial event is accepted but changes nothing.
    this.on(UpdateUserEmailInitialEvent, () => {});
  }
}
