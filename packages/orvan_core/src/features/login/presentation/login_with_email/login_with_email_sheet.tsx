/*
 * Runs e-mail sign-in up to the code request and fills the field when an address lookup succeeds.
 * A valid press copies the address into a ref, adds the event and stores the address in the cache;
 * `useCodeRequestSheet` takes the ref's value for the next sheet. The lookup result arrives
 * through a separate bloc, so the help sheets opened from here need no direct access to the field.
 */
import { useRef, useState } from "react";
import { Colors } from "../../../../common/constants/color";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { BottomSheetForApp } from "../../../../common/dialogs/bottom_sheet_for_app";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useTranslate } from "../../../../common/language/i18n";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { FormController } from "../../../../common/widgets/form";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { EmailLoginOTPBloc, EmailLoginOTPDataEvent, EmailLoginOTPErrorState, EmailLoginOTPLoadedState, EmailLoginOTPLoadingState } from "../bloc/email_login_otp_bloc";
import { FetchUserEmailLoadedState, FetchUserEmailUserBloc } from "../bloc/fetch_user_email_bloc";
import { emailFieldError, lookedUpEmail } from "../email_help/email_help_rules";
import { NeedHelpBottomSheet } from "../email_help/need_help_sheet";
import { emailValidator } from "../widgets/email_validator";
import { useCodeRequestSheet } from "../widgets/use_code_request_sheet";
import { LoginWithEmailView } from "./login_with_email_view";

const STATES = { loading: EmailLoginOTPLoadingState, loaded: EmailLoginOTPLoadedState, error: EmailLoginOTPErrorState };

/** The e-mail sign-in sheet: asks for a code for the address; a known one goes on to the code, an unknown one to registration. */
export function LoginWithEmail() {
  const t = useTranslate();
  const { screenWidth } = useSizeConfig();
  const cache = GlobalCache.instance;
  const emailOtp = useBloc(EmailLoginOTPBloc);
  const [form] = useState(() => new FormController());
  // One controller for the life of the sheet, which lets a bloc listener write into the field as
  // well as the user.
  const [email] = useState(() => new TextEditingController());
  // the address of the request in flight, which the next sheet takes
  const sent = useRef("");
  // a new sheet signs in by e-mail again, also after the code sheet had switched to SMS
  useState(() => (cache.switchedToPhoneLogin = false));

  // `phoneNumber` stays empty because this route has only an address. The returned `nav` and
  // `close` serve the help sheet below.
  const { nav, close } = useCodeRequestSheet(emailOtp, STATES, () => sent.current, (typed) => ({ phoneNumber: "", email: typed, fullName: "", isRegister: false, handlesResult: true }));
  // States other than a loaded one give null, as can `lookedUpEmail` itself, and null leaves the
  // typed text alone.
  useBlocListener(useBloc(FetchUserEmailUserBloc), (s) => {
    const address = s instanceof FetchUserEmailLoadedState ? lookedUpEmail(s.email) : null;
    if (address !== null) email.text = address;
  });

  const onLogin = () => {
    // A refused address stops here, so neither the submit event nor the request goes out and the
    // cached address stays as it was.
    if (!form.validate()) return;
    reportSafely("mergn", "Login Submit", () => MergnEvents.withoutPropertiesEvent());
    // Set before the event is added, so the ref already holds this request's address when its
    // answer comes. Reading `email.text` at that point could pick up a later edit.
    sent.current = email.text;
    emailOtp.add(new EmailLoginOTPDataEvent(email.text));
    cache.loginEmail = email.text;
  };
  // `close` is handed down so that the help sheets can close this sheet too, not only themselves.
  const onNeedHelp = () => void BottomSheetForApp.showBottomSheet(<NeedHelpBottomSheet closeSignIn={close} />, { navigator: nav, name: "__sheet/NeedHelp" });

  return (
    <LoginWithEmailView
      texts={{ title: t("enterEmail"), subtitle: t("receive4DigitCodeEmail"), email: t("email"), needHelp: t("needHelp"), login: t("login") }}
      form={form}
      email={email}
      validator={emailValidator(emailFieldError)}
      onNeedHelp={onNeedHelp}
      onLogin={onLogin}
      linkColor={OrvanColor.mainColor}
      buttonColor={cache.primaryButtonColor ?? Colors.black}
      screenWidth={screenWidth}
    />
  );
}
