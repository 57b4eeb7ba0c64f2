/*
 * Draws a label above a bordered box that holds a text input and a suffix. The parent owns the
 * text: a keystroke goes up through `onInput` with its caret position, and comes back as a
 * formatted `value` and `caret`. A layout effect then puts the caret in place, since rewriting the
 * text can move it.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { BorderedTextLook, InputStyle, TextLook } from "../style/zelto_element_custom_style";

export interface CardFieldProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  /** Where the caret goes after this field's last change; none when another field changed. */
  caret: number | null;
  invalid: boolean;
  focused: boolean;
  autoComplete: string;
  styles: { input: InputStyle; label: TextLook; focus: BorderedTextLook; invalid: BorderedTextLook };
  suffix: ReactNode;
  /**
   * Gets the raw text as typed, before formatting, with the caret's offset in that text.
   */
  onInput: (text: string, caret: number) => void;
  onFocusChange: (focused: boolean) => void;
}

/** One controlled numeric input of the card form, its caret set after each formatting. */
export function CardField(p: CardFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // A layout effect runs after the new value is in the DOM but before the browser paints, so the
  // caret is not seen jumping.
  useLayoutEffect(() => {
    const el = input.current;
    // Selection is touched only while this input has the focus, and a null caret leaves it alone
    // because the change was made in another field.
    if (el && p.caret !== null && document.activeElement === el) el.setSelectionRange(p.caret, p.caret);
  }, [p.caret, p.value]);

  // Invalid wins over focused, so a marked field keeps its error look while it is being corrected.
  const look = p.invalid ? p.styles.invalid : p.focused ? p.styles.focus : p.styles.input;
  const line = p.invalid ? p.styles.invalid : p.focused ? p.styles.focus : p.styles.input;
  // Height comes from the input style in all states, so the layout holds when the look changes.
  // With border-box sizing the border counts inside it: a height of 40 stays 40.
  const box: CSSProperties = {
    display: "flex",
    alignItems: "center",
    height: p.styles.input.height,
    border: `${line.borderWidth}px solid ${line.borderColor.css}`,
    borderRadius: p.focused ? 4 : p.styles.input.borderRadius,
    boxSizing: "border-box",
    background: "#fff",
  };
  return (
    <>
      <label htmlFor={p.id} style={textStyle(p.styles.label)}>
        {p.label}
      </label>
      <div style={{ height: 4 }} />
      <div style={box}>
        <input
          ref={input}
          id={p.id}
          type="text"
          inputMode="numeric"
          autoComplete={p.autoComplete}
          dir="ltr"
          placeholder={p.placeholder}
          value={p.value}
          aria-invalid={p.invalid}
          onChange={(e) => p.onInput(e.target.value, e.target.selectionStart ?? e.target.value.length)}
          onFocus={() => p.onFocusChange(true)}
          onBlur={() => p.onFocusChange(false)}
          style={{ ...textStyle(look), ...fieldStyle }}
        />
        {p.suffix}
      </div>
    </>
  );
}

/**
 * React reads a plain number as pixels for the font size and as a bare number for the weight.
 */
export function textStyle(look: TextLook): CSSProperties {
  return { color: look.textColor.css, fontSize: look.textSize, fontWeight: look.fontWeight };
}

/**
 * The surrounding box draws border and background, so the input has none. `minWidth: 0` lets it
 * shrink below its natural width and leaves room for the suffix.
 */
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: "100%",
  border: "none",
  outline: "none",
  background: "transparent",
  padding: "0 7px",
  fontFamily: "inherit",
};
