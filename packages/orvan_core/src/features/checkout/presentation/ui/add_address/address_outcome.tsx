/*
 * Turns a press of the save button into its visible effect. The form decides the outcome and the
 * switch carries it out: refusals show a dialog or a snack bar, a guest's address goes to one bloc
 * and the page closes, and a customer's address goes to another bloc. A customer whose pin lies
 * outside the zone is asked first, and the address is sent after a yes.
 */
import { OrvanPermissionDialog } from "../../../../../common/dialogs/orvan_alert_dialog";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import type { SaveUserAddressBloc } from "../../../../drawer/presentation/bloc/save_user_address/save_user_address_bloc";
import { SaveUserAddressDataEvent } from "../../../../drawer/presentation/bloc/save_user_address/save_user_address_event";
import type { SaveAddressBloc } from "../../bloc/save_address/save_address_bloc";
import { SaveAddressAddedEvent } from "../../bloc/save_address/save_address_event";
import type { AddAddressCubit } from "./add_address_cubit";
import type { UserAddressValues } from "./address_save_rules";

export interface AddressOutcomeDeps {
  readonly form: AddAddressCubit;
  readonly nav: NavigatorState;
  readonly t: (key: string) => string;
  readonly saveAddress: SaveAddressBloc;
  readonly saveUserAddress: SaveUserAddressBloc;
}

/**
 * The event takes its arguments by position. street, building and optionalText share one type, so
 * swapping them here could still compile.
 */
const saveEvent = (v: UserAddressValues) => new SaveUserAddressDataEvent(v.houseNum, v.addressText, v.street, v.building, v.optionalText, v.lat, v.lng, v.label, v.branchGeofenceId);

/** The save button: the form's rules decide, and this shows their notice or hands the address on. */
export function saveButtonAction({ form, nav, t, saveAddress, saveUserAddress }: AddressOutcomeDeps): () => void {
  const notice = (title: string, content: string) => void nav.showModal(() => <OrvanDialog title={t(title)} content={t(content)} />, { kind: "dialog" });
  return () => {
    // The two label texts are looked up at each press, not once when the action is built.
    const outcome = form.save({ home: t("home"), work: t("work") });
    switch (outcome.kind) {
      case "duplicate":
        notice("alert", "sameAddressAlertText");
        return;
      case "required":
        OrvanSnackBar.show(t("enterRequiredField"));
        return;
      case "outside":
        notice("confirmPinLocation", "confirmPinLocationTextGuest");
        return;
      case "confirmOutside":
        void nav.showModal(
          () => (
            <OrvanPermissionDialog
              title={t("confirmPinLocation")}
              content={t("confirmPinLocationText")}
              onYes={(close) => {
                // The values were fixed when save was pressed; the form is not read again after
                // the yes.
                saveUserAddress.add(saveEvent(outcome.values));
                close();
              }}
              onNo={(close) => close()}
            />
          ),
          { kind: "dialog" },
        );
        return;
      case "handOver":
        // The address is handed to the bloc before the page is left. In the customer cases nothing
        // is popped here.
        saveAddress.add(new SaveAddressAddedEvent(outcome.values));
        nav.pop();
        return;
      case "saveForCustomer":
        saveUserAddress.add(saveEvent(outcome.values));
        return;
      case "none":
        return;
    }
  };
}
