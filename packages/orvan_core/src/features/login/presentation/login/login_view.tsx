/*
 * Places the phone field and the sign-in button in the sheet frame and holds no state. The field
 * sits inside the scope of the form controller that the sheet validates, and the button sits
 * outside it and only calls `onLogin`.
 */
import type { Color } from "../../../../common/constants/color";
import { FormScope, type FormController } from "../../../../common/widgets/form";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { IntlPhoneNumerInput } from "../../../../common/widgets/phone_field/intl_phone_number_input";
import type { PhoneFieldRelay } from "../widgets/phone_field_relay";
import { SignInSheetFrame } from "../widgets/sign_in_sheet_frame";

export interface LoginViewProps {
  texts: { title: string; subtitle: string; login: string };
  form: FormController;
  /**
   * The link between field and sheet: the field writes through `onNumber` and `onValidity`, and
   * the sheet reads the number back with `number()` on the press.
   */
  phone: PhoneFieldRelay;
  onLogin: () => void;
  buttonColor: Color;
  screenWidth: number;
}

/** The phone sign-in sheet: the phone number field and the sign-in button. */
export function LoginView({ texts, form, phone, onLogin, buttonColor, screenWidth }: LoginViewProps) {
  return (
    <SignInSheetFrame testId="login-sheet" title={texts.title} subtitle={texts.subtitle}>
      <FormScope controller={form}>
        <IntlPhoneNumerInput controller={phone.controller} onNumber={phone.onNumber} onValidity={phone.onValidity} />
      </FormScope>
      <OrvanButton testId="login-button" text={texts.login} onPressed={onLogin} width={screenWidth} height={50} background={buttonColor} />
    </SignInSheetFrame>
  );
}
