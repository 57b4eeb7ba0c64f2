/*
 * Connects the drawer to storage, the blocs and the brand's cached settings, and leaves the
 * drawing to AppDrawerView. The first render shows a guest; an effect then reads the stored
 * sign-in and the stored contacts, links and offer choice side by side, and a sign-in that is
 * found also sends the profile request. Labels, tiles and footer rows are worked out again at each
 * render from the cache and this state. A logout's outcome comes back through a bloc listener,
 * which drives the overlay, the clearing of stored data and the closing.
 */
import { useEffect, useState } from "react";
import { Colors } from "../../../../../common/constants/color";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTextDirection, useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import { useCloseModal } from "../../../../../core/navigation/navigator_view";
import { UserDetailBloc } from "../../bloc/user_detail/user_detail_bloc";
import { UserDetailDataEvent } from "../../bloc/user_detail/user_detail_event";
import { UserDetailSuccessState } from "../../bloc/user_detail/user_detail_state";
import { LogoutBloc } from "../../bloc/logout/logout_bloc";
import { LogoutErrorState, LogoutLoadingState, LogoutSuccessState } from "../../bloc/logout/logout_state";
import { useDrawerHandlers, type RestaurantRecordSwitches } from "./drawer_handlers";
import { AppDrawerView } from "./app_drawer_view";
import { bottomLogo, generalTiles, personalTiles, policyRows, showsOfferSwitch, socialRow, taxLines, versionText } from "./drawer_rules";
import { placeholderUser, readDrawerValues, readStoredSignIn, type DrawerStoredValues } from "./drawer_stored_values";
import { GENERAL_LABELS, IN_APP_TILES, inAppLabel } from "./drawer_tiles_view";
import { logoutDone } from "./drawer_actions";

/**
 * Made once outside the component, so it stays the same object across renders and openings and the
 * effect need not depend on it.
 */
const storage = new SecureStorage();
/**
 * In use until the stored values are read, and kept when that read fails: no contacts, no links
 * and the offer off.
 */
const noValues: DrawerStoredValues = {
  support: { email: null, contact: null, isWhatsApp: false, privacyPolicy: null },
  links: { privacyPolicy: null, termsAndCondition: null, returnPolicy: null },
  offer: false,
};

/**
 * The side drawer of the homes: made afresh at each opening, it reads the
 * stored sign-in and the brand's stored contacts and links, asks for the
 * profile, and offers the account actions.
 */
export function AppDrawer() {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const rtl = useTextDirection() === "rtl";
  const closeDrawer = useCloseModal();
  const overlay = useLoadingOverlay();
  const userDetail = useBloc(UserDetailBloc);
  const detailState = useBlocState(userDetail);
  const logout = useBloc(LogoutBloc);
  // The flag and the user are set together, so no render pairs a signed-in layout with the
  // placeholder user.
  const [signIn, setSignIn] = useState({ signedIn: false, user: placeholderUser() });
  const [values, setValues] = useState(noValues);
  // Held apart from values so that a tap can flip the switch without replacing the contacts and
  // links read at opening.
  const [offer, setOffer] = useState(false);

  useEffect(() => {
    // Set to false on unmount, so a read that ends after the drawer is gone changes no state and
    // requests no profile.
    let live = true;
    readStoredSignIn(storage)
      .then((read) => {
        // Without a stored sign-in the guest state stays and no profile is requested. A sign-in
        // with an empty token does pass: its user is kept and the profile requested, while the
        // layout remains the guest's.
        if (!read || !live) return;
        setSignIn(read);
        userDetail.add(new UserDetailDataEvent());
      })
      .catch((e: unknown) => Logger.warn("stored sign-in not read", e));
    // Independent of the read above: either may finish first, and a failure of one is logged
    // without holding back the other.
    readDrawerValues(storage)
      .then((read) => {
        if (!live) return;
        setValues(read);
        setOffer(read.offer);
      })
      .catch((e: unknown) => Logger.warn("drawer settings not read", e));
    return () => {
      live = false;
    };
  }, [userDetail]);

  const handlers = useDrawerHandlers({ cache, storage, values, closeDrawer, setOffer });
  // The drawer stays open while the backend decides. The loading state shows the overlay, and both
  // outcomes hide it again.
  useBlocListener(logout, (s) => {
    if (s instanceof LogoutLoadingState) overlay.show();
    if (s instanceof LogoutSuccessState) {
      overlay.hide();
      // Starts the removals without waiting for them, so the drawer closes at once.
      logoutDone(handlers.actions);
      closeDrawer();
    }
    // Nothing of the sign-in has been removed at this point, so the customer stays signed in and
    // the drawer stays open under the message.
    if (s instanceof LogoutErrorState) {
      overlay.hide();
      OrvanSnackBar.show(s.message);
    }
  });

  const restaurant = cache.restaurant as RestaurantRecordSwitches | null;
  // Null in every state but success, and the amounts then come from the stored user: a stored 7.5
  // is shown until a profile with 25 arrives.
  const profile = detailState instanceof UserDetailSuccessState ? detailState.userDetails : null;
  const data = signIn.user.data;
  // A signed-in customer sees the word for "about" followed by the restaurant's name, a guest the
  // home title; a missing name or title becomes empty text.
  const homeLabel = signIn.signedIn ? `${t("about")} ${toLocal(cache.restaurantName ?? "")}` : toLocal(cache.homeTitle ?? "");
  // A list of one or none, so it can be spread after the policy rows; a null or empty link adds no
  // row.
  const home = cache.homeLink ? [{ label: homeLabel, link: cache.homeLink }] : [];
  const amounts = personalTiles(profile, signIn.user, cache);
  return (
    <AppDrawerView
      signedIn={signIn.signedIn}
      greeting={t("hiGuest")}
      user={{
        name: data?.fullname ?? "",
        phone: data?.phone ?? "",
        phoneAlign: cache.lang === null || cache.lang === "en" ? "left" : "right",
        avatar: cache.primaryButtonColor ?? Colors.black,
        avatarText: cache.primaryButtonTextColor ?? Colors.white,
      }}
      amounts={amounts.map((tile) => ({ tile, label: t(tile.kind === "wallet" ? "wallet" : "loyalityPoint") }))}
      inApp={IN_APP_TILES.map((tile) => ({ tile, label: t(inAppLabel(tile)) }))}
      general={generalTiles({ signedIn: signIn.signedIn, restaurant, languageCount: cache.restaurantLanguages?.length ?? 0, isWhatsApp: values.support.isWhatsApp }).map((tile) => ({ tile, label: t(GENERAL_LABELS[tile]) }))}
      chatIcon={values.support.isWhatsApp}
      offer={showsOfferSwitch(restaurant) ? { on: offer, label: t("offerNotification"), color: cache.primaryButtonColor ?? Colors.black } : null}
      footer={{
        links: [...policyRows(values.links).map((r) => ({ ...r, label: t(r.label) })), ...home],
        logo: cache.showBrandLogoInDrawer === 1 ? (cache.logo ?? "") : null,
        social: socialRow(cache),
        taxLines: taxLines(cache.vatNum, cache.regNum),
        onLink: handlers.onLink,
        onSocial: handlers.onSocial,
      }}
      version={{ poweredBy: cache.showPoweredByInDrawer === 1 ? bottomLogo(cache.lang) : false, versionLabel: t("version"), version: versionText(cache.packageInfo) }}
      mirrored={rtl}
      on={handlers.on}
    />
  );
}
