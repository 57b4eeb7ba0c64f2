import type { NavigatorState } from "../../../core/navigation/navigator";
import type { OtpArgs } from "./sign_in_rules";

/** How the sign-in sheets open one another. */
export interface SignInSheetOpeners {
  otp(nav: NavigatorState, args: OtpArgs): Promise<void>;
  login(nav: NavigatorState): Promise<void>;
  register(nav: NavigatorState, contact: string): Promise<void>;
  emailLogin(nav: NavigatorState): Promise<void>;
}

let openers: SignInSheetOpeners | null = null;

/**
 * The sheets' modules are fetched by `sign_in_openers`, which fills this
 * table when it loads; every sheet is opened through it, so a sheet finds
 * the table filled without importing the module that imports it.
 */
export function setSignInSheetOpeners(table: SignInSheetOpeners): void {
  openers = table;
}

export function signInSheets(): SignInSheetOpeners {
  if (!openers) throw new Error("the sign-in sheets are opened through sign_in_openers");
  return openers;
}
