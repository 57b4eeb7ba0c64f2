/*
 * Turns the drawer's taps into effects: it gathers the navigator and five blocs, then returns
 * handlers that open sheets, push routes, launch links or start logout and deletion. The last two
 * go through a dialog first, and its yes hands the shared actions object to confirmLogout or
 * confirmDeletion. The offer state and the drawer's visibility belong to the caller and change
 * through setOffer and closeDrawer. Support, sign-in, loyalty and the in-app routes close the
 * drawer before they navigate, while the dialogs and the language sheet leave it open underneath.
 */
import { OrvanAlertDialog } from "../../../../../common/dialogs/orvan_alert_dialog";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { launchURL, launchWhatsApp } from "../../../../../common/helpers/link_launcher";
import { showLanguageSelectorSheet } from "../../../../../common/language/language_selector_sheet";
import { translate } from "../../../../../common/language/i18n";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { useBloc } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { platform } from "../../../../../platform/platform";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartInitialEvent } from "../../../../cart/presentation/bloc/add_to_cart_event";
import { LoginUserBloc, LoginUserInitialEvent } from "../../../../login/presentation/bloc/login_user_bloc";
import { openSignInSheet } from "../../../../login/presentation/sign_in_openers";
import { DeleteAccountBloc } from "../../bloc/delete_account/delete_account_bloc";
import { DeleteAccountDataEvent } from "../../bloc/delete_account/delete_account_event";
import { DeleteAccountErrorState, DeleteAccountSuccessState } from "../../bloc/delete_account/delete_account_state";
import { LogoutBloc } from "../../bloc/logout/logout_bloc";
import { LogoutDataEvent } from "../../bloc/logout/logout_event";
import { OrderDetailBloc } from "../../bloc/order_detail/order_detail_bloc";
import { OrderDetailInitialEvent } from "../../bloc/order_detail/order_detail_event";
import { openLoyaltySheet } from "../loyalty/open_loyalty_sheet";
import { openSupportCenter } from "../support_center/support_center";
import type { DrawerHandlers } from "./app_drawer_view";
import { confirmDeletion, confirmLogout, type AccountActions } from "./drawer_actions";
import type { DrawerStoredValues } from "./drawer_stored_values";

/** The two switches of the brand's restaurant record that the drawer reads. */
export interface RestaurantRecordSwitches {
  /**
   * Only an explicit 0 lets generalTiles offer sign-in to a guest; 1 or an absent field leaves
   * that tile out.
   */
  readonly non_otp_flow?: number;
  /**
   * showsOfferSwitch wants exactly 0, so an absent field hides the switch.
   */
  readonly show_mkt_push_check?: number;
}

interface HandlerInput {
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly values: DrawerStoredValues;
  readonly closeDrawer: () => void;
  readonly setOffer: (on: boolean) => void;
}

/** What the drawer's taps do: sheets, routes, links and the account actions. */
export function useDrawerHandlers({ cache, storage, values, closeDrawer, setOffer }: HandlerInput) {
  const nav = useNavigator();
  const loginUser = useBloc(LoginUserBloc);
  const cart = useBloc(AddToCartBloc);
  const orders = useBloc(OrderDetailBloc);
  const logout = useBloc(LogoutBloc);
  const deletion = useBloc(DeleteAccountBloc);
  const actions: AccountActions = {
    cache,
    storage,
    resetSignIn: () => loginUser.add(new LoginUserInitialEvent()),
    resetCart: () => cart.add(new AddToCartInitialEvent()),
    resetOrders: () => orders.add(new OrderDetailInitialEvent()),
    logout: () => logout.add(new LogoutDataEvent()),
    deleteAccount: () => {
      // the drawer closes at once: the answer's message is shown over the home
      const stop = deletion.subscribe((s) => {
        if (s instanceof DeleteAccountErrorState) OrvanSnackBar.show(s.message);
        if (s instanceof DeleteAccountErrorState || s instanceof DeleteAccountSuccessState) stop();
      });
      deletion.add(new DeleteAccountDataEvent());
    },
    reportEvent: (name) => platform().webEngage.logEvent(name),
    reportLogout: () => platform().webEngage.record("logout"),
  };
  // On yes the callback runs before the dialog closes, so for deletion the order is
  // confirmDeletion, closeDrawer, then the dialog's own close.
  const ask = (title: string, content: string, onYes: () => void) =>
    void nav.showModal(
      () => (
        <OrvanAlertDialog
          title={title}
          content={content}
          onNo={(close) => close()}
          onYes={(close) => {
            onYes();
            close();
          }}
        />
      ),
      { kind: "dialog" },
    );
  // The last branch takes whatever tile remains, which is deletion alone. A tile added to
  // GeneralTile needs its own branch above it, or its tap would ask to delete the account.
  const general: DrawerHandlers["general"] = (tile) => {
    if (tile === "support") {
      closeDrawer();
      void openSupportCenter(nav, values.support);
    } else if (tile === "language") void showLanguageSelectorSheet(nav);
    else if (tile === "login") {
      closeDrawer();
      openSignInSheet(nav, { fromCart: false });
    } else if (tile === "logout") ask(translate("warning"), translate("areYouSureToLogout"), () => confirmLogout(actions));
    else
      ask("Are you sure?", translate("accountDeleteText"), () => {
        confirmDeletion(actions);
        closeDrawer();
      });
  };
  const on: DrawerHandlers = {
    general,
    chat: () => {
      // Without a stored contact the tap just closes the drawer.
      if (values.support.contact !== null) void launchWhatsApp(values.support.contact);
      closeDrawer();
    },
    amount: (tile) => {
      // A tile with nothing to do leaves the drawer open: loaded points of "0.00" give kind
      // "none". Before the profile arrives the kind is "close", which passes here and ends after
      // closeDrawer.
      if (tile.tap.kind === "none") return;
      closeDrawer();
      if (tile.tap.kind === "loyalty") void openLoyaltySheet(nav, tile.tap.points);
    },
    inApp: (tile) => {
      closeDrawer();
      if (tile === "addresses") platform().webEngage.logEvent("My address clicked");
      void nav.pushNamed(tile === "addresses" ? "/address" : tile === "orders" ? "/order" : "/favorite");
    },
    offer: (next) => {
      // The switch moves first and the write is not awaited; a failed write is logged and does not
      // turn the switch back. On must be stored as "true", since readDrawerValues compares with
      // exactly that text.
      setOffer(next);
      storage.write(StoredKeys.offerNotification, next ? "true" : "false").catch((e: unknown) => Logger.warn("offer switch not stored", e));
    },
  };
  return {
    actions,
    on,
    // Unlike onSocial, a policy link leaves the drawer open.
    onLink: (link: string) => void launchURL(link),
    onSocial: (link: string) => {
      void launchURL(link);
      closeDrawer();
    },
  };
}
