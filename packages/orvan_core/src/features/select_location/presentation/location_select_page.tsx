/*
 * Binds the picker's long-lived objects to React. The first render builds one set of storage,
 * store, locator, picker cubit and tap actions around the shared global cache, and the page keeps
 * that set until it unmounts. The locator's state supplies the card's city and area texts, while
 * the picker's state supplies the waiting, failure and preselection flags. The profile and address
 * blocs answer through listeners that call back into the picker. Mounting starts the picker, and
 * the map follows once its element exists.
 */
import { useEffect, useState } from "react";
import { OrvanTheme } from "../../../common/constants/orvan_theme";
import { OrvanSnackBar } from "../../../common/dialogs/orvan_snack_bar";
import { useTextDirection, useTranslate } from "../../../common/language/i18n";
import { useToLocal } from "../../../common/language/hooks";
import { GlobalCache } from "../../../common/storage/global_cache";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { useBloc, useBlocListener, useBlocState } from "../../../core/bloc/react";
import { useNavigator, useRouteAware } from "../../../core/navigation/navigator_view";
import type { PageProps } from "../../../core/navigation/page_props";
import { appSettings } from "../../../core/settings/app_settings";
import { platform } from "../../../platform/platform";
import type { RouteArgs } from "../../../common/constants/route_table";
import { UserAddressBloc } from "../../drawer/presentation/bloc/user_address/user_address_bloc";
import { UserAddressDataEvent } from "../../drawer/presentation/bloc/user_address/user_address_event";
import { UserAddressSuccessState } from "../../drawer/presentation/bloc/user_address/user_address_state";
import { UserDetailBloc } from "../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { UserDetailDataEvent } from "../../drawer/presentation/bloc/user_detail/user_detail_event";
import { UserDetailErrorStateWithStatus } from "../../drawer/presentation/bloc/user_detail/user_detail_state";
import { FindLocationBloc } from "./bloc/find_location_bloc";
import { LocationSelectCubit } from "./bloc/location_select_cubit";
import { CentreLocator } from "./logic/centre_locator";
import { orderingContextSnapshot } from "./logic/context_snapshot";
import { OrderingContextStore } from "./logic/store_values";
import { zoneMode } from "./logic/zone_mode";
import { secondField } from "./logic/delivery_card_fields";
import { LocationSelectView } from "./location_select_view";
import { PickerActions } from "./picker_actions";
import { AddToCartBloc } from "../../cart/presentation/bloc/add_to_cart_bloc";
import { SaveAddressBloc } from "../../checkout/presentation/bloc/save_address/save_address_bloc";
import { SaveAddressLoadedState } from "../../checkout/presentation/bloc/save_address/save_address_state";

/**
 * Where the order goes to or comes from: a map under a fixed pin. Each
 * rest of the map locates the point under the pin and stores it as the
 * ordering context; leaving backwards puts the earlier context back.
 */
export function LocationSelect({ args }: PageProps<RouteArgs<"/selectLocation">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const rtl = useTextDirection() === "rtl";
  const nav = useNavigator();
  // The blocs taken with useBloc are shared with other screens' code and are not closed by this
  // page; its cleanup closes just the picker and the locator, which it made itself.
  const findLocation = useBloc(FindLocationBloc);
  const userDetail = useBloc(UserDetailBloc);
  const userAddress = useBloc(UserAddressBloc);
  const addToCart = useBloc(AddToCartBloc);
  const saveAddress = useBloc(SaveAddressBloc);

  // The initialiser runs once, so these objects keep their identity over re-renders and the
  // effects keyed on them do not restart. The price is that args, t and toLocal are those of the
  // first render.
  const [holders] = useState(() => {
    const storage = new SecureStorage();
    const store = new OrderingContextStore(storage, cache);
    const services = platform();
    const showMessage = (text: string) => OrvanSnackBar.show(text);
    const locator = new CentreLocator({
      cities: args.cities,
      orderType: args.orderType,
      cache,
      store,
      findLocation,
      toLocal,
      // The locator reports a message key, which is translated here. The picker gets the plain
      // showMessage instead, because it has already put a server text through toLocal.
      showMessage: (key) => showMessage(t(key)),
    });
    const picker = new LocationSelectCubit({
      args,
      cache,
      storage,
      store,
      locator,
      location: services.location,
      geocoder: services.geocoder,
      // This only sends the two requests. The answers arrive later at the listeners below: a
      // refused profile goes to sessionRefused, loaded addresses go to savedAddressesArrived.
      loadAccount: () => {
        userDetail.add(new UserDetailDataEvent());
        userAddress.add(new UserAddressDataEvent());
      },
      toLocal,
      showMessage,
      maps: services.maps,
      tiles: { url: appSettings().tileUrl, attribution: appSettings().tileAttribution },
      // Handed over as a function so that the reading begins inside picker.start(), ahead of the
      // writes of a preselected zone or branch, and not while rendering.
      contextBefore: () => orderingContextSnapshot.contextInForce(storage),
    });
    // The actions share the locator and picker made above, so a tap and a rest of the map change
    // the same fields.
    const actions = new PickerActions({
      args,
      cache,
      storage,
      store,
      locator,
      picker,
      findLocation,
      addToCart,
      nav,
      networkTime: services.networkTime,
      t,
      toLocal,
    });
    return { locator, picker, actions };
  });
  const { locator, picker, actions } = holders;

  const fields = useBlocState(locator);
  const state = useBlocState(picker);
  // Kept in state and not in a ref, because the element's arrival has to cause a render for the
  // map effect below to run.
  const [mapElement, setMapElement] = useState<HTMLDivElement | null>(null);

  // The picker closes first: that cancels a locating still waiting for the map to rest, which
  // would otherwise call the locator after its own close.
  useEffect(() => {
    picker.start();
    return () => {
      picker.close();
      locator.close();
    };
  }, [picker, locator]);

  // The element is null at first, so nothing is made until it is set. The promise can be dropped
  // because showMap turns a failure into mapFailed, and a map that finishes after the picker
  // closed is disposed there.
  useEffect(() => {
    if (mapElement) void picker.showMap(mapElement, rtl);
    // the map is made once: a language change restarts the app
  }, [mapElement, picker]); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(userDetail, (s) => {
    if (s instanceof UserDetailErrorStateWithStatus) picker.sessionRefused(s.message);
  });
  useBlocListener(userAddress, (s) => {
    if (s instanceof UserAddressSuccessState) picker.savedAddressesArrived(s.addresses);
  });
  // Worked out anew at each render from the cache's current values. The page does not subscribe to
  // the cache, so a change there shows only when something else causes a render.
  const second = secondField(args.orderType, zoneMode(cache), state.isSignedIn, cache.newAddressFlow, cache.restId);
  useBlocListener(saveAddress, (s) => {
    // a saved address chosen here or on the saved-address screen fills the address field
    if (s instanceof SaveAddressLoadedState && (second.kind === "savedAddressScreen" || second.kind === "savedAddressSheet")) actions.typed(s.address);
  });
  // the way back, by the button or the browser, puts the earlier ordering context back
  useRouteAware({ didPop: () => void orderingContextSnapshot.restore(new SecureStorage(), cache) });

  const labelStyle = OrvanTheme.setTextStyle({ fontSize: 13, fontWeight: 500 });
  // With two or more cities the city field offers a choice; a single city was already filled in by
  // start(). The second field offers one only after a zone or branch was preselected, and not for
  // a typed address or the saved-address screen.
  return (
    <LocationSelectView
      map={{ mapElement: setMapElement, failure: state.mapFailed ? t("Something went wrong") : null }}
      card={{
        title: args.title,
        titleStyle: OrvanTheme.setTextStyle({ fontSize: 16, fontWeight: 700 }),
        labelStyle,
        city: { label: t("city"), hint: t("selectCity"), text: fields.cityText, offersChoice: args.cities.length >= 2, onTap: () => actions.cityTap() },
        area: {
          label: t(second.label),
          hint: second.hint === undefined ? undefined : t(second.hint),
          text: fields.areaText,
          offersChoice: second.kind !== "typedAddress" && second.kind !== "savedAddressScreen" && (state.zonePreselected || state.branchPreselected),
          onTap: () => actions.secondFieldTap(second.kind),
          onTyped: second.kind === "typedAddress" ? (text) => actions.typed(text) : undefined,
        },
        isLocating: state.isLocating,
      }}
      backLabel={t("back")}
      onBack={() => {
        // The fields are emptied while the locator is still open; the pop then leads to didPop
        // above, which restores the earlier context.
        picker.clearFields();
        nav.pop();
      }}
      locateMeLabel={t("locateMe")}
      locateMeStyle={OrvanTheme.setTextStyle({ fontSize: 14, fontWeight: 600 })}
      onLocateMe={() => void picker.checkPermission()}
      // the in-circle value is read at the tap: outside every circle the button asks first
      confirm={{ label: t(args.isFromMyAddress ? "saveAddress" : "confirmLocation"), onPressed: () => actions.confirm() }}
      rtl={rtl}
    />
  );
}
