/*
 * Arranges a phone field and a confirm button in the sign-in frame and keeps no state of its own.
 * The form, the phone relay and the confirm action come in as props, which `usePhoneHelp` builds.
 * The field reports its number and validity into the relay, while the button only calls
 * `onConfirm`, so validation is left to the caller.
 */
import type { Color } from "../../../../common/constants/color";
import { FormScope, type FormController } from "../../../../common/widgets/form";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { IntlPhoneNumerInput } from "../../../../common/widgets/phone_field/intl_phone_number_input";
import type { PhoneFieldRelay } from "../widgets/phone_field_relay";
import { SignInSheetFrame } from "../widgets/sign_in_sheet_frame";

export interface PhoneHelpViewProps {
  /**
   * Also the stem of the button's id: `update-email-sheet` gives `update-email-sheet-confirm`.
   */
  testId: string;
  texts: { title: string; subtitle: string; confirm: string };
  form: FormController;
  phone: PhoneFieldRelay;
  onConfirm: () => void;
  buttonColor: Color;
  screenWidth: number;
}

/** The layout of the forgot-e-mail and update-e-mail sheets: the phone number and a confirm button. */
export function PhoneHelpView(p: PhoneHelpViewProps) {
  return (
    <SignInSheetFrame testId={p.testId} title={p.texts.title} subtitle={p.texts.subtitle}>
      <FormScope controller={p.form}>
        <IntlPhoneNumerInput controller={p.phone.controller} onNumber={p.phone.onNumber} onValidity={p.phone.onValidity} />
      </FormScope>
      <OrvanButton testId={`${p.testId}-confirm`} text={p.texts.confirm} onPressed={p.onConfirm} width={p.screenWidth} height={50} background={p.buttonColor} />
    </SignInSheetFrame>
  );
}
