/*
 * Asks the backend for a redemption code and reports it as states. The handler wraps the typed
 * amount in a request body, and runUseCase emits loading, sends the body and ends in success with
 * the returned model or in an error with a text. The bloc keeps no copy of the code, so it is
 * found only in the success state.
 */
import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { Logger } from "../../../../../core/logger";
import { LoyaltyCodeBody } from "../../../data/data_model/account_bodies";
import type { LoyaltyRepoUseCase } from "../../../domain/use_cases/account_use_cases";
import { untranslated, userLoyaltyFailureTexts, type Translate } from "../account_failure_texts";
import { UserLoyaltyDataEvent, UserLoyaltyInitialEvent, type UserLoyaltyEvent } from "./user_loyalty_event";
import { UserLoyaltyErrorState, UserLoyaltyLoadingState, UserLoyaltySuccessState, type UserLoyaltyState } from "./user_loyalty_state";

/** Generates a loyalty redemption code; the amount travels as the text typed, never as a number. */
export class UserLoyaltyBloc extends Bloc<UserLoyaltyEvent, UserLoyaltyState> {
  constructor(
    private readonly useCase: LoyaltyRepoUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new UserLoyaltyLoadingState());
    this.on(UserLoyaltyDataEvent, async (event, emit) => {
      Logger.debug("generateLoyaltyCode");
      // The amount goes in as the string from the event; this bloc does not parse, round or
      // reformat it.
      const body = LoyaltyCodeBody.serialize(LoyaltyCodeBody.make({ amount: event.amount }));
      await runUseCase(emit, {
        name: "UserLoyaltyBloc",
        loading: () => new UserLoyaltyLoadingState(),
        call: () => this.useCase.call(body),
        texts: userLoyaltyFailureTexts,
        translate: this.translate,
        success: (code) => new UserLoyaltySuccessState(code),
        error: (message) => new UserLoyaltyErrorState(message),
      });
    });
    // Handled with an empty body, so a code already shown in the current state stays there.
    this.on(UserLoyaltyInitialEvent, () => {});
  }
}
