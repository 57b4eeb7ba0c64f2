import type { CSSProperties } from "react";
import caloriesIcon from "../../../../../../assets/calories_icon.svg";
import preparationIcon from "../../../../../../assets/preparation_time.svg";
import type { JsonNumber } from "../../../../../core/codec/json_value";
import { Colors } from "../../../../../common/constants/color";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { useTranslate } from "../../../../../common/language/i18n";
import { HeartIcon } from "../../../../../common/widgets/icons";
import { clampLines } from "../../../../restaurant/presentation/ui/widgets/dish_styles";
import { TouchTarget } from "../../../../../common/widgets/touch_target";

/** The dish's name, up to 7 lines, and the favourite heart: filled in the brand colour for a favourite. */
export function DishNameRow({ name, favourite, onHeart }: { name: string; favourite: boolean; onHeart: () => void }) {
  const t = useTranslate();
  return (
    <div style={styles.nameRow}>
      <h2 data-testid="sheet-dish-name" style={{ ...textCss(OrvanTheme.setTextStyle(OrvanTheme.w600f18, { color: Colors.black })), ...clampLines(7), margin: 0, flex: 1 }}>
        {name}
      </h2>
      <button type="button" data-testid="sheet-heart" aria-pressed={favourite} aria-label={t("favourite")} onClick={onHeart} style={styles.heart}>
        <HeartIcon filled={favourite} size={24} color={favourite ? OrvanColor.mainColor : Colors.black} />
        <TouchTarget />
      </button>
    </div>
  );
}

/** A number in plain decimals, a whole number without them. */
const plain = (n: JsonNumber) => String(n.value);

/** The calories and the preparation time, each only when there and not 0. */
export function CaloriesAndPreparation({ calories, minutes }: { calories: JsonNumber | null; minutes: JsonNumber | null }) {
  const t = useTranslate();
  const showCalories = calories !== null && calories.value !== 0;
  const showMinutes = minutes !== null && minutes.value !== 0;
  return (
    <div data-testid="sheet-diet-row" style={styles.dietRow}>
      {showCalories && (
        // the mark's width is where it starts: a longer figure widens it (or takes a line of its own), never cut
        <span style={{ ...styles.mark, minWidth: minutes?.value === 0 ? "100%" : "32vw", padding: 16, boxSizing: "border-box" }}>
          <img src={caloriesIcon} alt="" height={20} />
          {/* the number and its unit read left to right in Arabic too */}
          <span dir="ltr" style={{ ...textCss({ fontSize: 15 }), marginInlineStart: 2, marginInlineEnd: 26, whiteSpace: "nowrap" }}>{`${plain(calories)} kCal`}</span>
        </span>
      )}
      {showMinutes && (
        <span style={{ ...styles.mark, padding: 16 }}>
          <img src={preparationIcon} alt="" height={20} />
          <span style={{ ...textCss({ fontSize: 15 }), marginInlineStart: 4 }}>{t("preparationTime")}</span>
          {/* the minutes read left to right in Arabic too */}
          <span dir="ltr" style={{ ...textCss({ fontSize: 15 }), whiteSpace: "pre" }}>{` ~ ${plain(minutes)} min.`}</span>
        </span>
      )}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  nameRow: { display: "flex", alignItems: "flex-start", gap: 18, paddingInline: 16 },
  heart: { position: "relative", padding: 4, background: "none", border: "none", cursor: "pointer", flex: "none" },
  dietRow: { display: "flex", flexWrap: "wrap", alignItems: "center" },
  // a mark keeps to one line while it fits the row; a wider one wraps its words, and its figures stay whole
  mark: { display: "inline-flex", flexWrap: "wrap", alignItems: "center", minHeight: 20, maxWidth: "100%", boxSizing: "border-box" },
};
