import type { SignInSettings } from "./sign_in_rules";

/** Tests: the sign-in settings of a phone brand with a menu home, with the given changes. */
export function signInSettings(changes: Partial<SignInSettings> = {}): SignInSettings {
  return {
    loginType: 0,
    switchedToPhoneLogin: false,
    loginEmail: null,
    pushToken: null,
    appName: null,
    menuType: 0,
    loginFromCart: null,
    restId: "55462",
    isDiscounted: null,
    emailMandatory: 0,
    ...changes,
  };
}
