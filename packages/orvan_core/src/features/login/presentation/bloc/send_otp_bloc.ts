/*
 * Requests a registration code and tells listeners whether the request succeeded. The data event
 * becomes a serialized body, runUseCase sends it through the use case and turns the outcome into
 * states, and the returned result is then used for a debug line. Failure messages come from
 * signInFailureTexts, so a service failure reads "Server Not Responding" here.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { Logger } from "../../../../core/logger";
import { SendOTPBody } from "../../data/data_model/sign_in_bodies";
import type { UserOTPUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { signInFailureTexts, untranslated, type Translate } from "./sign_in_failure_texts";

export abstract class SendOTPRepoEvents {}
/** A registration code: number without "+", type "0" (phone restaurants) or "2" (e-mail restaurants), e-mail. */
export class SendOTPRepoDataEvent extends SendOTPRepoEvents {
  constructor(
    readonly number: string,
    readonly type: string,
    readonly email: string,
  ) {
    super();
  }
}
export class SendOTPRepoInitialEvent extends SendOTPRepoEvents {}

export abstract class SendOTPState {}
export class SendOTPLoadingState extends SendOTPState {}
export class SendOTPLoadedState extends SendOTPState {}
export class SendOTPErrorState extends SendOTPState {
  constructor(readonly message: string) {
    super();
  }
}

export const sendOTPBody = (e: SendOTPRepoDataEvent) => SendOTPBody.serialize(SendOTPBody.make({ number: e.number, type: e.type, email: e.email }));

export class SendOTPBloc extends Bloc<SendOTPRepoEvents, SendOTPState> {
  constructor(
    private readonly useCase: UserOTPUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    // Only loading states are equal to each other; the same error message twice makes two
    // different states.
    super(new SendOTPLoadingState(), (a, b) => a instanceof SendOTPLoadingState && b instanceof SendOTPLoadingState);
    this.on(SendOTPRepoDataEvent, async (event, emit) => {
      const result = await runUseCase(emit, {
        name: "SendOTPBloc",
        loading: () => new SendOTPLoadingState(),
        call: () => this.useCase.call(sendOTPBody(event)),
        texts: signInFailureTexts,
        translate: this.translate,
        // The answer's value is dropped, as the loaded state only says that the request succeeded.
        success: () => new SendOTPLoadedState(),
        error: (message) => new SendOTPErrorState(message),
      });
      // A failure is logged by its kind alone, which keeps the number, the e-mail and the message
      // out of this line.
      Logger.debug(`sendSms: ${result.isRight ? "sent" : result.value.kind}`);
    });
    this.on(SendOTPRepoInitialEvent, () => {});
  }
}
