/*
 * Draws the registration form from its props and sends changes back through callbacks; its one
 * piece of its own is a ref to a hidden date input. The name and the second field sit in the form
 * scope with the controller the caller validates, while gender and birth date lie outside it
 * because they are optional. The visible birth date is a button that opens the browser's picker on
 * the hidden input, which lets the date be shown in the customer's language.
 */
import { useRef, type CSSProperties } from "react";
import type { Color } from "../../../../common/constants/color";
import { AppColors } from "../../../../common/constants/orvan_color";
import { FormScope, type FormController, type Validator } from "../../../../common/widgets/form";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import { IntlPhoneNumerInput } from "../../../../common/widgets/phone_field/intl_phone_number_input";
import type { TextEditingController } from "../../../../common/widgets/text_controller";
import type { PhoneFieldRelay } from "../widgets/phone_field_relay";
import { SignInSheetFrame } from "../widgets/sign_in_sheet_frame";
import { EARLIEST_BIRTH_DATE } from "./register_rules";

export interface RegisterTexts {
  title: string;
  subtitle: string;
  fullName: string;
  email: string;
  genderHint: string;
  dobHint: string;
  register: string;
}

export interface RegisterViewProps {
  texts: RegisterTexts;
  form: FormController;
  name: TextEditingController;
  nameValidator: Validator;
  /** The e-mail field (brands that sign in by phone), or the phone field (the others). */
  second: { kind: "email"; controller: TextEditingController; validator: Validator } | { kind: "phone"; phone: PhoneFieldRelay };
  /**
   * Used as key, value and label of the options, so the texts must differ from one another, and
   * the chosen text itself is what onGender gets.
   */
  genders: readonly string[];
  /**
   * Null selects the disabled hint option, which the customer can't go back to after choosing.
   */
  gender: string | null;
  onGender: (gender: string) => void;
  /**
   * Already formatted for display; null puts the hint on the button in its place.
   */
  birthDateShown: string | null;
  /** "yyyy-MM-dd" of the date the picker starts from, and of today. */
  pickerValue: string;
  /**
   * The picker's upper limit, with EARLIEST_BIRTH_DATE as the lower one. These bounds only guide
   * the picker, since a typed date can lie outside them, so onBirthDate has to check the value
   * again.
   */
  today: string;
  /**
   * The input is controlled by pickerValue: when the caller refuses a value and leaves pickerValue
   * alone, the input falls back to the earlier date.
   */
  onBirthDate: (value: string) => void;
  onRegister: () => void;
  mainColor: Color;
  buttonWidth: number;
}

/** The registration sheet: name, e-mail or phone, gender and birth date, the register button. */
export function RegisterView(p: RegisterViewProps) {
  const { texts } = p;
  const dateInput = useRef<HTMLInputElement | null>(null);
  // Has to run directly from the click, as browsers open a picker only in response to a user's
  // action.
  const openPicker = () => {
    const input = dateInput.current;
    if (!input) return;
    // showPicker throws where the browser lacks it or refuses the call. Focusing the input is the
    // fallback, and it works despite tabIndex -1, which only takes the input out of the tab order.
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <SignInSheetFrame testId="register-sheet" title={texts.title} subtitle={texts.subtitle}>
      <FormScope controller={p.form}>
        <OrvanTextField testId="register-name" label={texts.fullName} controller={p.name} keyboard="name" labelStyle={styles.label} validator={p.nameValidator} />
        {p.second.kind === "email" ? (
          <OrvanTextField testId="register-email" label={texts.email} controller={p.second.controller} keyboard="email" labelStyle={styles.label} validator={p.second.validator} />
        ) : (
          <IntlPhoneNumerInput controller={p.second.phone.controller} onNumber={p.second.phone.onNumber} onValidity={p.second.phone.onValidity} />
        )}
      </FormScope>
      <div style={styles.row}>
        <select data-testid="register-gender" aria-label={texts.genderHint} value={p.gender ?? ""} onChange={(e) => p.onGender(e.target.value)} style={styles.box}>
          <option value="" disabled>
            {texts.genderHint}
          </option>
          {p.genders.map((g) => (
            <option key={g} value={g}>
              {g}
            </option>
          ))}
        </select>
        <div style={{ position: "relative", flex: 1 }}>
          <button type="button" data-testid="register-dob" onClick={openPicker} style={{ ...styles.box, width: "100%", textAlign: "start", color: p.birthDateShown ? undefined : AppColors.black50.css }}>
            {p.birthDateShown ?? texts.dobHint}
          </button>
          <input
            ref={dateInput}
            type="date"
            data-testid="register-dob-input"
            aria-label={texts.dobHint}
            tabIndex={-1}
            min={EARLIEST_BIRTH_DATE}
            max={p.today}
            value={p.pickerValue}
            onChange={(e) => p.onBirthDate(e.target.value)}
            style={styles.hiddenDate}
          />
        </div>
      </div>
      <OrvanButton testId="register-button" text={texts.register} onPressed={p.onRegister} width={p.buttonWidth} height={50} background={p.mainColor} />
    </SignInSheetFrame>
  );
}

/**
 * hiddenDate keeps the input rendered at one transparent pixel, because with display none it could
 * not take the focus that openPicker falls back to. It ignores the pointer, so clicks go to the
 * button. In box, minWidth 0 lets the two halves of the row shrink below the width of their text.
 */
const styles = {
  label: { fontSize: 13, fontWeight: 400 },
  row: { display: "flex", gap: 10, alignItems: "stretch" } satisfies CSSProperties,
  box: {
    flex: 1,
    minHeight: 48,
    minWidth: 0,
    padding: "0 10px",
    border: `1px solid ${AppColors.fieldBorder.css}`,
    borderRadius: 8,
    background: "none",
    fontFamily: "inherit",
    fontSize: 13,
    color: AppColors.textDark.css,
  } satisfies CSSProperties,
  hiddenDate: { position: "absolute", insetInlineStart: 0, bottom: 0, width: 1, height: 1, opacity: 0, pointerEvents: "none" } satisfies CSSProperties,
};
