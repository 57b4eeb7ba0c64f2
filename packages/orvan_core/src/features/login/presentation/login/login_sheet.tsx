import { useRef, useState } from "react";
import { Colors } from "../../../../common/constants/color";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { EmailGenerator } from "../../../../common/helpers/email_generator";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useToLocal } from "../../../../common/language/hooks";
import { useTranslate } from "../../../../common/language/i18n";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { FormController } from "../../../../common/widgets/form";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import { appSettings } from "../../../../core/settings/app_settings";
import { platform } from "../../../../platform/platform";
import { LoginUserBloc, LoginUserErrorState, LoginUserLoadedState } from "../bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent, NumberLoginOTPErrorState, NumberLoginOTPLoadedState, NumberLoginOTPLoadingState } from "../bloc/number_login_otp_bloc";
import { signInSheets } from "../sign_in_sheet_openers";
import { withoutPlus } from "../sign_in_rules";
import { usePhoneFieldRelay } from "../widgets/phone_field_relay";
import { showErrorDialog } from "../widgets/sign_in_dialogs";
import { LoginView } from "./login_view";

/** The phone sign-in sheet: asks for a code for the number; a known number goes on to the code, an unknown one to registration. */
export function Login() {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const numberOtp = useBloc(NumberLoginOTPBloc);
  const phone = usePhoneFieldRelay();
  const [form] = useState(() => new FormController());
  // the number of the request in flight, which the next sheet takes
  const sent = useRef("");

  useBlocListener(numberOtp, (s) => {
    if (s instanceof NumberLoginOTPLoadingState) overlay.show();
    if (s instanceof NumberLoginOTPLoadedState) {
      overlay.hide();
      const number = sent.current;
      if (s.status === 404) {
        close();
        void signInSheets().register(nav, number);
      } else if (s.status === 200) {
        close();
        void signInSheets().otp(nav, { phoneNumber: number, email: EmailGenerator.getEmail(number), fullName: "", isRegister: false, handlesResult: true });
      }
    }
    if (s instanceof NumberLoginOTPErrorState) {
      overlay.hide();
      showErrorDialog(nav, toLocal(s.message));
    }
  });
  // the code sheet takes the customer on after a sign-in; this sheet only gives way
  useBlocListener(useBloc(LoginUserBloc), (s) => {
    if (s instanceof LoginUserLoadedState) close();
    if (s instanceof LoginUserErrorState) OrvanSnackBar.show(s.message);
  });

  const onLogin = () => {
    reportSafely("attribution", "phone sign-in", () => platform().attribution.logEvent(appSettings().adjustLoginToken));
    if (!form.validate()) return;
    reportSafely("mergn", "Login Submit", () => MergnEvents.withoutPropertiesEvent());
    sent.current = phone.number();
    numberOtp.add(new NumberLoginOTPDataEvent(withoutPlus(sent.current), "0", 0));
  };

  return (
    <LoginView
      texts={{ title: t("enterPhoneNumber"), subtitle: t("receive4DigitCode"), login: t("login") }}
      form={form}
      phone={phone}
      onLogin={onLogin}
      buttonColor={GlobalCache.instance.primaryButtonColor ?? Colors.black}
      screenWidth={screenWidth}
    />
  );
}
