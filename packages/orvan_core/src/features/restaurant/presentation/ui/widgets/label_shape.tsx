import type { CSSProperties, ReactNode } from "react";
import { Colors, type Color } from "../../../../../common/constants/color";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { isEnglishLayout } from "./dish_styles";

const RADIUS = 10;

/** Rounded on the right in English (or no language), on the left otherwise; square on the other side. */
function roundedEnd(): CSSProperties {
  return isEnglishLayout()
    ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
    : { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
}

/** The shape the tag chip and the discount label share: small white text on a box with one rounded end. */
export function LabelShape({ background, testId, children }: { background: Color; testId: string; children: ReactNode }) {
  return (
    <span data-testid={testId} style={{ ...styles.box, ...roundedEnd(), background: background.css }}>
      <span style={textCss(OrvanTheme.setTextStyle(styles.text, { color: Colors.white }))}>{children}</span>
    </span>
  );
}

const styles = {
  box: { display: "inline-block", padding: "2px 8px", width: "fit-content", maxWidth: "100%", overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" } as CSSProperties,
  text: { fontSize: 11, fontWeight: 500 },
};
