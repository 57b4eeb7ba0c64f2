import type { Color } from "../../../../../../common/constants/color";
import { OrvanTheme } from "../../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../../common/constants/text_style";
import { TouchTarget } from "../../../../../../common/widgets/touch_target";

/** The checkout's small buttons ("choose", "show on map"): 26 high, a share of the screen wide, 11-point text, a finger-sized hit area. */
export function SmallButton(p: { text: string; onPressed: () => void; width: number; background: Color; textColor: Color | null; testId: string }) {
  return (
    <button
      type="button"
      data-testid={p.testId}
      onClick={p.onPressed}
      style={{
        position: "relative",
        flex: "none",
        width: p.width,
        height: 26,
        padding: "0 4px",
        border: "none",
        borderRadius: 5,
        background: p.background.css,
        cursor: "pointer",
        whiteSpace: "nowrap",
        ...textCss(OrvanTheme.setTextStyle({ fontSize: 11, fontWeight: 500 }, { color: p.textColor })),
      }}
    >
      {p.text}
      <TouchTarget />
    </button>
  );
}
