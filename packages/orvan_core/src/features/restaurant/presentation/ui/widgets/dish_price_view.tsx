import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss, type TextStyle } from "../../../../../common/constants/text_style";
import { CurrencyFormatter } from "../../../../../common/helpers/currency_formatter";
import { useTranslate } from "../../../../../common/language/i18n";
import { addStyleRules } from "../../../../../common/widgets/style_rules";
import type { PriceDisplay } from "../../logics/dish_price_display";
import { DishColors } from "./dish_styles";

/** A dish's price: "from" and the amount, then the struck amount in grey after `gap`. */
export function DishPriceView({ display, gap }: { display: PriceDisplay | null; gap: number }) {
  const t = useTranslate();
  addStyleRules("dish-price", RULE);
  if (!display) return null;
  const main = OrvanTheme.setTextStyle(styles.amount, { color: DishColors.text });
  const struck = OrvanTheme.setTextStyle({ ...styles.struck, decoration: "line-through" }, { color: DishColors.struck });
  return (
    <span data-testid="dish-price" className="dish-price">
      {display.from && <span style={textCss(main)}>{t("from")}</span>}
      {CurrencyFormatter.toPKR(DishColors.text, main, display.amount, 12)}
      {display.struck !== null && (
        <span data-testid="dish-price-struck" style={{ ...textCss(struck), marginInlineStart: gap * 4 }}>
          {CurrencyFormatter.toPKR(DishColors.struck, struck, display.struck, 12)}
        </span>
      )}
    </span>
  );
}

/** Drawn in every tile of a long list: the fixed look from a class, not from properties set on each copy. */
const RULE = ".dish-price{display:inline-flex;flex-wrap:wrap;align-items:center;gap:4px}";

const styles: Record<string, TextStyle> = {
  amount: { fontSize: 14, fontWeight: 600 },
  struck: { fontSize: 12, fontWeight: 400 },
};
