/*
 * Draws the address field, the help link and the sign-in button from props alone. The field is
 * tied to the form by its scope and to the text by its controller, so the sheet can validate, read
 * and overwrite the address without this component taking part. The link and the button lie
 * outside the scope and report presses through their callbacks.
 */
import type { CSSProperties } from "react";
import type { Color } from "../../../../common/constants/color";
import { FormScope, type FormController, type Validator } from "../../../../common/widgets/form";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import type { TextEditingController } from "../../../../common/widgets/text_controller";
import { SignInSheetFrame } from "../widgets/sign_in_sheet_frame";

export interface LoginWithEmailViewProps {
  texts: { title: string; subtitle: string; email: string; needHelp: string; login: string };
  form: FormController;
  email: TextEditingController;
  /**
   * Goes to the address field, the only field inside the form scope, so it decides whether the
   * form as a whole is accepted.
   */
  validator: Validator;
  onNeedHelp: () => void;
  onLogin: () => void;
  /**
   * A `Color` object, not a string: the inline style needs its `css` value, whereas the button
   * takes `buttonColor` as it is.
   */
  linkColor: Color;
  buttonColor: Color;
  screenWidth: number;
}

/** The e-mail sign-in sheet: the address, the help link at the line's end, the sign-in button. */
export function LoginWithEmailView(p: LoginWithEmailViewProps) {
  return (
    <SignInSheetFrame testId="email-login-sheet" title={p.texts.title} subtitle={p.texts.subtitle}>
      <FormScope controller={p.form}>
        <OrvanTextField testId="email-login-field" label={p.texts.email} controller={p.email} keyboard="email" labelStyle={styles.label} minHeight={68} validator={p.validator} />
      </FormScope>
      <div style={styles.linkRow}>
        <button type="button" data-testid="email-need-help" onClick={p.onNeedHelp} style={{ ...styles.link, color: p.linkColor.css }}>
          {p.texts.needHelp}
        </button>
      </div>
      <OrvanButton testId="email-login-button" text={p.texts.login} onPressed={p.onLogin} width={p.screenWidth} height={50} background={p.buttonColor} />
    </SignInSheetFrame>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has been evaluated.
 */
const styles = {
  label: { fontSize: 13, fontWeight: 400 },
  // the end of the line: the right in English, the left in Arabic
  linkRow: { display: "flex", justifyContent: "flex-end" } satisfies CSSProperties,
  link: { background: "none", border: "none", minHeight: 44, padding: "0 4px", fontFamily: "inherit", fontSize: 14, fontWeight: 600, cursor: "pointer" } satisfies CSSProperties,
};
