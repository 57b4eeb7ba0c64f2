import { Color, Colors } from "../../../common/constants/color";
import { OrvanTheme } from "../../../common/constants/orvan_theme";
import { textCss, type TextStyle } from "../../../common/constants/text_style";
import { translate, translateWithArgs } from "../../../common/language/i18n";
import { groupHint } from "./logics/option_group_rules";

export interface SectionHeaderProps {
  title: string;
  required: number;
  min: number;
  max: number;
  multiselect: number;
  multiMax: number;
  /** The id of the title element, for the section it heads. */
  titleId?: string;
}

/** An option group's title, its "required" mark and the hint of how many to choose. */
export function SectionHeader({ title, required, min, max, multiselect, multiMax, titleId }: SectionHeaderProps) {
  const hint = groupHint({ required, min, max, multiselect, multiMax });
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", textAlign: "start" }}>
      <span id={titleId} style={textCss(OrvanTheme.setTextStyle(OrvanTheme.w600f18, { color: Colors.black }))}>
        {title}
        {required !== 0 && <span style={textCss(styles.required)}>{` (${translate("required")})`}</span>}
      </span>
      <span data-testid="group-hint" style={{ ...textCss(styles.hint), marginTop: 4 }}>
        {translateWithArgs(hint.key, hint.args)}
      </span>
    </span>
  );
}

const styles: Record<string, TextStyle> = {
  required: { fontSize: 11, fontWeight: 500, color: Color.fromRgb(0xd60000) },
  hint: { fontSize: 13, fontWeight: 500, color: Color.fromRgb(0x616161) },
};
