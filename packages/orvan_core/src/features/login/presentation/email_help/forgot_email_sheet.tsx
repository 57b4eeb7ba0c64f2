import { useToLocal } from "../../../../common/language/hooks";
import { translate } from "../../../../common/language/i18n";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { FetchUserEmailDataEvent, FetchUserEmailErrorState, FetchUserEmailLoadedState, FetchUserEmailLoadingState, FetchUserEmailUserBloc } from "../bloc/fetch_user_email_bloc";
import { showErrorDialog } from "../widgets/sign_in_dialogs";
import { lookedUpEmail } from "./email_help_rules";
import { PhoneHelpView } from "./phone_help_view";
import { usePhoneHelp } from "./use_phone_help";

/** Finds the account's address by its phone number; the e-mail sign-in sheet below takes it into its field. */
export function ForgotEmailBottomSheet() {
  const toLocal = useToLocal();
  const help = usePhoneHelp();
  const fetchEmail = useBloc(FetchUserEmailUserBloc);

  useBlocListener(fetchEmail, (s) => {
    if (s instanceof FetchUserEmailLoadingState) help.overlay.show();
    if (s instanceof FetchUserEmailLoadedState) {
      help.overlay.hide();
      // an account without an address says so; the sheet stays for another number
      if (lookedUpEmail(s.email) === null) showErrorDialog(help.nav, translate("noEmailForNumber"));
      else help.close();
    }
    if (s instanceof FetchUserEmailErrorState) {
      help.overlay.hide();
      showErrorDialog(help.nav, toLocal(s.message));
    }
  });

  const onConfirm = () => {
    const number = help.validNumber();
    if (number !== null) fetchEmail.add(new FetchUserEmailDataEvent(number));
  };
  return <PhoneHelpView {...help.viewProps("forgot-email-sheet", "enterPhoneNumberToFetchEmail", onConfirm)} />;
}
