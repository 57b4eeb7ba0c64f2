/*
 * Turns taps on the delivery card into field changes, stored choices and sheets. The card's texts
 * and city id live in the locator's state; a choice updates them there and writes the matching
 * zone or branch through the ordering context store. The city has to be chosen first, because the
 * sheets behind the second field depend on it. Confirming takes the fields as they stand at the
 * tap and hands them to ConfirmLocation, which reaches the cart, dialogs, storage and navigation
 * only through the callbacks given here.
 */
import { Colors } from "../../../common/constants/color";
import { BottomSheetForApp } from "../../../common/dialogs/bottom_sheet_for_app";
import { OrvanPermissionDialog } from "../../../common/dialogs/orvan_alert_dialog";
import { OrvanSnackBar } from "../../../common/dialogs/orvan_snack_bar";
import { MergnEvents } from "../../../common/marketing/mergn_events";
import type { GlobalCache } from "../../../common/storage/global_cache";
import type { SecureStorage } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { Logger } from "../../../core/logger";
import type { NavigatorState } from "../../../core/navigation/navigator";
import { platform } from "../../../platform/platform";
import type { NetworkTime } from "../../../platform/time/network_time";
import { emptyCart } from "../../cart/data/data_model/cart/cart_model";
import type { AddToCartBloc } from "../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent } from "../../cart/presentation/bloc/add_to_cart_event";
import { SetValues } from "../../checkout/presentation/ui/util/set_values";
import type { Cities } from "../../order_type_select/data/data_model/cities";
import type { FindLocationBloc } from "./bloc/find_location_bloc";
import type { LocationSelectCubit } from "./bloc/location_select_cubit";
import type { LocationSelectArgs } from "./bloc/location_select_state";
import type { CentreLocator } from "./logic/centre_locator";
import { cityWheelChoice } from "./logic/city_wheel_choice";
import { orderingContextSnapshot } from "./logic/context_snapshot";
import { ConfirmLocation } from "./logic/confirm_location";
import type { SecondFieldKind } from "./logic/delivery_card_fields";
import { storeOrderType, type OrderingContextStore } from "./logic/store_values";
import { isDeliveryLike, zoneMode } from "./logic/zone_mode";
import { AddAddressBottomSheet } from "./ui/add_address_bottom_sheet";
import { CityWheel } from "./ui/city_wheel";
import { SearchAreaBranch } from "./ui/search_area_branch";
import { SelectBranch } from "./ui/select_branch";

export interface PickerActionsDeps {
  readonly args: LocationSelectArgs;
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly store: OrderingContextStore;
  /**
   * Its state holds the card's city text, area text, chosen city id and shared zones;
   * PickerActions keeps no copy of its own.
   */
  readonly locator: CentreLocator;
  readonly picker: LocationSelectCubit;
  readonly findLocation: FindLocationBloc;
  readonly addToCart: AddToCartBloc;
  readonly nav: NavigatorState;
  readonly networkTime: NetworkTime;
  readonly t: (key: string) => string;
  /**
   * Applied to names on their way into the card's fields. Area and branch names go to the store as
   * the record holds them, in both languages.
   */
  readonly toLocal: (text: string) => string;
}

/** What the delivery card's fields and the confirm button do on the picker. */
export class PickerActions {
  constructor(private readonly d: PickerActionsDeps) {}

  /**
   * Merges the change over the current state, so fields not named keep their values: a typed area
   * text leaves the chosen city id as it was.
   */
  private setFields(change: Partial<CentreLocator["state"]>): void {
    this.d.locator.emit({ ...this.d.locator.state, ...change });
  }

  private snack(key: string): void {
    OrvanSnackBar.show(this.d.t(key));
  }

  /** The city field: with two cities or more, the wheel, whose first city is chosen as it opens. */
  cityTap(): void {
    const { cities } = this.d.args;
    // With one city or none there is nothing to turn, so the tap leaves the fields and the store
    // untouched.
    if (cities.length < 2) return;
    Logger.debug("Clearing areaBranchController");
    // Emptied before the first city is chosen, because chooseCity fills the area text only when
    // the city yields a zone or a branch.
    this.setFields({ areaText: "" });
    this.chooseCity(cities[0]);
    void BottomSheetForApp.showBottomSheet(
      <CityWheel
        cities={cities}
        onTurn={(i) => this.chooseCity(cities[i])}
        onCancel={() => {
          // An empty city text makes the second field ask for a city again, as secondFieldTap
          // checks the text and not the id.
          this.setFields({ cityText: "" });
          this.d.nav.pop();
        }}
        onDone={() => this.d.nav.pop()}
      />,
      { navigator: this.d.nav, label: this.d.t("cityWheel") },
    );
  }

  /**
   * Runs for the first city as the wheel opens and again for each turn, so a city that yields a
   * zone or branch is stored before "done" is tapped. Writes are applied in the order issued, so
   * the last city turned to wins.
   */
  private chooseCity(city: Cities): void {
    const { locator, store, cache, args, toLocal, picker } = this.d;
    const cityText = toLocal(city.name ?? "");
    this.setFields({ cityText, selectedCityId: city.id, sharedZonesByBranch: locator.checkMultipleOccurence(city.geofences ?? []) });
    // The order type, the zone mode and the address flow decide whether the city brings a place
    // with it. For a kind other than zone or branch only the city fields change and nothing is
    // stored.
    const choice = cityWheelChoice(city, args.orderType, zoneMode(cache), cache.newAddressFlow);
    if (choice.kind === "zone") {
      picker.markPreselected("zone");
      // A zone is stored with the city's full name from its record, whereas the branch below is
      // stored with the text shown in the city field.
      store.storeValuesGeofences(choice.zone, city.name ?? "", choice.zone.area_name ?? "", city.id);
      this.setFields({ areaText: toLocal(choice.zone.area_name ?? "") });
    } else if (choice.kind === "branch") {
      picker.markPreselected("branch");
      void store.storeValuesRestaurantBranch(choice.branch, cityText, city.id);
      this.setFields({ areaText: toLocal(choice.branch.house_num ?? "") });
    }
  }

  /** The second field: each kind opens its own choice, once a city is chosen. */
  secondFieldTap(kind: SecondFieldKind): void {
    const { cityText, selectedCityId } = this.d.locator.state;
    // Comes before the city check, so a guest can type an address without having chosen a city;
    // the text arrives through typed().
    if (kind === "typedAddress") return;
    if (cityText === "") {
      this.snack("pleaseSelectCity");
      return;
    }
    const { nav, args, store, toLocal, picker, networkTime } = this.d;
    if (kind === "savedAddressScreen") {
      void nav.pushNamed("/address", { isFromOrder: true });
    } else if (kind === "savedAddressSheet") {
      // The sheet needs a number, so a missing city id is passed as 0. It reports back a field
      // text and a place for the map; this class stores nothing for it.
      void BottomSheetForApp.showBottomSheet(
        <AddAddressBottomSheet
          cityId={selectedCityId ?? 0}
          cities={args.cities}
          onFieldText={(areaText) => this.setFields({ areaText })}
          onPlace={(place) => picker.showPlace(place)}
          networkTime={networkTime}
        />,
        { navigator: nav, backgroundColor: Colors.transparent, sizesItself: true, label: this.d.t("address") },
      );
    } else {
      // Order types 1 and 5 list areas, the others list branches. The city's text goes along with
      // its id because the id may be undefined.
      void BottomSheetForApp.showBottomSheet(
        <SearchAreaBranch
          cities={args.cities}
          areas={isDeliveryLike(args.orderType)}
          cityName={cityText}
          cityId={selectedCityId}
          onArea={(zone) => {
            this.setFields({ areaText: toLocal(zone.area_name ?? "") });
            store.storeValuesGeofences(zone, cityText, zone.area_name ?? "", selectedCityId);
            // A zone is a shape and not a point, so the map is moved to the centre worked out for
            // it.
            picker.showPlace(SetValues.center(zone));
          }}
          onBranch={(branch) => {
            this.setFields({ areaText: toLocal(branch.house_num ?? "") });
            // Not awaited: the field shows the branch at once, while cache.branchId is set only
            // after the last of its writes.
            void store.storeValuesRestaurantBranch(branch, cityText, selectedCityId);
            // Compared with undefined so that a coordinate of 0 still counts. A branch lacking
            // either value leaves the map where it is.
            if (branch.lat !== undefined && branch.lng !== undefined) picker.showPlace({ latitude: branch.lat, longitude: branch.lng });
          }}
        />,
        { navigator: nav, backgroundColor: Colors.transparent, sizesItself: true, label: this.d.t("search") },
      );
    }
  }

  /** A guest's typed delivery address. */
  typed(areaText: string): void {
    // Nothing is stored while typing; the text waits in the locator's state until confirm reads
    // it.
    this.setFields({ areaText });
  }

  /** The confirm button. */
  confirm(): void {
    const { args, cache, storage, locator, picker, findLocation, addToCart, nav, t } = this.d;
    // Read once per tap, so this confirmation, including a branch choice it opens, keeps the same
    // city and area even if the card changes meanwhile.
    const fields = locator.state;
    // Does nothing until the outside-zone question is answered with "no", so closeDialog can be
    // called even when no question was shown.
    let closeQuestion: () => void = () => {};
    // The type is written out because the branch sheet's callback refers to this constant inside
    // its own initializer, where TypeScript could not infer it. That callback runs only on a later
    // choice, when the constant is set.
    const confirm: ConfirmLocation = new ConfirmLocation(
      {
        orderType: args.orderType,
        isFromMyAddress: args.isFromMyAddress,
        cityText: fields.cityText,
        areaText: fields.areaText,
        selectedCityId: fields.selectedCityId,
        previousBranchId: picker.state.previousBranchId,
        sharedZonesByBranch: fields.sharedZonesByBranch,
        insideCircle: findLocation.state,
      },
      {
        cache,
        storage,
        showMessage: (key) => this.snack(key),
        sendMarketingEvent: (name, properties) => void MergnEvents.sendEvent(name, properties),
        recordAttribute: (name, value) => void MergnEvents.recordAttributes(name, value),
        sendWebEngageEvent: (name, properties) => platform().webEngage.logEvent(name, properties),
        // The emptied cart keeps the delivery charges of the current one, or an empty text when
        // there is no cart. If removing the stored cart fails, that is logged and the confirmation
        // carries on.
        resetCart: () => {
          // no line of the old branch may stay, in memory or stored
          addToCart.add(new AddToCartAddedEvent(emptyCart(addToCart.cart?.deliveryCharges ?? "")));
          void storage.delete(StoredKeys.cartObject).catch((e: unknown) => Logger.warn("stored cart not removed", e));
        },
        openNextScreen: (route) => {
          // confirmed: the type goes in with its place, and neither the way back nor the next start puts the earlier context back
          void storeOrderType(storage, cache);
          orderingContextSnapshot.discard(storage);
          void nav.pushNamedAndRemoveAll(route);
        },
        // The zone picked in the sheet goes back into this same ConfirmLocation, which continues
        // with the values it was given at the tap.
        openBranchChoice: (choices) =>
          void BottomSheetForApp.showBottomSheet(
            <SelectBranch cities={args.cities} branchZones={choices} cityName={fields.cityText} cityId={fields.selectedCityId} onChosen={(zone) => confirm.branchChosen(zone)} />,
            { navigator: nav, backgroundColor: Colors.transparent, sizesItself: true },
          ),
        askOutsideZone: (onYes, onNo) =>
          void nav.showModal(
            () => (
              <OrvanPermissionDialog
                title={t("outsideDeliveryZone")}
                content={t("outsideDeliveryZoneText")}
                onYes={() => onYes()}
                onNo={(close) => {
                  // Kept before onNo runs, so that a closeDialog call made from within it already
                  // closes this dialog.
                  closeQuestion = close;
                  onNo();
                }}
              />
            ),
            { kind: "dialog" },
          ),
        closeDialog: () => closeQuestion(),
      },
    );
    // Not awaited, as the outcome shows itself through the callbacks above.
    void confirm.tap();
  }
}
