import { useRef } from "react";
import { BottomSheetForApp } from "../../../../common/dialogs/bottom_sheet_for_app";
import { useToLocal } from "../../../../common/language/hooks";
import { translate } from "../../../../common/language/i18n";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent, NumberLoginOTPErrorState, NumberLoginOTPLoadedState, NumberLoginOTPLoadingState } from "../bloc/number_login_otp_bloc";
import { showErrorDialog } from "../widgets/sign_in_dialogs";
import { NewEmailWithOTPBottomSheet } from "./new_email_sheet";
import type { EmailHelpProps } from "./need_help_sheet";
import { PhoneHelpView } from "./phone_help_view";
import { usePhoneHelp } from "./use_phone_help";

/** Has a code sent by SMS to the account's number, then asks for the new address with it. */
export function UpdateEmailBottomSheet({ closeSignIn }: EmailHelpProps) {
  const toLocal = useToLocal();
  const help = usePhoneHelp();
  const numberOtp = useBloc(NumberLoginOTPBloc);
  // the number of the request in flight, which the new-e-mail sheet takes
  const sent = useRef("");

  const onConfirm = () => {
    const number = help.validNumber();
    if (number === null) return;
    sent.current = number;
    numberOtp.add(new NumberLoginOTPDataEvent(number, "0", 1));
  };

  useBlocListener(numberOtp, (s) => {
    if (s instanceof NumberLoginOTPLoadingState) help.overlay.show();
    if (s instanceof NumberLoginOTPLoadedState) {
      help.overlay.hide();
      // no code went out for a number without an account: the sheet stays and says so
      if (s.status === 404) showErrorDialog(help.nav, translate("noAccountForNumber"));
      if (s.status !== 200) return;
      help.close();
      void BottomSheetForApp.showBottomSheet(<NewEmailWithOTPBottomSheet number={sent.current} closeSignIn={closeSignIn} />, { navigator: help.nav, name: "__sheet/NewEmail" });
    }
    if (s instanceof NumberLoginOTPErrorState) {
      help.overlay.hide();
      showErrorDialog(help.nav, toLocal(s.message));
    }
  });

  return <PhoneHelpView {...help.viewProps("update-email-sheet", "enterPhoneNumberToVerifyForUpdateEmail", onConfirm)} />;
}
