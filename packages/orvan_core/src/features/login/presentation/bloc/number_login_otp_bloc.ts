/*
 * Asks the backend for a sign-in code for a phone number and reports the outcome as states. A data
 * event is turned into a serialized body by numberLoginOTPBody and handed to the use case inside
 * runUseCase, which builds a loading state and then a loaded or an error state. Failures become
 * messages through codeRequestFailureTexts and the translator given to the constructor.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { NumberLoginOTPBody } from "../../data/data_model/sign_in_bodies";
import type { NumberLoginOTPUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { codeRequestFailureTexts, untranslated, type Translate } from "./sign_in_failure_texts";

export abstract class NumberLoginOTPEvents {}
/** A sign-in code for a number without "+": type "0" by SMS, "1" by call; resend 0 first, 1 again. */
export class NumberLoginOTPDataEvent extends NumberLoginOTPEvents {
  constructor(
    readonly number: string,
    readonly type: string,
    readonly resend: number,
  ) {
    super();
  }
}
export class NumberLoginOTPInitialEvent extends NumberLoginOTPEvents {}

export abstract class NumberLoginOTPState {}
export class NumberLoginOTPLoadingState extends NumberLoginOTPState {}
/** 200 the code was sent, 404 no account has the number. */
export class NumberLoginOTPLoadedState extends NumberLoginOTPState {
  constructor(readonly status: number) {
    super();
  }
}
export class NumberLoginOTPErrorState extends NumberLoginOTPState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The three values go into the body unchanged: number "966500000001", type "0" and resend 1 give
 * {"number":"966500000001","type":"0","resend":1}.
 */
export const numberLoginOTPBody = (e: NumberLoginOTPDataEvent) => NumberLoginOTPBody.serialize(NumberLoginOTPBody.make({ number: e.number, type: e.type, resend: e.resend }));

export class NumberLoginOTPBloc extends Bloc<NumberLoginOTPEvents, NumberLoginOTPState> {
  constructor(
    private readonly useCase: NumberLoginOTPUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    // Two loading states count as the same, while two loaded or two error states differ even with
    // an equal status or message, so a second request with the same outcome is still a new state.
    super(new NumberLoginOTPLoadingState(), (a, b) => a instanceof NumberLoginOTPLoadingState && b instanceof NumberLoginOTPLoadingState);
    this.on(NumberLoginOTPDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "NumberLoginOTPBloc",
        loading: () => new NumberLoginOTPLoadingState(),
        call: () => this.useCase.call(numberLoginOTPBody(event)),
        texts: codeRequestFailureTexts,
        translate: this.translate,
        // An unknown number also comes through here, as status 404, so a listener must read the
        // status before it asks for a code.
        success: (status) => new NumberLoginOTPLoadedState(status),
        error: (message) => new NumberLoginOTPErrorState(message),
      });
    });
    // Handled without a state: the last one stays in place.
    this.on(NumberLoginOTPInitialEvent, () => {});
  }
}
