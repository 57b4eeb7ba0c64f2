import type { CSSProperties } from "react";
import { Color } from "../../../../../common/constants/color";
import { textCss, type TextStyle } from "../../../../../common/constants/text_style";
import { CurrencyFormatter } from "../../../../../common/helpers/currency_formatter";
import { priceLabel } from "../../../../restaurant/presentation/logics/option_group_rules";

const grey = Color.fromRgb(0x9e9e9e);

/**
 * A choice's price: none for "0.000", the price alone, or the discount
 * price with the price struck (stacked, or in one row for a counter).
 */
export function OptionPriceLabel({ price, discount, inRow, loneSize }: { price: string; discount: string; inRow: boolean; loneSize: number }) {
  const label = priceLabel(price, discount);
  if (label.kind === "none") return null;
  if (label.kind === "single") return <span data-testid="option-price">{CurrencyFormatter.toPKR(grey, styles.lone, label.price, loneSize)}</span>;
  return (
    <span data-testid="option-price" style={inRow ? styles.row : styles.stack}>
      {CurrencyFormatter.toPKR(grey, styles.discount, label.discount, 12)}
      <span data-testid="option-price-struck" style={textCss(styles.struck)}>
        {CurrencyFormatter.toPKR(grey, styles.struck, label.price, 10)}
      </span>
    </span>
  );
}

const styles = {
  lone: { fontSize: 15, fontWeight: 400, color: grey } as TextStyle,
  discount: { fontSize: 13, fontWeight: 600, color: grey } as TextStyle,
  struck: { fontSize: 11, fontWeight: 500, color: grey, decoration: "line-through" } as TextStyle,
  row: { display: "inline-flex", gap: 6, alignItems: "center" } as CSSProperties,
  stack: { display: "inline-flex", flexDirection: "column", alignItems: "flex-end" } as CSSProperties,
};
