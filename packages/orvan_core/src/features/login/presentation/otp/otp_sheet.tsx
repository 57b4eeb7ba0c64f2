/*
 * Collects the code and turns a press into an event on one of five blocs, chosen by whether the
 * sheet is registering. The press handlers only send; the blocs' answers are left to
 * `useOtpListeners`, which shares the overlay, the stored place and the switch to registration
 * with this component. Typed code and stored place live in refs, as they are read on demand, while
 * the error text and registration mode are state because the output depends on them. Each resend
 * restarts the countdown.
 */
import { useEffect, useRef, useState } from "react";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { Colors } from "../../../../common/constants/color";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { MinutesToHour } from "../../../../common/helpers/minutes_to_hour";
import { RandomGenerator } from "../../../../common/helpers/random_generator";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { useBloc } from "../../../../core/bloc/react";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import { Logger } from "../../../../core/logger";
import { EmailLoginOTPBloc, EmailLoginOTPDataEvent } from "../bloc/email_login_otp_bloc";
import { LoginUserBloc } from "../bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent } from "../bloc/number_login_otp_bloc";
import { RegisterUserBloc, RegisterUserDataEvent } from "../bloc/register_user_bloc";
import { SendOTPBloc } from "../bloc/send_otp_bloc";
import { signInSheets } from "../sign_in_sheet_openers";
import { registrationCodeRequest, resendRow, sentLine, signInEvent, userRegisterFor, withoutPlus, type OtpArgs } from "../sign_in_rules";
import { showErrorDialog } from "../widgets/sign_in_dialogs";
import { readStoredPlace, type StoredPlace } from "./stored_place";
import { useCountdown } from "./use_countdown";
import { useOtpListeners } from "./use_otp_listeners";
import { OtpView } from "./otp_view";

/**
 * Compared by exact length, so 12345 is refused in place and 123456 is sent.
 */
const CODE_LENGTH = 6;
/** Shown as written. */
const GENERIC_ERROR = "Something went wrong!!";

/**
 * The code sheet: confirms the six-character code sent by SMS, call or
 * e-mail, signing in or registering; when the checkout opened it
 * (`handlesResult` false) it closes at the confirm press and the checkout
 * reacts to the result.
 */
export function OTP(args: OtpArgs) {
  const t = useTranslate();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const cache = GlobalCache.instance;
  const numberOtp = useBloc(NumberLoginOTPBloc);
  const emailOtp = useBloc(EmailLoginOTPBloc);
  const sendOtp = useBloc(SendOTPBloc);
  const login = useBloc(LoginUserBloc);
  const register = useBloc(RegisterUserBloc);
  const [controller] = useState(() => new TextEditingController());
  // Written on each change and read on confirm; being a ref, it causes no render of its own.
  const code = useRef("");
  const focusRef = useRef<HTMLInputElement | null>(null);
  const [codeError, setCodeError] = useState<string | null>(null);
  // A second way into registration: the listeners can switch it on after the sheet has opened,
  // while `args.isRegister` stays as passed.
  const [registrationMode, setRegistrationMode] = useState(false);
  // Both parts are null until the stored place has been read, so a reader must cope with null. The
  // ref itself is handed to the listeners, so they see the later value.
  const place = useRef<StoredPlace>({ zone: null, city: null });
  const countdown = useCountdown();
  const inRegistration = args.isRegister || registrationMode;

  // The empty dependency list makes this read happen once, on mount, without holding up the first
  // render.
  useEffect(() => {
    void readStoredPlace().then((p) => (place.current = p));
  }, []);
  useOtpListeners({ args, overlay, nav, close, place, setRegistrationMode });

  const resend = (how: "sms" | "call" | "email") => {
    // Comes before the request, so the row gives way to the countdown at once rather than when an
    // answer arrives.
    countdown.restart();
    if (inRegistration) {
      // In registration the channel pressed plays no part: the request is built from the cache and
      // `args` alone, and nothing is sent when there is none to build.
      const request = registrationCodeRequest(cache, args);
      if (request) sendOtp.add(request);
      return;
    }
    // An address needs no channel. For a number, "sms" becomes "0" and "call" becomes "1", so a
    // call to +966501234567 is requested as 966501234567, "1", 1.
    if (how === "email") emailOtp.add(new EmailLoginOTPDataEvent(args.email));
    else numberOtp.add(new NumberLoginOTPDataEvent(withoutPlus(args.phoneNumber), how === "sms" ? "0" : "1", 1));
  };

  // Closes this sheet first, so the phone sheet takes its place rather than lying on top of it.
  // The flag set here lasts until an e-mail sign-in sheet opens and resets it.
  const sendViaSms = () => {
    close();
    cache.switchedToPhoneLogin = true;
    void signInSheets().login(nav);
  };

  const confirm = () => {
    // Returns before anything is sent or closed, so after a code of the wrong length the sheet
    // stays open even for the checkout.
    if (code.current.length !== CODE_LENGTH) {
      setCodeError("Please enter valid OTP");
      return;
    }
    setCodeError(null);
    if (inRegistration) {
      // Started without waiting: registration goes ahead while the stored token is being deleted,
      // and a failed deletion is only logged.
      void new SecureStorage().delete(StoredKeys.authToken).catch((e: unknown) => Logger.warn("stored session not deleted", e));
      const body = userRegisterFor(cache, args, code.current, new RandomGenerator().getRandomString(8));
      // a brand that registers neither by phone nor by e-mail has nothing the backend could take
      if (body) register.add(new RegisterUserDataEvent(body));
      else showErrorDialog(nav, GENERIC_ERROR);
    } else {
      // The rule picks the event from the cache and `args`; with login type 0 and a number it is a
      // `LoginUserWithNumberDataEvent`.
      login.add(signInEvent(cache, args, code.current));
    }
    // Runs after the event has been added, so the request is already under way when the sheet
    // goes. With `handlesResult` true the sheet stays open for the answer.
    if (!args.handlesResult) close();
  };

  const line = sentLine(cache, args);
  return (
    <OtpView
      texts={{
        title: t("otpVerification"),
        sentSentence: t(line.key),
        sentValue: line.value,
        confirm: t("confirm"),
        countdown: MinutesToHour.secondsToTime(countdown.secondsLeft),
        sms: t("sms"),
        call: t("call"),
        resendOtp: t("resendOtp"),
        or: t("or"),
        sendViaSms: t("sendViaSms"),
      }}
      controller={controller}
      focusRef={focusRef}
      codeError={codeError}
      onCodeChanged={(c) => (code.current = c)}
      secondsLeft={countdown.secondsLeft}
      resendRow={resendRow(cache)}
      onResend={resend}
      onSendViaSms={sendViaSms}
      onConfirm={confirm}
      onBackgroundTap={() => focusRef.current?.blur()}
      mainColor={OrvanColor.mainColor}
      linkColor={cache.primaryButtonColor ?? Colors.black}
      screenWidth={screenWidth}
    />
  );
}
