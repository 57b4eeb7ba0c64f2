/*
 * Connects the saved-addresses view to the blocs that load, delete and save addresses and to a
 * cubit holding the page's own state. The list is read on opening and again after a delete's
 * outcome or a saved address, so the tiles follow the server's answer rather than local edits.
 * Each render passes the loaded list through the cubit, which filters it and decides what each
 * tile allows. A pick leaves through the save-address and find-location blocs before the page
 * pops. Deletes are announced from a queue in the cubit, which has to stay in step with the delete
 * events sent.
 */
import { useEffect } from "react";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanPermissionDialog } from "../../../../../common/dialogs/orvan_alert_dialog";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { platform } from "../../../../../platform/platform";
import { SaveAddressBloc } from "../../../../checkout/presentation/bloc/save_address/save_address_bloc";
import { SaveAddressAddedEvent } from "../../../../checkout/presentation/bloc/save_address/save_address_event";
import { FindLocationBloc } from "../../../../select_location/presentation/bloc/find_location_bloc";
import { UpdateFindLocationEvent } from "../../../../select_location/presentation/bloc/find_location_event";
import type { UserAddressModel } from "../../../data/data_model/user_address_model";
import { DeleteUserAddressBloc } from "../../bloc/delete_user_address/delete_user_address_bloc";
import { DeleteUserAddressDataEvent } from "../../bloc/delete_user_address/delete_user_address_event";
import { DeleteUserAddressErrorState, DeleteUserAddressLoadingState, DeleteUserAddressSuccessState } from "../../bloc/delete_user_address/delete_user_address_state";
import { SaveUserAddressBloc } from "../../bloc/save_user_address/save_user_address_bloc";
import { SaveUserAddressErrorState, SaveUserAddressSuccessState } from "../../bloc/save_user_address/save_user_address_state";
import { UserAddressBloc } from "../../bloc/user_address/user_address_bloc";
import { UserAddressDataEvent } from "../../bloc/user_address/user_address_event";
import { UserAddressErrorState, UserAddressSuccessState } from "../../bloc/user_address/user_address_state";
import { MyAddressCubit, tileKey, type MyAddressState } from "./my_address_cubit";
import { addBarTarget, tileLines } from "./my_address_rules";
import { MyAddressView, type AddressArea } from "./my_address_view";

/** The signed-in customer's saved addresses: managed (deleted, added), or picked for an order. */
export function MyAddress({ args }: PageProps<RouteArgs<"/address">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const nav = useNavigator();
  const overlay = useLoadingOverlay();
  const userAddress = useBloc(UserAddressBloc);
  const deleteAddress = useBloc(DeleteUserAddressBloc);
  const saveAddress = useBloc(SaveAddressBloc);
  const findLocation = useBloc(FindLocationBloc);
  const list = useBlocState(userAddress);
  const screen = useLocalBloc<MyAddressState, MyAddressCubit>(
    () => new MyAddressCubit({ isFromOrder: args.isFromOrder, cache, storage: new SecureStorage(), networkTime: platform().networkTime }),
  );
  // Only ctx is read here, but the subscription also renders the page again when the time text or
  // the swiped tiles change, which shown() and look() read from the cubit during render.
  const { ctx } = useBlocState(screen);
  const load = () => userAddress.add(new UserAddressDataEvent());

  // The list and the cubit's context load independently and either may come first; until the
  // context is there, ctx is null and the tiles are judged without it.
  useEffect(() => {
    load();
    screen.start();
  }, [screen]); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(userAddress, (s) => {
    // This also clears the cubit's swiped keys, so an address whose delete failed reappears as
    // soon as the new list holds it.
    if (s instanceof UserAddressSuccessState) screen.listArrived(s.addresses);
    if (s instanceof UserAddressErrorState) OrvanSnackBar.show(s.message);
  });
  // Answers carry no address here; they are matched to the cubit's queue by order. Every delete
  // event therefore needs exactly one queue entry, and every success or error must take exactly
  // one out.
  useBlocListener(deleteAddress, (s) => {
    if (s instanceof DeleteUserAddressLoadingState) overlay.show();
    else if (s instanceof DeleteUserAddressSuccessState) {
      overlay.hide();
      // Called for dialog deletes too, although they yield null: skipping it would leave their
      // entry in front, and the next swiped address would go unannounced.
      const swiped = screen.deleteSucceeded();
      if (swiped !== null) OrvanSnackBar.show(swiped);
      void nav.showModal(() => <OrvanDialog title={t("success")} content={t("deletedSuccessful")} />, { kind: "dialog" });
      load();
    } else if (s instanceof DeleteUserAddressErrorState) {
      overlay.hide();
      // Drops the failed delete's entry, so that the next success doesn't announce this address's
      // text.
      screen.deleteFailed();
      OrvanSnackBar.show(s.message);
      // a swiped address comes back: the list is read again
      load();
    }
  });
  useBlocListener(useBloc(SaveUserAddressBloc), (s) => {
    // The new address is not added locally; it appears once the list has been read again.
    if (s instanceof SaveUserAddressSuccessState) load();
    if (s instanceof SaveUserAddressErrorState) OrvanSnackBar.show(s.message);
  });

  const pick = (a: UserAddressModel) => {
    const effects = screen.pick(a);
    // Null means the tile cannot be picked under the current settings, and then nothing is sent
    // and the page stays.
    if (!effects) return;
    // Set for radius picks, including an allowed address that no circle covers; zone picks leave
    // the find-location bloc alone.
    if (effects.insideCircle) findLocation.add(new UpdateFindLocationEvent(true));
    saveAddress.add(new SaveAddressAddedEvent(effects.handOver));
    // Null comes from a zone pick or an address outside the circles; writing nothing keeps the
    // radius stored earlier.
    if (effects.storeRadius !== null) screen.storeRadius(effects.storeRadius);
    // The page pops without a result: the chosen address travels in the event added above, so that
    // has to come first.
    nav.pop();
  };
  const askDelete = (a: UserAddressModel) =>
    void nav.showModal(
      () => (
        <OrvanPermissionDialog
          title={t("deleteAddress")}
          content={t("areYouSureToDeleteAddress")}
          onYes={(close) => {
            // deleteAsked() queues its entry only on a yes. Queued when the dialog opens, a no
            // would leave an entry that no answer removes.
            deleteAddress.add(new DeleteUserAddressDataEvent(screen.deleteAsked(a)));
            close();
          }}
          onNo={(close) => close()}
        />
      ),
      { kind: "dialog" },
    );
  const onAdd = () => {
    // Two of the outcomes act: a dialog for an unavailable feature and the form with its
    // arguments. For any other kind the tap does nothing.
    const target = addBarTarget(ctx, cache.isCircularGeofence);
    if (target.kind === "unavailable") void nav.showModal(() => <OrvanDialog title={t("oops")} content={t("featureUnavailable")} />, { kind: "dialog" });
    else if (target.kind === "form") void nav.pushNamed("/addAddress", target.args);
  };

  const zoneMode = cache.isCircularGeofence;
  let area: AddressArea;
  if (list instanceof UserAddressSuccessState) {
    // A zone mode other than 0 or 1 shows no tiles. Emptiness is judged on the loaded list, not on
    // the shown one, so a customer whose addresses are all hidden by the time windows gets a list
    // without tiles, not the "no saved address" state.
    const shown = zoneMode === 0 || zoneMode === 1 ? screen.shown(list.addresses) : [];
    area =
      list.addresses.length === 0
        ? { kind: "empty" }
        : {
            kind: "list",
            tiles: shown.map((a) => {
              // One verdict feeds greying, picking and the delete icon, so they agree within a
              // render. A null callback tells the view that the action is not offered.
              const look = screen.look(a);
              return {
                key: tileKey(a),
                lines: tileLines(a, zoneMode),
                greyed: look.greyed,
                onPick: look.pick ? () => pick(a) : null,
                onDeleteIcon: look.deletable ? () => askDelete(a) : null,
                // The argument is evaluated first: swiped() queues the text and hides the tile,
                // then returns the id that the event is sent with.
                onSwiped: () => deleteAddress.add(new DeleteUserAddressDataEvent(screen.swiped(a))),
              };
            }),
          };
  } else if (list instanceof UserAddressErrorState) area = { kind: "error", message: list.message };
  else area = { kind: "loading" };

  return (
    <MyAddressView
      title={t("myAddress")}
      onBack={() => nav.pop()}
      area={area}
      texts={{ listLabel: t("address"), noSaveAddress: t("noSaveAddress"), startByAddingAddress: t("startByAddingAddress"), addAddress: t("addAddress"), deleteAddress: t("deleteAddress"), swipeDelete: t("deleteLine") }}
      mainColor={OrvanColor.mainColor}
      addIconColor={cache.primaryButtonTextColor}
      onAdd={onAdd}
    />
  );
}
