import type { CSSProperties } from "react";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { translateWithArgs } from "../../../../../common/language/i18n";
import { AddIcon } from "../../../../../common/widgets/icons";
import { quantityButtonColors } from "./dish_styles";
import { addStyleRules } from "../../../../../common/widgets/style_rules";
import { TouchTarget } from "../../../../../common/widgets/touch_target";

/** The round button of a dish: how many the cart holds, or a plus when none; a tap adds one or opens the options. */
export function QuantityButton({ quantity, dishName, onPress, style }: { quantity: number; dishName: string; onPress: () => void; style?: CSSProperties }) {
  addStyleRules("dish-quantity", RULES);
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
      className="dish-quantity"
      style={{ background: background.css, ...style }}
    >
      {quantity > 0 ? <span style={textCss(OrvanTheme.setTextStyle(styles.count, { color: foreground }))}>{quantity}</span> : <AddIcon size={18} color={foreground} />}
      <TouchTarget />
    </button>
  );
}

const RULES =
  ".dish-quantity{position:relative;width:32px;height:32px;border-radius:50%;border:none;padding:0;display:flex;align-items:center;justify-content:center;cursor:pointer;box-shadow:0 1px 3px rgba(0,0,0,0.25)}";

const styles = {
  count: { fontSize: 14, fontWeight: 600 },
};
