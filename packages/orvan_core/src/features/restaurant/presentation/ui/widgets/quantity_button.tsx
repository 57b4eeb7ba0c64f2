import type { CSSProperties } from "react";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { translateWithArgs } from "../../../../../common/language/i18n";
import { AddIcon } from "../../../../../common/widgets/icons";
import { quantityButtonColors } from "./dish_styles";
import { TouchTarget } from "../../../../../common/widgets/touch_target";

/** The round button of a dish: how many the cart holds, or a plus when none; a tap adds one or opens the options. */
export function QuantityButton({ quantity, dishName, onPress, style }: { quantity: number; dishName: string; onPress: () => void; style?: CSSProperties }) {
  const { background, foreground } = quantityButtonColors();
  const label = quantity > 0 ? translateWithArgs("addDishInCart", [dishName, String(quantity)]) : translateWithArgs("addDish", [dishName]);
  return (
    <button
      type="button"
      data-testid="dish-quantity"
      aria-label={label}
      onClick={(e) => {
        // the row behind has its own tap
        e.stopPropagation();
        onPress();
      }}
      style={{ ...styles.circle, background: background.css, ...style }}
    >
      {quantity > 0 ? <span style={textCss(OrvanTheme.setTextStyle(styles.count, { color: foreground }))}>{quantity}</span> : <AddIcon size={18} color={foreground} />}
      <TouchTarget />
    </button>
  );
}

const styles = {
  circle: { position: "relative", width: 32, height: 32, borderRadius: "50%", border: "none", padding: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", boxShadow: "0 1px 3px rgba(0,0,0,0.25)" } as CSSProperties,
  count: { fontSize: 14, fontWeight: 600 },
};
