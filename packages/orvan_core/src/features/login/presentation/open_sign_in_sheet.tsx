import { BottomSheetForApp } from "../../../common/dialogs/bottom_sheet_for_app";
import { translate } from "../../../common/language/i18n";
import { GlobalCache } from "../../../common/storage/global_cache";
import { PlaceholderPage } from "../../../common/widgets/placeholder_page";
import type { NavigatorState } from "../../../core/navigation/navigator";

/** The sign-in sheet of the brand's login type: 0 by phone, 1 by e-mail; none for any other value. */
export function signInSheetName(loginType: number | null): "Login" | "LoginWithEmail" | null {
  return loginType === 0 ? "Login" : loginType === 1 ? "LoginWithEmail" : null;
}

/**
 * Opens the sign-in sheet of the brand's login type, noting whether the
 * cart asked for it (a sign-in from the cart goes back to the cart).
 * Every place that offers a sign-in opens it through here.
 */
export function openSignInSheet(nav: NavigatorState, { fromCart }: { fromCart: boolean }): void {
  const cache = GlobalCache.instance;
  cache.loginFromCart = fromCart;
  const name = signInSheetName(cache.loginType);
  if (name) void BottomSheetForApp.showBottomSheet(<PlaceholderPage name={name} />, { navigator: nav, label: translate("signInSheet") });
}
