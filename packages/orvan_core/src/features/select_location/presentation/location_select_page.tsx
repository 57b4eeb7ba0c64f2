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
import { BrowserLocationService } from "../../../platform/location/location_service";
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
import { isDeliveryLike } from "./logic/zone_mode";
import { LocationSelectView } from "./location_select_view";

/** The restaurants whose branches are called "casa". */
const CASA_RESTAURANTS: ReadonlySet<string> = new Set(["55700", "54989"]);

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
  const findLocation = useBloc(FindLocationBloc);
  const userDetail = useBloc(UserDetailBloc);
  const userAddress = useBloc(UserAddressBloc);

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
      showMessage: (key) => showMessage(t(key)),
    });
    const picker = new LocationSelectCubit({
      args,
      cache,
      storage,
      store,
      locator,
      // the browser asks for the permission with the position request itself; a refusal ends it there
      location: { requestPermission: async () => "whileInUse", getCurrentPosition: (r) => new BrowserLocationService().getCurrentPosition(r) },
      geocoder: { countryCode: async () => null },
      loadAccount: () => {
        userDetail.add(new UserDetailDataEvent());
        userAddress.add(new UserAddressDataEvent());
      },
      toLocal,
      showMessage,
      maps: services.maps,
      tiles: { url: appSettings().tileUrl, attribution: appSettings().tileAttribution },
    });
    return { locator, picker };
  });
  const { locator, picker } = holders;
  const fields = useBlocState(locator);
  const state = useBlocState(picker);
  const [mapElement, setMapElement] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    picker.start();
    return () => {
      picker.close();
      locator.close();
    };
  }, [picker, locator]);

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
  // the way back, by the button or the browser, puts the earlier ordering context back
  useRouteAware({ didPop: () => void orderingContextSnapshot.restore(new SecureStorage(), cache) });

  const delivery = isDeliveryLike(args.orderType);
  const areaLabel = delivery ? "area" : CASA_RESTAURANTS.has(cache.restId ?? "") ? "casa" : "branch";
  const labelStyle = OrvanTheme.setTextStyle({ fontSize: 13, fontWeight: 500 });
  return (
    <LocationSelectView
      map={{ mapElement: setMapElement, failure: state.mapFailed ? t("Something went wrong") : null }}
      card={{
        title: args.title,
        titleStyle: OrvanTheme.setTextStyle({ fontSize: 16, fontWeight: 700 }),
        labelStyle,
        city: { label: t("city"), hint: t("selectCity"), text: fields.cityText },
        area: { label: t(areaLabel), hint: t("selectArea"), text: fields.areaText },
        isLocating: state.isLocating,
      }}
      backLabel={t("back")}
      onBack={() => {
        picker.clearFields();
        nav.pop();
      }}
      locateMeLabel={t("locateMe")}
      locateMeStyle={OrvanTheme.setTextStyle({ fontSize: 14, fontWeight: 600 })}
      onLocateMe={() => void picker.checkPermission()}
      rtl={rtl}
    />
  );
}
