/*
 * Holds the state of the registration sheet and leaves the drawing to RegisterView and the
 * decisions to the register rules. A press validates the form, builds the code request, reports
 * the input and hands the request to the bloc. The bloc's answer then either closes this sheet and
 * opens the code sheet, or shows an error over the untouched form. Login type 0 asks for an e-mail
 * as the second field, other types for a phone number.
 */
import { useState } from "react";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useLocale, useToLocal } from "../../../../common/language/hooks";
import { translate, useTranslate } from "../../../../common/language/i18n";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { FormController } from "../../../../common/widgets/form";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import { appSettings } from "../../../../core/settings/app_settings";
import { platform } from "../../../../platform/platform";
import { SendOTPBloc, SendOTPErrorState, SendOTPLoadedState, SendOTPLoadingState } from "../bloc/send_otp_bloc";
import { signInSheets } from "../sign_in_sheet_openers";
import { usePhoneFieldRelay } from "../widgets/phone_field_relay";
import { emailValidator } from "../widgets/email_validator";
import { showErrorDialog } from "../widgets/sign_in_dialogs";
import { isoDate, pickedBirthDate, shownDate, parseIsoDate } from "./birth_date";
import { codeSheetAfterRegistrationCode, registerCodeRequest, registerEmailError, registerReports, type RegisterInput } from "./register_rules";
import { RegisterView } from "./register_view";

/** Made at the first registration sheet of the run, in that language, and kept. */
let genderChoices: readonly string[] | null = null;
/**
 * Shown when the login type is neither 0 nor 1, for which no code request can be built.
 */
const GENERIC_ERROR = "Something went wrong!!";

/** The registration sheet for a customer the sign-in did not find: asks the backend for a registration code, then the code sheet creates the account. */
export function Register({ contact }: { contact: string }) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const { languageCode } = useLocale();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const cache = GlobalCache.instance;
  const sendOtp = useBloc(SendOTPBloc);
  // The lazy initialiser makes the controller once, so typed text and form state survive the
  // re-renders.
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const phone = usePhoneFieldRelay();
  const [gender, setGender] = useState<string | null>(null);
  // Null until a date has been accepted, and null is what the rules then report as an empty birth
  // date. The picker's position is kept apart in picked, so today as its starting point is never
  // sent as a choice.
  const [dob, setDob] = useState<string | null>(null);
  const [picked, setPicked] = useState(() => isoDate(new Date()));
  genderChoices ??= [t("male"), t("female")];

  // A function, so that the controllers are read when it is called: their text isn't React state,
  // and a value taken at render time could be out of date.
  const input = (): RegisterInput => ({ contact, fullName: name.text, typedEmail: email.text, phoneText: phone.controller.text, phoneNumber: phone.number(), gender, dob });

  useBlocListener(sendOtp, (s) => {
    if (s instanceof SendOTPLoadingState) overlay.show();
    if (s instanceof SendOTPLoadedState) {
      overlay.hide();
      close();
      // Read afresh once the code was sent, not kept from the press. The controllers belong to
      // this component, so closing the sheet first doesn't empty them. For a login type without a
      // code sheet this is null and nothing opens.
      const args = codeSheetAfterRegistrationCode(cache, input());
      if (args) void signInSheets().otp(nav, args);
    }
    // the sheet stays with what was typed, so the customer can try again
    if (s instanceof SendOTPErrorState) {
      overlay.hide();
      showErrorDialog(nav, toLocal(s.message));
    }
  });

  // The attribution event is logged per press, before validation; the marketing reports wait until
  // the form is valid and a request exists.
  const onRegister = () => {
    reportSafely("attribution", "registration", () => platform().attribution.logEvent(appSettings().adjustRegisterToken));
    if (!form.validate()) return;
    // Taken once, so the request and the reports describe the same input.
    const values = input();
    const request = registerCodeRequest(cache, values);
    if (!request) return showErrorDialog(nav, GENERIC_ERROR);
    const reports = registerReports(cache, values);
    reportSafely("mergn", "Register Submit", () => MergnEvents.sendEvent("Register Submit", reports.properties));
    for (const [key, value] of reports.attributes) reportSafely("mergn", key, () => MergnEvents.recordAttributes(key, value));
    sendOtp.add(request);
  };

  // A refused value changes nothing: a cleared date input gives "", which isn't a date, and the
  // earlier choice stays. Today, picked first, equals the starting value and is refused too. An
  // accepted date moves both the picker and the value to send.
  const onBirthDate = (value: string) => {
    const next = pickedBirthDate(value, picked, new Date());
    if (!next) return;
    setPicked(next);
    setDob(next);
  };

  const optional = (key: string) => `${t(key)} (${t("optional")})`;
  const parsed = dob === null ? null : parseIsoDate(dob);
  // The button is 32 narrower than the screen, up to 370: a width of 390 gives 358, and from 402
  // on it stays 370.
  return (
    <RegisterView
      texts={{
        title: t("register"),
        subtitle: t(cache.loginType === 0 ? "enterNameEmailForRegistration" : "enterNamePhoneNumberForRegistration"),
        fullName: t("fullName"),
        email: cache.emailMandatory === 1 ? t("email") : optional("email"),
        genderHint: optional("gender"),
        dobHint: optional("dob"),
        register: t("register"),
      }}
      form={form}
      name={name}
      nameValidator={(text) => (text === "" ? translate("required") : null)}
      second={
        cache.loginType === 0
          ? {
              kind: "email",
              controller: email,
              validator: emailValidator((text) => registerEmailError(cache, text)),
            }
          : { kind: "phone", phone }
      }
      genders={genderChoices}
      gender={gender}
      onGender={setGender}
      birthDateShown={parsed ? shownDate(parsed, languageCode) : null}
      pickerValue={picked}
      today={isoDate(new Date())}
      onBirthDate={onBirthDate}
      onRegister={onRegister}
      mainColor={OrvanColor.mainColor}
      buttonWidth={Math.min(370, screenWidth - 32)}
    />
  );
}
