/*
 * Shows the saved addresses in a sheet, hands a chosen one back to the picker and starts the
 * adding of a new one. The address bloc's state, the cached brand settings and a time of day go
 * through `savedAddressListState`, which yields what `SavedAddressList` draws. Successful saves
 * and deletions, reported by two other blocs, send the address bloc a fresh data event, so the
 * list follows them while the sheet is open. Choosing passes the address to storage, cache,
 * checkout and the picker, then closes the sheet.
 */
import { useEffect, useMemo, useState } from "react";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { ButtonWithContainer } from "../../../../common/widgets/button_with_container";
import { AddIcon } from "../../../../common/widgets/icons";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/react";
import { Logger } from "../../../../core/logger";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import type { NetworkTime } from "../../../../platform/time/network_time";
import { SaveAddressBloc } from "../../../checkout/presentation/bloc/save_address/save_address_bloc";
import { SaveAddressAddedEvent } from "../../../checkout/presentation/bloc/save_address/save_address_event";
import { DeleteUserAddressBloc } from "../../../drawer/presentation/bloc/delete_user_address/delete_user_address_bloc";
import { DeleteUserAddressLoadingState, DeleteUserAddressSuccessState } from "../../../drawer/presentation/bloc/delete_user_address/delete_user_address_state";
import { SaveUserAddressBloc } from "../../../drawer/presentation/bloc/save_user_address/save_user_address_bloc";
import { SaveUserAddressSuccessState } from "../../../drawer/presentation/bloc/save_user_address/save_user_address_state";
import { UserAddressBloc } from "../../../drawer/presentation/bloc/user_address/user_address_bloc";
import { UserAddressDataEvent } from "../../../drawer/presentation/bloc/user_address/user_address_event";
import { UserAddressLoadingState, UserAddressSuccessState, type UserAddressState } from "../../../drawer/presentation/bloc/user_address/user_address_state";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { CheckTypeAndTime } from "../../../restaurant/presentation/logics/check_type_and_time";
import { formatTimeOfDay } from "../../../restaurant/presentation/logics/time_of_day";
import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { addAddressTarget, chooseSavedAddress, emptySavedAddressContext, readSavedAddressContext } from "../logic/saved_address_choice";
import { addressesWithZone } from "../logic/saved_address_lines";
import { addressTileText, belongsToCity, canChooseAddress } from "../logic/saved_address_texts";
import { PickerSheet } from "./picker_sheet";
import { SavedAddressList, type SavedAddressListState } from "./saved_address_list";

export interface AddAddressBottomSheetProps {
  /** 0 when the picker has no city. */
  readonly cityId: number;
  /**
   * Searched by `cityId` for the zones, and also passed whole to the add and choose logic.
   */
  readonly cities: readonly Cities[];
  /** Receives the chosen address's text (the picker's address field). */
  readonly onFieldText: (text: string) => void;
  /** Where the chosen address lies, for the picker's map to show it. */
  readonly onPlace?: (place: { latitude: number; longitude: number }) => void;
  /**
   * Asked when the sheet mounts; its answer decides which addresses pass the zone time windows.
   */
  readonly networkTime: NetworkTime;
}

/** The list's place for a state of the saved addresses, with the zone time windows applied when the brand uses them. */
export function savedAddressListState(state: UserAddressState, cityId: number, cache: GlobalCache, timeText: string): SavedAddressListState {
  if (state instanceof UserAddressLoadingState) return { kind: "loading" };
  // Every state other than loading and success ends here, so a newly added state class shows the
  // error text until it gets a branch of its own.
  if (!(state instanceof UserAddressSuccessState)) return { kind: "error" };
  let addresses: readonly UserAddressModel[] = addressesWithZone(state.addresses);
  // Tested before the time windows apply: a customer whose addresses are all outside their windows
  // gets a list without tiles, not the picture that says nothing is saved.
  if (addresses.length === 0) return { kind: "empty" };
  if (cache.timewiseGeofence === 1) {
    // The check hands its result back through its third argument, so it needs a fresh array on
    // each call; that array then replaces the full list.
    const open: UserAddressModel[] = [];
    CheckTypeAndTime.checkTimeForSavedAddressGeofences(addresses, timeText, open);
    addresses = open;
  }
  // City membership and tappability are worked out separately, because the second also depends on
  // the brand's outbound setting. The first only dims a tile, the second enables its button.
  return {
    kind: "list",
    tiles: addresses.map((address) => ({
      address,
      label: address.label ?? "",
      text: addressTileText(address, cache.multiAddressFields),
      ofCity: belongsToCity(address, cityId),
      tappable: canChooseAddress(address, cityId, cache.allowOutboundAddress),
    })),
  };
}

/** The signed-in customer's saved addresses for the chosen city, and the way to add one. */
export function AddAddressBottomSheet({ cityId, cities, onFieldText, onPlace, networkTime }: AddAddressBottomSheetProps) {
  const t = useTranslate();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();
  const cache = GlobalCache.instance;
  const userAddress = useBloc(UserAddressBloc);
  const addresses = useBlocState(userAddress);
  const saveAddress = useBloc(SaveAddressBloc);
  // A city id without a match, or a city without geofences, gives an empty array, so
  // `chooseSavedAddress` receives a list in either case.
  const zones = useMemo(() => cities.find((c) => c.id === cityId)?.geofences ?? [], [cities, cityId]);
  // Holds the empty context until secure storage has been read; `onAdd` decides with whatever is
  // here at the moment of the tap.
  const [ctx, setCtx] = useState(emptySavedAddressContext);
  // the device clock stands in until the network time is known: a time of day that is never valid would hide every address
  const [timeText, setTimeText] = useState(() => formatTimeOfDay(new Date()));

  // Both reads are asynchronous and may finish after the sheet has closed or the dependencies have
  // changed. The cleanup flips `live`, so a late result is dropped instead of overwriting newer
  // state.
  useEffect(() => {
    let live = true;
    void readSavedAddressContext(new SecureStorage(), cache).then((c) => live && setCtx(c));
    networkTime
      .now()
      .catch((e: unknown) => {
        // Catching before the final `then` turns a failed time request into the device's time, so
        // success and failure share one setter. The time is taken once per run of the effect and
        // doesn't advance while the sheet stays open.
        Logger.debug(`Error fetching NTP time: ${String(e)}`);
        return new Date();
      })
      .then((at) => live && setTimeText(formatTimeOfDay(at)));
    return () => {
      live = false;
    };
  }, [cache, networkTime]);

  // Saving runs in a bloc of its own, so the address bloc has to be told to fetch its data again;
  // its new state then redraws the tiles through `useBlocState`.
  useBlocListener(useBloc(SaveUserAddressBloc), (s) => {
    if (s instanceof SaveUserAddressSuccessState) userAddress.add(new UserAddressDataEvent());
  });
  useBlocListener(useBloc(DeleteUserAddressBloc), (s) => {
    if (s instanceof DeleteUserAddressLoadingState) overlay.show();
    if (s instanceof DeleteUserAddressSuccessState) {
      // The overlay goes before the dialog opens, so that the success message isn't covered by it.
      overlay.hide();
      void nav.showModal(() => <OrvanDialog title={t("success")} content={t("deletedSuccessful")} />, { kind: "dialog" });
      userAddress.add(new UserAddressDataEvent());
    }
  });

  // The target is worked out at tap time from the stored context, the cities and the cache. Only
  // the unavailable and form kinds lead anywhere from here; for another kind the tap has no
  // further effect in this handler.
  const onAdd = () => {
    const target = addAddressTarget(ctx, cities, cache);
    if (target.kind === "unavailable") void nav.showModal(() => <OrvanDialog title={t("oops")} content={t("featureUnavailable")} />, { kind: "dialog" });
    else if (target.kind === "form") void nav.pushNamed("/addAddress", target.args);
  };
  const onChoose = (address: UserAddressModel) => {
    chooseSavedAddress(address, cityId, cities, zones, {
      storage: new SecureStorage(),
      cache,
      // Checkout learns of the chosen address through this event, while `setField` fills the
      // picker's text.
      handOver: (values) => saveAddress.add(new SaveAddressAddedEvent(values)),
      setField: onFieldText,
    });
    // The test is on the presence of both coordinates, not on their numbers, so a latitude of 0
    // still moves the map. With either one absent the map stays where it is, though the address is
    // chosen all the same.
    if (address.lat !== undefined && address.lng !== undefined) onPlace?.({ latitude: address.lat.value, longitude: address.lng.value });
    close();
  };

  return (
    <PickerSheet snaps={[0.4, 0.5, 0.95]} initial={0.5}>
      <SavedAddressList
        state={savedAddressListState(addresses, cityId, cache, timeText)}
        texts={{ listLabel: t("address"), noSaveAddress: t("noSaveAddress"), startByAddingAddress: t("startByAddingAddress") }}
        onChoose={onChoose}
      />
      <ButtonWithContainer text={t("addAddress")} onPressed={onAdd} showIcon icon={<AddIcon size={20} color={cache.primaryButtonTextColor} />} />
    </PickerSheet>
  );
}
