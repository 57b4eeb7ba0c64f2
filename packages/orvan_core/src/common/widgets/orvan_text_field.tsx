import { useState, type CSSProperties, type ReactNode } from "react";
import { Colors } from "../constants/color";
import { AppColors } from "../constants/orvan_color";
import { OrvanTheme } from "../constants/orvan_theme";
import { textCss, type TextStyle } from "../constants/text_style";
import { useFieldValidation, type Validator } from "./form";
import { useControllerText, type TextEditingController } from "./text_controller";

export type KeyboardKind = "text" | "email" | "phone" | "streetAddress" | "name" | "multiline";

/** Rewrites the typed text before it is taken (digits only, a length cap, ...). */
export type InputFormatter = (text: string) => string;

export interface OrvanTextFieldProps {
  label: string;
  controller: TextEditingController;
  keyboard: KeyboardKind;
  labelStyle: TextStyle;
  obscure?: boolean;
  suffix?: ReactNode;
  prefixIcon?: ReactNode;
  /** Absent means one line. */
  maxLines?: number | null;
  hint?: string | null;
  hintStyle?: TextStyle;
  readOnly?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  validator?: Validator;
  autofocus?: boolean;
  enabled?: boolean;
  minHeight?: number;
  inputFormatters?: InputFormatter[] | null;
  testId?: string;
  /** The name read out when the field has neither label nor hint to be read by. */
  ariaLabel?: string;
}

const KEYBOARD: Record<KeyboardKind, { type: string; inputMode: "text" | "email" | "tel"; autoComplete?: string }> = {
  text: { type: "text", inputMode: "text" },
  email: { type: "email", inputMode: "email", autoComplete: "email" },
  phone: { type: "tel", inputMode: "tel", autoComplete: "tel" },
  streetAddress: { type: "text", inputMode: "text", autoComplete: "street-address" },
  name: { type: "text", inputMode: "text", autoComplete: "name" },
  multiline: { type: "text", inputMode: "text" },
};

const fieldText: TextStyle = { fontSize: 13, fontWeight: 500, color: AppColors.textDark };

function borderOf(enabled: boolean, focused: boolean, error: boolean): string {
  if (error) return `${focused ? 2 : 1}px solid ${AppColors.toolkitError.css}`;
  if (focused && enabled) return `2px solid ${AppColors.toolkitPrimary.css}`;
  return `1px solid ${AppColors.fieldBorder.css}`;
}

/** The app's text input: an outlined, dense field with a floating label. */
export function OrvanTextField({
  label,
  controller,
  keyboard,
  labelStyle,
  obscure = false,
  suffix,
  prefixIcon,
  maxLines = null,
  hint = null,
  hintStyle,
  readOnly = false,
  onTap,
  onChanged,
  validator,
  autofocus = false,
  enabled = true,
  minHeight = 48,
  inputFormatters = null,
  testId,
  ariaLabel,
}: OrvanTextFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const error = useFieldValidation(validator, text);
  const lines = maxLines ?? 1;
  const multiline = lines > 1 || keyboard === "multiline";
  const floated = focused || text !== "";
  const kb = KEYBOARD[keyboard];

  const change = (raw: string) => {
    const next = (inputFormatters ?? []).reduce((t, f) => f(t), raw);
    controller.text = next;
    onChanged?.(next);
  };

  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: "none",
    outline: "none",
    background: "transparent",
    padding: "12px 0",
    caretColor: Colors.black.css,
    fontFamily: "inherit",
    resize: "none",
    ...textCss(OrvanTheme.setTextStyle(fieldText)),
  };
  const common = {
    value: text,
    readOnly,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: kb.inputMode,
    // Numbers and addresses read left to right in Arabic too ("+966...", not "...966+").
    dir: keyboard === "phone" || keyboard === "email" ? "ltr" : undefined,
    autoComplete: kb.autoComplete,
    "aria-label": ariaLabel ?? (label || hint || undefined),
    "aria-invalid": error ? true : undefined,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: inputStyle,
  };

  return (
    <div data-testid={testId} style={{ width: "100%" }}>
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: multiline ? "flex-start" : "center",
          gap: 8,
          minHeight,
          boxSizing: "border-box",
          padding: "0 12px",
          borderRadius: 8,
          border: borderOf(enabled, focused, error !== null),
          opacity: enabled ? 1 : 0.6,
        }}
      >
        {prefixIcon}
        {label && (
          <label
            style={{
              position: "absolute",
              insetInlineStart: floated ? 8 : prefixIcon ? 44 : 12,
              top: floated ? 0 : multiline ? 12 : "50%",
              transform: floated || !multiline ? "translateY(-50%)" : undefined,
              padding: floated ? "0 4px" : 0,
              background: floated ? "#fff" : "transparent",
              pointerEvents: "none",
              transition: "all 120ms",
              ...textCss(OrvanTheme.setTextStyle(labelStyle, { color: Colors.black })),
              ...(floated ? { fontSize: (labelStyle.fontSize ?? 13) * 0.75 } : {}),
            }}
          >
            {label}
          </label>
        )}
        {hint && text === "" && (floated || !label) && (
          <span style={{ position: "absolute", insetInlineStart: prefixIcon ? 44 : 12, top: multiline ? 12 : "50%", transform: multiline ? undefined : "translateY(-50%)", pointerEvents: "none", color: "#9e9e9e", ...textCss(hintStyle) }}>
            {hint}
          </span>
        )}
        {multiline ? (
          <textarea {...common} rows={lines} onChange={(e) => change(e.target.value)} />
        ) : (
          <input {...common} type={obscure ? "password" : kb.type} onChange={(e) => change(e.target.value)} />
        )}
        {suffix}
      </div>
      {error && (
        <div role="alert" style={{ color: AppColors.toolkitError.css, fontSize: 12, padding: "4px 12px 0" }}>
          {error}
        </div>
      )}
    </div>
  );
}
