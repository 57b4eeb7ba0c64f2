import type { CSSProperties } from "react";
import { BackArrowIcon, LanguageIcon } from "../../../../common/widgets/icons";
import { orderTypeStyles as s } from "../styles";

export interface CornerButtonsProps {
  /** The back button's accessible name; no back button when absent. */
  backLabel: string | null;
  onBack: () => void;
  /** The other language's name; no language button when absent. */
  languageLabel: string | null;
  onLanguage: () => void;
  rtl: boolean;
  textStyle: CSSProperties;
}

/** Back at the leading top corner, the language switch at the trailing one; mirrored in Arabic by the logical insets. */
export function CornerButtons({ backLabel, onBack, languageLabel, onLanguage, rtl, textStyle }: CornerButtonsProps) {
  return (
    <>
      {backLabel !== null && (
        <button type="button" aria-label={backLabel} style={{ ...s.cornerButton, insetInlineStart: 16 }} onClick={onBack}>
          <BackArrowIcon size={20} mirrored={rtl} />
        </button>
      )}
      {languageLabel !== null && (
        <button type="button" style={{ ...s.cornerButton, ...textStyle, insetInlineEnd: 16 }} onClick={onLanguage}>
          <LanguageIcon size={18} />
          <span lang={rtl ? "en" : "ar"}>{languageLabel}</span>
        </button>
      )}
    </>
  );
}
