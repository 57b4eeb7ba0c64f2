import { Bloc } from "../../../../../core/bloc/bloc";
import { runUseCase } from "../../../../../core/bloc/run_use_case";
import { isRefusedSession } from "../../../../../core/error/refused_session";
import { Logger } from "../../../../../core/logger";
import type { UserDetailUseCase } from "../../../domain/use_cases/account_use_cases";
import { untranslated, userDetailFailureTexts, type Translate } from "../account_failure_texts";
import { UserDetailDataEvent, UserDetailInitialEvent, type UserDetailEvents } from "./user_detail_event";
import {
  UserDetailErrorState,
  UserDetailErrorStateWithStatus,
  UserDetailLoadingState,
  UserDetailSuccessState,
  type UserDetailState,
} from "./user_detail_state";

/**
 * The signed-in customer's profile (wallet, loyalty points). Only a
 * refused session (401, 403) ends in `UserDetailErrorStateWithStatus`,
 * which screens read as "signed out"; any other failure, a server error
 * included, is a plain `UserDetailErrorState` and keeps the customer signed in.
 */
export class UserDetailBloc extends Bloc<UserDetailEvents, UserDetailState> {
  constructor(
    private readonly useCase: UserDetailUseCase,
    private readonly translate: Translate = untranslated,
  ) {
    super(new UserDetailLoadingState());
    this.on(UserDetailDataEvent, async (_event, emit) => {
      Logger.debug("getUserDetail");
      await runUseCase(emit, {
        name: "UserDetailBloc",
        loading: () => new UserDetailLoadingState(),
        call: () => this.useCase.call(),
        texts: userDetailFailureTexts,
        translate: this.translate,
        success: (details) => new UserDetailSuccessState(details),
        error: (message, failure) => (isRefusedSession(failure) ? new UserDetailErrorStateWithStatus(message) : new UserDetailErrorState(message)),
      });
    });
    this.on(UserDetailInitialEvent, () => {});
  }
}
