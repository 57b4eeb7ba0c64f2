/*
 * Completes a sign-in by number or by e-mail and holds the user for the rest of the app. An event
 * becomes a JSON body that also carries the push token from the global cache, and the use case
 * sends it. On success the login is reported, the user is kept and stored, and the loaded state
 * follows; on failure a text is emitted and the held user stays unchanged.
 */
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { HTTPFailure } from "../../../../core/error/failures";
import { platform } from "../../../../platform/platform";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { LoginWithEmailBody, LoginWithNumberBody } from "../../data/data_model/sign_in_bodies";
import { User } from "../../data/data_model/user_model";
import type { LoginUserUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { signInFailureTexts, untranslated, type Translate } from "./sign_in_failure_texts";
import { reportMergnLogin, sameSignInState, storeUser } from "./sign_in_reports";

export abstract class LoginUserEvents {}
/** Signs in with the number without "+" and the six-character code. */
export class LoginUserWithNumberDataEvent extends LoginUserEvents {
  constructor(
    readonly number: string,
    readonly code: string,
  ) {
    super();
  }
}
export class LoginUserWithEmailDataEvent extends LoginUserEvents {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}
/** Forgets the signed-in user (a sign-out). */
export class LoginUserInitialEvent extends LoginUserEvents {}

export abstract class LoginUserState {}
export class LoginUserLoadingState extends LoginUserState {}
/** The session is already stored when this state comes. */
export class LoginUserLoadedState extends LoginUserState {
  constructor(readonly user: User) {
    super();
  }
}
export class LoginUserErrorState extends LoginUserState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The push token goes out under the key "udid", as an empty text when the cache has none.
 */
export const loginWithNumberBody = (e: LoginUserWithNumberDataEvent, cache: GlobalCache) =>
  LoginWithNumberBody.serialize(LoginWithNumberBody.make({ number: e.number, otp: e.code, udid: cache.pushToken ?? "" }));
/**
 * Here the same push token is sent under "uid", not "udid", so the two bodies cannot share one
 * builder.
 */
export const loginWithEmailBody = (e: LoginUserWithEmailDataEvent, cache: GlobalCache) =>
  LoginWithEmailBody.serialize(LoginWithEmailBody.make({ email: e.email, otp: e.code, uid: cache.pushToken ?? "" }));

/** The app-wide sign-in: completes it with the code and keeps the signed-in user. */
export class LoginUserBloc extends Bloc<LoginUserEvents, LoginUserState> {
  /**
   * Holds an empty User, never undefined, before a sign-in and after the initial event, so a
   * reader has to look at its fields to tell whether somebody is signed in.
   */
  user: User = User.make();

  constructor(
    private readonly useCase: LoginUserUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
    private readonly translate: Translate = untranslated,
  ) {
    super(new LoginUserLoadingState(), sameSignInState);
    this.on(LoginUserWithNumberDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "LoginUserBloc",
        loading: () => new LoginUserLoadingState(),
        call: () => this.useCase.call(loginWithNumberBody(event, this.globalCache)),
        texts: signInFailureTexts,
        translate: this.translate,
        // By the time this runs, signInCall has already written the session token, so requests
        // started from here on can carry it.
        success: (user) => {
          // The number sign-in passes the phone as the field to report by, where the e-mail
          // sign-in below passes the id.
          reportMergnLogin(user, (d) => d.phone, this.globalCache);
          return this.signedIn(user);
        },
        error: (message) => new LoginUserErrorState(message),
      });
    });
    this.on(LoginUserWithEmailDataEvent, async (event, emit) => {
      await runUseCase(emit, {
        name: "LoginUserBloc",
        loading: () => new LoginUserLoadingState(),
        call: () => this.useCase.call(loginWithEmailBody(event, this.globalCache)),
        texts: signInFailureTexts,
        translate: this.translate,
        success: (user) => {
          reportMergnLogin(user, (d) => d.id, this.globalCache);
          // The method comes from the cached loginType, not from the event: 1 gives
          // "loginWithEmail", and any other value gives "loginWithNumber" even though this is the
          // e-mail handler.
          const method = this.globalCache.loginType === 1 ? "loginWithEmail" : "loginWithNumber";
          // Keeps and stores the user before the analytics event is logged; the state itself goes
          // out only after this callback returns it.
          const state = this.signedIn(user);
          reportSafely("analytics", "login", () => platform().analytics.logEvent("login", { method }));
          return state;
        },
        // an HTTP failure of the e-mail sign-in shows the general text, not the client's
        error: (message, failure) => new LoginUserErrorState(failure instanceof HTTPFailure ? signInFailureTexts.other : message),
      });
    });
    this.on(LoginUserInitialEvent, (_e, emit) => {
      // The field is emptied before the state is emitted, so a listener that reads "user" on the
      // loading state already finds the empty one.
      this.user = User.make();
      emit(new LoginUserLoadingState());
    });
  }

  /**
   * Shared by both sign-ins. The field is set before the state is returned, so a listener finds
   * the same user in the bloc as in the state. Nothing is awaited here, so the state does not wait
   * for any work that storeUser might leave running.
   */
  private signedIn(user: User): LoginUserLoadedState {
    this.user = user;
    storeUser(user);
    return new LoginUserLoadedState(user);
  }
}
