import type { CSSProperties } from "react";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { useTranslate } from "../../../../../common/language/i18n";
import type { PriceDisplay } from "../../../../restaurant/presentation/logics/dish_price_display";
import { DishPriceView } from "../../../../restaurant/presentation/ui/widgets/dish_price_view";
import { DishColors } from "../../../../restaurant/presentation/ui/widgets/dish_styles";

/** The dish's price with "from" and the struck amount, then the discount chip. */
export function SheetPriceRow({ display, chip }: { display: PriceDisplay | null; chip: string | null }) {
  const t = useTranslate();
  return (
    <div data-testid="sheet-price-row" style={styles.row}>
      <DishPriceView display={display} gap={2} />
      {chip !== null && (
        <span data-testid="sheet-discount-chip" style={{ ...textCss(OrvanTheme.setTextStyle({ fontSize: 12, fontWeight: 600 }, { color: DishColors.chipText })), ...styles.chip }}>
          {`${chip}% ${t("off")}`}
        </span>
      )}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: "flex", alignItems: "center", gap: 12, paddingInline: 16 },
  chip: { background: DishColors.chipBox.css, borderRadius: 12, paddingInline: 8, paddingBlock: 2 },
};
