/*
 * Joins the zone loader, the device steps and the choice logic into the order-type screen. On
 * mounting it starts the position step, the load and the network time side by side; a successful
 * answer becomes the offered types, and the loader's state decides which panel the view gets. A
 * tapped tile and an automatic choice both end in `choose`, which opens the location picker.
 * Coming back from there loads the data again, but the automatic choice is not repeated.
 */
import { useEffect, useMemo, useRef } from "react";
import { afterPaint } from "../../../common/helpers/after_paint";
import { OrvanTheme } from "../../../common/constants/orvan_theme";
import type { RouteArgs } from "../../../common/constants/route_table";
import { textCss } from "../../../common/constants/text_style";
import { useTextDirection, useTranslate } from "../../../common/language/i18n";
import { useLocale } from "../../../common/language/hooks";
import { LanguageSelector } from "../../../common/language/language_selector";
import { showLanguageSelectorSheet } from "../../../common/language/language_selector_sheet";
import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { useBloc, useBlocState } from "../../../core/bloc/react";
import { useNavigator, useRouteAware } from "../../../core/navigation/navigator_view";
import type { PageProps } from "../../../core/navigation/page_props";
import { platform } from "../../../platform/platform";
import { formatTimeOfDay } from "../../restaurant/presentation/logics/time_of_day";
import { RestaurantGeoFencesRepoBloc } from "./bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoDataEvent, RestaurantGeofencesRepoInitialEvent } from "./bloc/restaurant_geofences_event";
import { RestaurantGeofencesRepoErrorState, RestaurantGeofencesRepoSuccessState } from "./bloc/restaurant_geofences_state";
import { networkTimeText, positionStep } from "./logics/device_steps";
import { asOfferedType, offeredOrderTypes, type OfferedType } from "./logics/offered_order_types";
import { chooseOrderType } from "./logics/order_type_choice";
import { copyRestaurantSettings } from "./logics/restaurant_settings";
import { ORDER_TYPE_PICTURES } from "./order_type_pictures";
import { SelectOrderTypeView, type OrderTypePanel } from "./select_order_type_view";

const TEXT = { fontSize: 16, fontWeight: 500 };

/**
 * Where an ordering context begins: loads the brand's cities, shows the
 * order types their branches offer and opens the location picker for the
 * one chosen. One offered type, or the type a home's chip asked for, is
 * chosen by the screen itself, once while it lives.
 */
export function SelectOrderType({ args }: PageProps<RouteArgs<"/orderTypeSelect">>) {
  // opened from a home's order-type chip: a back button is shown
  const { isFromInApp } = args;
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const locale = useLocale();
  const rtl = useTextDirection() === "rtl";
  const nav = useNavigator();
  const zones = useBloc(RestaurantGeoFencesRepoBloc);
  const state = useBlocState(zones);
  // A ref, so that setting it causes no render and it lasts as long as the mounted page, across
  // reloads of the data.
  const autoChosen = useRef(false);
  // Read only at the moment of a choice, so its arrival need not render the page again.
  const networkTime = useRef<string | null>(null);

  // None of these is awaited: a slow permission prompt or time source does not hold up the cities.
  // The position step gets `afterPaint()` as its signal to begin the country lookup.
  useEffect(() => {
    const services = platform();
    void positionStep(services, cache, new SecureStorage(), afterPaint());
    zones.add(new RestaurantGeofencesRepoInitialEvent());
    zones.add(new RestaurantGeofencesRepoDataEvent());
    void networkTimeText(services.networkTime).then((text) => (networkTime.current = text));
  }, [cache, zones]);

  // Runs when the route above this one is popped, for instance when the customer leaves the picker
  // backwards.
  useRouteAware({ didPopNext: () => zones.add(new RestaurantGeofencesRepoDataEvent()) });

  // the brand's switches are copied before anything of a fresh answer is shown
  const offered = useMemo(() => {
    // Null in every state but success, so no tile can be shown or chosen without an answer.
    if (!(state instanceof RestaurantGeofencesRepoSuccessState)) return null;
    const data = state.restaurantGeoFenceDataModel.data;
    // The zone mode and the timed-zone switch must be in the cache before a choice, since the
    // picker's city list is derived from them. Tying this to `state` spares renders with the same
    // answer another round of store writes.
    copyRestaurantSettings(data?.restaurant, cache, new SecureStorage());
    return { types: offeredOrderTypes(data?.cities), cities: data?.cities ?? [], name: data?.restaurant?.name ?? "" };
  }, [state, cache]);

  const choose = (type: OfferedType) => {
    if (!offered) return;
    // until the network time is in, the device clock tells the zone windows the time
    const now = networkTime.current ?? formatTimeOfDay(new Date());
    chooseOrderType(type, offered.cities, now, {
      cache,
      storage: new SecureStorage(),
      translate: (key) => t(key),
      marketing: platform().webEngage,
      push: (route, args) => void nav.pushNamed(route, args),
    });
  };

  // A single offered type wins over the chip's request: with only pickUp on offer and dineIn
  // requested, pickUp is chosen. With several types the request decides, and a missing or unknown
  // one gives undefined, which leaves the choice to the customer.
  const automatic = offered && !autoChosen.current ? (offered.types.length === 1 ? offered.types[0] : asOfferedType(cache.requestedOrderType)) : undefined;
  // Without a dependency list this runs after every render, so the ref is what keeps the choice to
  // one. It is set before `choose`, so that a render caused by the push cannot choose again.
  // Opening a route is a side effect and therefore waits for the effect instead of happening
  // during render.
  useEffect(() => {
    if (!automatic || autoChosen.current) return;
    autoChosen.current = true;
    choose(automatic);
  });

  const labelStyle = textCss(OrvanTheme.setTextStyle(TEXT));
  // Loading stands for every state that is neither an error nor a success. The empty panel keeps a
  // lone tile from flashing up before the picker opens; once the choice is made, a later render
  // finds `automatic` undefined and shows that tile.
  let panel: OrderTypePanel = { kind: "loading" };
  if (state instanceof RestaurantGeofencesRepoErrorState) panel = { kind: "error", message: state.message };
  else if (offered && automatic && offered.types.length === 1) panel = { kind: "empty" };
  else if (offered) {
    panel = {
      kind: "tiles",
      header: {
        welcome: t("welcomeTo", { 0: LanguageSelector.toLocal(locale, offered.name) }),
        sub: t("selectYourOrderTypeForBetterExperience"),
        showHand: cache.restId !== "24",
        welcomeStyle: textCss(OrvanTheme.setTextStyle({ fontSize: 22, fontWeight: 700 })),
        subStyle: textCss(OrvanTheme.setTextStyle({ fontSize: 14, fontWeight: 400 })),
      },
      tiles: offered.types.map((type) => ({ key: type, label: t(type), image: ORDER_TYPE_PICTURES[type] })),
    };
  }

  // No language set counts as English. The corner button names the language to change to, so an
  // English screen shows the Arabic label, and it appears only when the brand has more than one
  // language.
  const english = cache.lang === "en" || cache.lang === null;
  return (
    <SelectOrderTypeView
      background={cache.locationViewBGColor}
      logo={cache.logo ?? ""}
      corners={{
        backLabel: isFromInApp ? t("back") : null,
        onBack: () => nav.pop(),
        languageLabel: (cache.restaurantLanguages?.length ?? 0) > 1 ? (english ? "العربية" : "English") : null,
        onLanguage: () => void showLanguageSelectorSheet(nav),
        rtl,
        textStyle: labelStyle,
      }}
      panel={panel}
      tint={cache.iconsColor}
      labelStyle={labelStyle}
      errorStyle={labelStyle}
      rtl={rtl}
      onTile={(key) => {
        // The view hands back a plain string; a key that is not one of the four order types is
        // ignored.
        const type = asOfferedType(key);
        if (type) choose(type);
      }}
    />
  );
}
