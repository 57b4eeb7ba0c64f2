import { useState, type ClipboardEvent, type RefObject } from "react";
import { Colors } from "../constants/color";
import { AppColors } from "../constants/orvan_color";
import { OrvanTheme } from "../constants/orvan_theme";
import { textCss } from "../constants/text_style";
import { useFieldValidation, type Validator } from "./form";
import { WarningIcon } from "./icons";
import { useControllerText, type TextEditingController } from "./text_controller";

/** One-time codes always have six digits. */
export const PIN_LENGTH = 6;

export interface OrvanPinTextFieldProps {
  controller: TextEditingController;
  hasError: boolean;
  errorText: string;
  /** Given the pasted text; true lets the paste in. */
  pasteCheck?: (text: string) => boolean;
  onChanged?: (text: string) => void;
  validator?: Validator;
  focusNode?: RefObject<HTMLInputElement | null>;
  /** Not consulted: the field always has six cells. */
  length?: number;
  enabled?: boolean;
  testId?: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, "").slice(0, PIN_LENGTH);

/**
 * The one-time-code field: six cells, left to right in every language.
 * One input holds the whole code under the cells, so typing moves from
 * cell to cell and a pasted code fills them all.
 */
export function OrvanPinTextField({
  controller,
  hasError,
  errorText,
  pasteCheck,
  onChanged,
  validator,
  focusNode,
  enabled = true,
  testId = "pin-field",
}: OrvanPinTextFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const validation = useFieldValidation(validator, text, true);
  const showError = hasError || validation !== null;

  const change = (raw: string) => {
    const next = digitsOf(raw);
    if (next === controller.text) return;
    controller.text = next;
    onChanged?.(next);
  };

  const paste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const pasted = e.clipboardData.getData("text");
    if (pasteCheck && !pasteCheck(pasted)) return;
    change(pasted);
  };

  const cellBorder = !enabled ? Colors.grey : showError ? AppColors.errorRed : Colors.white;
  const cellText = textCss(OrvanTheme.setTextStyle({ fontSize: 20, fontWeight: 600, color: Colors.black }));

  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div dir="ltr" style={{ position: "relative", display: "flex", gap: 8, justifyContent: "space-between", width: "100%" }}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => {
          const active = focused && (i === text.length || (i === PIN_LENGTH - 1 && text.length === PIN_LENGTH));
          return (
            <div
              key={i}
              data-testid={`${testId}-cell-${i}`}
              style={{
                width: 50,
                height: 50,
                flex: "none",
                boxSizing: "border-box",
                borderRadius: 10,
                background: AppColors.pinCellFill.css,
                border: `2px solid ${cellBorder.css}`,
                boxShadow: active ? `0 0 0 1px ${AppColors.textDark.css}` : undefined,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...cellText,
              }}
            >
              {text[i] ?? ""}
            </div>
          );
        })}
        <input
          ref={focusNode}
          data-testid={`${testId}-input`}
          aria-label="code"
          value={text}
          disabled={!enabled}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          maxLength={PIN_LENGTH}
          onChange={(e) => change(e.target.value)}
          onPaste={paste}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: 0, border: "none", fontSize: 16, caretColor: "transparent" }}
        />
      </div>
      {validation && <div style={{ color: AppColors.errorRed.css, fontSize: 12, paddingTop: 4 }}>{validation}</div>}
      <p data-testid={`${testId}-error`} style={{ margin: "8px 0 0", display: "flex", alignItems: "center", gap: 4 }}>
        {hasError && (
          <>
            <WarningIcon size={18} color={AppColors.errorRed} />
            <span style={textCss(OrvanTheme.setTextStyle({ fontSize: 15, fontWeight: 400, color: AppColors.errorRed }))}>{errorText}</span>
          </>
        )}
      </p>
    </div>
  );
}
