/*
 * Builds a titled form page out of a list of field descriptions, with an app bar, a scrolling
 * column of text fields and one button below it. The two pages that use it pass translated texts
 * and the button's callback. Typed text goes into controllers held here and is not handed to that
 * callback.
 */
import { useState, type CSSProperties } from "react";
import { Colors } from "../../../../../common/constants/color";
import { ButtonWithContainer } from "../../../../../common/widgets/button_with_container";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { OrvanTextField, type KeyboardKind } from "../../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../../common/widgets/text_controller";

export interface AccountField {
  /**
   * Also the React key of the field's row, so labels must differ within one form.
   */
  readonly label: string;
  readonly keyboard: KeyboardKind;
  readonly obscure?: boolean;
}

/** An account form page: its fields, empty at each opening and kept only while the page lives, above one bottom button. */
export function AccountForm({
  title,
  fields,
  gap,
  button,
  onBack,
  testId,
}: {
  title: string;
  fields: readonly AccountField[];
  gap: number;
  /**
   * The note is drawn under the fields, inside the scrolling part, and is left out when absent or
   * empty.
   */
  button: { text: string; onPressed: () => void; enabled: boolean; note?: string };
  onBack: () => void;
  testId: string;
}) {
  // State keeps the list made at the first render, so typed text survives re-renders. Controllers
  // match fields by index: a field added later would get none, so the number and order of fields
  // must hold while the page is mounted.
  const [controllers] = useState(() => fields.map(() => new TextEditingController()));
  const style = { fontSize: 13, fontWeight: 500, color: Colors.black } as const;
  return (
    <div data-testid={testId} style={styles.page}>
      <OrvanAppBar title={title} onBack={onBack} />
      <div style={styles.fields}>
        <div style={{ height: 30 }} />
        {fields.map((f, i) => (
          <div key={f.label} style={{ marginBottom: gap }}>
            <OrvanTextField label={f.label} controller={controllers[i]} keyboard={f.keyboard} obscure={f.obscure} labelStyle={style} hintStyle={style} minHeight={48} />
          </div>
        ))}
        {button.note && <p style={styles.note}>{button.note}</p>}
      </div>
      <ButtonWithContainer testId="account-form-button" text={button.text} onPressed={button.onPressed} enabled={button.enabled} />
    </div>
  );
}

const styles = {
  page: { height: "100%", display: "flex", flexDirection: "column", background: "#fff" } satisfies CSSProperties,
  fields: { flex: 1, overflowY: "auto", padding: "0 16px" } satisfies CSSProperties,
  note: { fontSize: 13, color: "#656565", textAlign: "center" } satisfies CSSProperties,
};
