/*
 * Turns the states of five blocs into what the customer sees of the code sheet: overlay, error
 * dialogs, registration mode and the navigation after success. Code requests are followed for any
 * opener, while login and registration results pass a gate taken from the sheet's arguments. Both
 * success paths clear the e-mail login leftovers in the shared cache before they choose a route,
 * and report the user last.
 */
import type { RefObject } from "react";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import type { LoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { useToLocal } from "../../../../common/language/hooks";
import { translate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { Logger } from "../../../../core/logger";
import type { NavigatorState } from "../../../../core/navigation/navigator";
import { createElement } from "react";
import { emptyCart } from "../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent } from "../../../cart/presentation/bloc/add_to_cart_event";
import { VerifyPromoBloc, VerifyPromoInitialEvent } from "../../../cart/presentation/bloc/promo/verify_promo_bloc";
import type { User } from "../../data/data_model/user_model";
import { EmailLoginOTPBloc, EmailLoginOTPErrorState } from "../bloc/email_login_otp_bloc";
import { LoginUserBloc, LoginUserErrorState, LoginUserLoadedState, LoginUserLoadingState } from "../bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPErrorState, NumberLoginOTPLoadedState } from "../bloc/number_login_otp_bloc";
import { RegisterUserBloc, RegisterUserErrorState, RegisterUserLoadedState, RegisterUserLoadingState } from "../bloc/register_user_bloc";
import { SendOTPBloc, SendOTPErrorState, SendOTPLoadedState } from "../bloc/send_otp_bloc";
import { reportRegistered, reportSignedIn, reportSignedInAttributes } from "../sign_in_sheet_reports";
import { afterSignIn, homeRoute, type OtpArgs } from "../sign_in_rules";
import { showErrorDialog } from "../widgets/sign_in_dialogs";
import type { StoredPlace } from "./stored_place";

export interface OtpListenerContext {
  args: OtpArgs;
  overlay: LoadingOverlay;
  nav: NavigatorState;
  close: () => void;
  /**
   * A ref and not a value, so the place is read at the moment of sign-in and one stored after the
   * first render still counts.
   */
  place: RefObject<StoredPlace>;
  setRegistrationMode: (on: boolean) => void;
}

/**
 * Builds a catch handler for work nobody waits for: the failure is logged and goes no further.
 */
const logged = (what: string) => (e: unknown) => Logger.warn(what, e);

/** The code sheet's listeners: the code requests whatever the opener, the results only when the sheet handles them. */
export function useOtpListeners({ args, overlay, nav, close, place, setRegistrationMode }: OtpListenerContext): void {
  const toLocal = useToLocal();
  const cache = GlobalCache.instance;
  const addToCart = useBloc(AddToCartBloc);
  const verifyPromo = useBloc(VerifyPromoBloc);
  // For messages that go through toLocal first; a login error skips this helper and is shown
  // unchanged.
  const dialogA = (message: string) => showErrorDialog(nav, toLocal(message));

  useBlocListener(useBloc(NumberLoginOTPBloc), (s) => {
    // A loaded state with a status other than 200 leaves the mode as it was.
    if (s instanceof NumberLoginOTPLoadedState && s.status === 200) setRegistrationMode(false);
    if (s instanceof NumberLoginOTPErrorState) {
      overlay.hide();
      dialogA(s.message);
    }
  });
  // a resent e-mail code that failed says so as the phone one does
  useBlocListener(useBloc(EmailLoginOTPBloc), (s) => {
    if (s instanceof EmailLoginOTPErrorState) dialogA(s.message);
  });
  useBlocListener(useBloc(SendOTPBloc), (s) => {
    if (s instanceof SendOTPLoadedState) setRegistrationMode(true);
    if (s instanceof SendOTPErrorState) dialogA(s.message);
  });

  // The order matters: the two cache fields are reset before afterSignIn and reportSignedIn get
  // the cache, so both work with the cleared values. A place without a zone or city is reported as
  // null.
  const signedIn = (user: User) => {
    overlay.hide();
    cache.switchedToPhoneLogin = false;
    cache.loginEmail = "";
    reportSignedInAttributes(user, place.current?.city ?? null, place.current?.zone?.area_name ?? null);
    const next = afterSignIn(cache);
    // This branch empties the cart in the bloc and in storage and resets the promo check. It
    // doesn't call close, because replacing the whole stack takes the sheet away too.
    if (next.kind === "loyalWelcome") {
      addToCart.add(new AddToCartAddedEvent(emptyCart("")));
      // Not awaited: navigation goes on at once, and a failed delete leaves the stored cart in
      // place with a warning in the log.
      void new SecureStorage().delete(StoredKeys.cartObject).catch(logged("stored cart not deleted"));
      verifyPromo.add(new VerifyPromoInitialEvent());
      // the stack goes first, so that the welcome stays on the new home
      void nav.pushNamedAndRemoveAll("/grocery");
      void nav.showModal(() => createElement(OrvanDialog, { title: translate("notice"), content: toLocal("Welcoming our loyal customer") }), { kind: "dialog" });
    } else {
      // The sheet closes first, then the stack is replaced if a home route was given. Without one,
      // the customer stays on the screen that was under the sheet.
      close();
      if (next.home) void nav.pushNamedAndRemoveAll(next.home);
    }
    reportSignedIn(user, cache);
  };

  // Unlike a sign-in, a new account doesn't ask afterSignIn: it goes to the home route of the
  // current menu type in every case.
  const registered = (user: User) => {
    overlay.hide();
    cache.switchedToPhoneLogin = false;
    cache.loginEmail = "";
    close();
    void nav.pushNamedAndRemoveAll(homeRoute(cache.menuType));
    reportRegistered(user);
  };

  // Tested inside the callbacks and not around the hooks, since React needs the same hooks to run
  // on each render.
  const handles = args.handlesResult;
  useBlocListener(useBloc(LoginUserBloc), (s) => {
    if (!handles) return;
    if (s instanceof LoginUserLoadingState) overlay.show();
    if (s instanceof LoginUserLoadedState) signedIn(s.user);
    // shown as it came (no language halves picked)
    if (s instanceof LoginUserErrorState) {
      overlay.hide();
      showErrorDialog(nav, s.message);
    }
  });
  useBlocListener(useBloc(RegisterUserBloc), (s) => {
    if (!handles) return;
    if (s instanceof RegisterUserLoadingState) overlay.show();
    if (s instanceof RegisterUserLoadedState) registered(s.user);
    if (s instanceof RegisterUserErrorState) {
      overlay.hide();
      dialogA(s.message);
    }
  });
}
