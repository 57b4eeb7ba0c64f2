import { BottomSheetForApp } from "../../../common/dialogs/bottom_sheet_for_app";
import { GlobalCache } from "../../../common/storage/global_cache";
import type { NavigatorState } from "../../../core/navigation/navigator";
import type { OtpArgs } from "./sign_in_rules";
import { setSignInSheetOpeners } from "./sign_in_sheet_openers";

// The sheets' code is fetched when one first opens, not with the screens that offer sign-in.

/** Opens the code sheet; resolves when it closes. */
export async function openOtpSheet(nav: NavigatorState, args: OtpArgs): Promise<void> {
  const { OTP } = await import("./otp/otp_sheet");
  await BottomSheetForApp.showBottomSheet(<OTP {...args} />, { navigator: nav, name: "__sheet/OTP" });
}

/** Opens the phone sign-in sheet. */
export async function openLoginSheet(nav: NavigatorState): Promise<void> {
  const { Login } = await import("./login/login_sheet");
  await BottomSheetForApp.showBottomSheet(<Login />, { navigator: nav, name: "__sheet/Login" });
}

/** Opens the registration sheet with what the sign-in sheet had: the full phone number or the e-mail. */
export async function openRegisterSheet(nav: NavigatorState, contact: string): Promise<void> {
  const { Register } = await import("./register/register_sheet");
  await BottomSheetForApp.showBottomSheet(<Register contact={contact} />, { navigator: nav, name: "__sheet/Register" });
}

/** Opens the e-mail sign-in sheet. */
export async function openEmailLoginSheet(nav: NavigatorState): Promise<void> {
  const { LoginWithEmail } = await import("./login_with_email/login_with_email_sheet");
  await BottomSheetForApp.showBottomSheet(<LoginWithEmail />, { navigator: nav, name: "__sheet/LoginWithEmail" });
}

/**
 * Opens the sign-in sheet of the brand's login type (0 phone, 1 e-mail;
 * any other opens nothing). `fromCart` tells the code sheet to leave the
 * screen below in place after the sign-in.
 */
export function openSignInSheet(nav: NavigatorState, { fromCart }: { fromCart: boolean }): Promise<void> {
  const cache = GlobalCache.instance;
  cache.loginFromCart = fromCart;
  if (cache.loginType === 0) return openLoginSheet(nav);
  if (cache.loginType === 1) return openEmailLoginSheet(nav);
  return Promise.resolve();
}

setSignInSheetOpeners({ otp: openOtpSheet, login: openLoginSheet, register: openRegisterSheet, emailLogin: openEmailLoginSheet });
