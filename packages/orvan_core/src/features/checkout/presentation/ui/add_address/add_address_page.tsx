/*
 * Joins the address form's cubit to the screen: it builds the cubit from the platform services,
 * starts it, gives it the map's element and passes its state and fields to the view. Saving goes
 * through saveButtonAction, and the outcome of saving a user address comes back through a bloc
 * listener that drives the overlay, the dialogs and the return to the page before. A region picked
 * in the sheet goes both to the form and to the stored ordering context.
 */
import { useEffect, useState } from "react";
import { Colors } from "../../../../../common/constants/color";
import { AppColors } from "../../../../../common/constants/orvan_color";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { useTextDirection, useTranslate } from "../../../../../common/language/i18n";
import { useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { appSettings } from "../../../../../core/settings/app_settings";
import { platform } from "../../../../../platform/platform";
import { SaveUserAddressBloc } from "../../../../drawer/presentation/bloc/save_user_address/save_user_address_bloc";
import { SaveUserAddressErrorState, SaveUserAddressLoadingState, SaveUserAddressSuccessState } from "../../../../drawer/presentation/bloc/save_user_address/save_user_address_state";
import { findSheetCity } from "../../../../select_location/presentation/logic/sheet_rows";
import { OrderingContextStore } from "../../../../select_location/presentation/logic/store_values";
import { SearchAreaBranch } from "../../../../select_location/presentation/ui/search_area_branch";
import { SaveAddressBloc } from "../../bloc/save_address/save_address_bloc";
import { AddAddressCubit, type AddAddressFormState } from "./add_address_cubit";
import { AddAddressView } from "./add_address_view";
import { saveButtonAction } from "./address_outcome";
import { detailCardHeight } from "./card_height";

/** The delivery address form: a map under a fixed pin and the detail card; the save button checks the pin against the zone and hands the address on. */
export function AddAddress({ args }: PageProps<RouteArgs<"/addAddress">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const rtl = useTextDirection() === "rtl";
  const nav = useNavigator();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const saveUserAddress = useBloc(SaveUserAddressBloc);
  const saveAddress = useBloc(SaveAddressBloc);
  const services = platform();
  // The cubit takes args, the cache and toLocal as they are when the factory runs. Later renders
  // reach it only through its methods and its text fields.
  const form = useLocalBloc<AddAddressFormState, AddAddressCubit>(
    () =>
      new AddAddressCubit({
        args,
        cache,
        storage: new SecureStorage(),
        location: services.location,
        geocoder: services.geocoder,
        maps: services.maps,
        tiles: { url: appSettings().tileUrl, attribution: appSettings().tileAttribution },
        toLocal,
      }),
  );
  const state = useBlocState(form);
  // Kept as state and not as a ref, because setting it causes the render whose effect makes the
  // map. Until the view has mounted the element it is null and no map is asked for.
  const [mapElement, setMapElement] = useState<HTMLDivElement | null>(null);
  const onSave = saveButtonAction({ form, nav, t, saveAddress, saveUserAddress });

  // Starting doesn't wait for the map. If the device position comes first, the cubit keeps it and
  // flies there once showMap has a map.
  useEffect(() => form.start(), [form]);
  useEffect(() => {
    if (mapElement) void form.showMap(mapElement, rtl);
    // the map is made once: a language change restarts the app
  }, [mapElement, form]); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(saveUserAddress, (s) => {
    // The overlay shown here is hidden in both branches below; a new end state of the bloc would
    // need its own hide, or the overlay would stay.
    if (s instanceof SaveUserAddressLoadingState) overlay.show();
    else if (s instanceof SaveUserAddressSuccessState) {
      overlay.hide();
      // The page is popped before the dialog is opened, so the success message appears over the
      // page underneath. The error branch doesn't pop, which leaves the customer's entries in
      // place for another attempt.
      nav.pop();
      void nav.showModal(() => <OrvanDialog title={t("success")} content={t("locationHasBeedAdded")} />, { kind: "dialog" });
    } else if (s instanceof SaveUserAddressErrorState) {
      overlay.hide();
      // The error message goes through toLocal, as server texts with several languages do, while
      // the titles are translation keys for t.
      void nav.showModal(() => <OrvanDialog title={t("error")} content={toLocal(s.message)} />, { kind: "dialog" });
    }
  });

  const cities = args.cities;
  const openRegionPicker = () => {
    if (!cities) return;
    // Looked up by name alone, as no id is passed. The selected city is empty until the cubit has
    // read the storage, and a city that isn't found leaves the id undefined, hence the optional
    // access below.
    const city = findSheetCity(cities, undefined, state.selectedCity);
    void BottomSheetForApp.showBottomSheet(
      <SearchAreaBranch
        cities={cities}
        areas
        cityName={state.selectedCity}
        cityId={city?.id}
        onArea={(zone) => {
          // Writes the region field and, with the new flow, moves the camera; the rest that
          // follows puts the detected zone in force.
          form.areaPicked(zone);
          // The area name is stored as it came, with its languages still joined, whereas the
          // form's field shows only the localized part.
          new OrderingContextStore(new SecureStorage(), cache).storeValuesGeofences(zone, state.selectedCity, zone.area_name ?? "", city?.id);
        }}
        onBranch={() => {}}
      />,
      { navigator: nav, backgroundColor: Colors.transparent, sizesItself: true, label: t("region") },
    );
  };

  // The token is read from storage after start, so a signed-in customer gets the label row on a
  // later render, once the cubit's state holds the token. A guest's token stays empty and the row
  // stays away.
  const withLabels = form.signedIn && cache.newAddressFlow === 1;
  // Uses the same flag as the labels given to the card below; if the two differed, the height
  // wouldn't fit the rows.
  const height = detailCardHeight(cache.multiAddressFields, withLabels);
  // A screen width of 0 falls back to 390, so the card and the view still get a usable width.
  const width = screenWidth || 390;
  const text = (fontSize: number, fontWeight: number) => OrvanTheme.setTextStyle({ fontSize, fontWeight });
  return (
    <AddAddressView
      map={{ mapElement: setMapElement, failure: state.mapFailed ? t("Something went wrong") : null }}
      leftToRight={(cache.lang ?? "en") === "en"}
      width={width}
      backLabel={t("back")}
      onBack={() => nav.pop()}
      locateMeStyle={text(14, 600)}
      onLocateMe={() => void form.checkPermission()}
      card={{
        height,
        width,
        texts: {
          newAddress: t("newAddress"),
          address: t("address"),
          building: t("building"),
          street: t("street"),
          postalCode: t("postalCode"),
          note: t("note"),
          region: t("region"),
          addALabel: t("addALabel"),
          label: t("label"),
          toChangeRegion: t("toChangeRegion"),
          saveAddress: t("saveAddress"),
          home: t("home"),
          work: t("work"),
          other: t("other"),
        },
        styles: { title: text(18, 700), field: text(13, 500), hint: OrvanTheme.setTextStyle({ fontSize: 12, fontWeight: 400 }, { color: Colors.grey }), caption: text(13, 600) },
        multiAddressFields: cache.multiAddressFields,
        fields: form.fields,
        onRegionTap: cities ? openRegionPicker : null,
        labels: withLabels ? { chosen: state.labelChoice, onToggle: (c) => form.toggleLabel(c) } : null,
        iconsColor: cache.iconsColor ?? AppColors.nearBlack,
        onSave: () => onSave(),
      }}
    />
  );
}
