/*
 * Takes phone sign-in as far as the code request. A press validates the form, keeps the number in
 * a ref and adds an event to the bloc; `useCodeRequestSheet` is given that bloc, its state classes
 * and a function that builds the next sheet's arguments. Because the ref is written only on a
 * valid press, editing the field while a request runs doesn't change the number handed on.
 */
import { useRef, useState } from "react";
import { Colors } from "../../../../common/constants/color";
import { EmailGenerator } from "../../../../common/helpers/email_generator";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useTranslate } from "../../../../common/language/i18n";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { FormController } from "../../../../common/widgets/form";
import { useBloc } from "../../../../core/bloc/react";
import { appSettings } from "../../../../core/settings/app_settings";
import { platform } from "../../../../platform/platform";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent, NumberLoginOTPErrorState, NumberLoginOTPLoadedState, NumberLoginOTPLoadingState } from "../bloc/number_login_otp_bloc";
import { withoutPlus } from "../sign_in_rules";
import { usePhoneFieldRelay } from "../widgets/phone_field_relay";
import { useCodeRequestSheet } from "../widgets/use_code_request_sheet";
import { LoginView } from "./login_view";

/**
 * The hook also serves the e-mail sheet, so it is told which classes stand for the three phases of
 * this bloc.
 */
const STATES = { loading: NumberLoginOTPLoadingState, loaded: NumberLoginOTPLoadedState, error: NumberLoginOTPErrorState };

/** The phone sign-in sheet: asks for a code for the number; a known number goes on to the code, an unknown one to registration. */
export function Login() {
  const t = useTranslate();
  const { screenWidth } = useSizeConfig();
  const numberOtp = useBloc(NumberLoginOTPBloc);
  const phone = usePhoneFieldRelay();
  // The initializer function runs on the first render only, so the field and `onLogin` keep
  // sharing one controller.
  const [form] = useState(() => new FormController());
  // the number of the request in flight, which the next sheet takes
  const sent = useRef("");
  // The number is passed as a getter because the ref is still empty at the first render and is
  // filled on the press.
  useCodeRequestSheet(numberOtp, STATES, () => sent.current, (number) => ({ phoneNumber: number, email: EmailGenerator.getEmail(number), fullName: "", isRegister: false, handlesResult: true }));

  const onLogin = () => {
    // Logged before validation, so a press with a refused number counts here, while the submit
    // event below needs a valid form.
    reportSafely("attribution", "phone sign-in", () => platform().attribution.logEvent(appSettings().adjustLoginToken));
    if (!form.validate()) return;
    reportSafely("mergn", "Login Submit", () => MergnEvents.withoutPropertiesEvent());
    sent.current = phone.number();
    // Only the request drops the plus: +966501234567 is sent as 966501234567 while `sent` keeps
    // the full form. The final 0 marks a first request; the resend on the code sheet passes 1.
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
