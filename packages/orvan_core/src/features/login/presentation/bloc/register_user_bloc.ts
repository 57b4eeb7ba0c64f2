/*
 * Registers an account and, on success, keeps the returned user, reports the sign-up and starts
 * storing the user before the loaded state is handed out. The event carries the whole registration
 * form, which is serialized as the request body. A failure touches neither the kept user nor the
 * storage and only yields an error message.
 */
import { reportSafely } from "../../../../common/helpers/report_safely";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { platform } from "../../../../platform/platform";
import { User } from "../../data/data_model/user_model";
import { UserRegister } from "../../data/data_model/user_register_model";
import type { RegisterUserUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { codeRequestFailureTexts, untranslated, type Translate } from "./sign_in_failure_texts";
import { reportMergnLogin, sameSignInState, storeUser } from "./sign_in_reports";

export abstract class RegisterUserEvents {}
export class RegisterUserDataEvent extends RegisterUserEvents {
  constructor(readonly userRegister: UserRegister) {
    super();
  }
}
export class RegisterUserInitialEvent extends RegisterUserEvents {}

export abstract class RegisterUserState {}
export class RegisterUserLoadingState extends RegisterUserState {}
/** The session is already stored when this state comes. */
export class RegisterUserLoadedState extends RegisterUserState {
  constructor(readonly user: User) {
    super();
  }
}
export class RegisterUserErrorState extends RegisterUserState {
  constructor(readonly message: string) {
    super();
  }
}

/** The app-wide registration: creates the account with the code and keeps the new user. */
export class RegisterUserBloc extends Bloc<RegisterUserEvents, RegisterUserState> {
  /**
   * Starts as an empty user, is replaced by each successful registration and is emptied again by
   * the initial event.
   */
  user: User = User.make();

  constructor(
    private readonly useCase: RegisterUserUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    // States compare by class, user reference and message, so two errors with the same text are
    // equal, while two separate User objects with equal contents are not.
    super(new RegisterUserLoadingState(), sameSignInState);
    this.on(RegisterUserDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "RegisterUserBloc",
        loading: () => new RegisterUserLoadingState(),
        call: () => this.useCase.call(UserRegister.serialize(event.userRegister)),
        texts: codeRequestFailureTexts,
        translate: this.translate,
        success: (user) => {
          // Set before the loaded state is returned, so a listener that gets that state can
          // already read the user from this bloc.
          this.user = user;
          // The phone number identifies the user here; a missing one is reported as an empty
          // string.
          reportMergnLogin(user, (d) => d.phone, this.globalCache);
          storeUser(user);
          const services = platform();
          // Each of the three sign-up reports has its own reportSafely call, so they are guarded
          // separately and not as one block.
          reportSafely("analytics", "sign-up", () => services.analytics.logEvent("sign_up", { method: "OTP" }));
          reportSafely("appEvents", "sign-up", () => services.appEvents.logEvent("fb_mobile_complete_registration", { fb_registration_method: "OTP" }));
          reportSafely("kochava", "sign-up", () => services.kochava.logEvent("Registration Complete", { registration_method: "OTP" }));
          return new RegisterUserLoadedState(user);
        },
        error: (message) => new RegisterUserErrorState(message),
      });
    });
    this.on(RegisterUserInitialEvent, () => {
      // Nothing is emitted, so listeners hear nothing of the reset and the last state stays; only
      // the field changes.
      this.user = User.make();
    });
  }
}
