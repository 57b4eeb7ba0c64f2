import { Color, Colors } from "../constants/color";
import { AppColors } from "../constants/orvan_color";
import { CurrencyFormatter } from "../helpers/currency_formatter";
import { doubleText } from "../helpers/decimal_number";
import { translateWithArgs, useTranslate } from "../language/i18n";
import { GlobalCache } from "../storage/global_cache";
import { grandTotalNotes, totalsRows, type TotalsInput, type TotalsRow } from "./totals_rows";

const grey = Color.fromRgb(0x858585);

function label(row: TotalsRow, t: (key: string) => string): string {
  if ("text" in row.label) return row.label.text;
  const { key, fill, suffix } = row.label;
  return (fill === undefined ? t(key) : translateWithArgs(key, [fill])) + (suffix ?? "");
}

/** The one totals panel of the cart, the checkout and the order details; it only shows what it is given. */
export function BottomContainerForCart({ color, ...input }: TotalsInput & { color: Color }) {
  const t = useTranslate();
  const cache = GlobalCache.instance;
  const style = { fontSize: 13, fontWeight: 500 } as const;
  const notes = grandTotalNotes(input, cache);
  return (
    <div data-testid="totals-panel" style={{ background: color.css, borderRadius: 8, display: "flex", flexDirection: "column", gap: 4 }}>
      {totalsRows(input, cache).map((row) => {
        const c = row.red ? AppColors.errorRed : Colors.black;
        return (
          <div key={row.id} data-testid={`totals-${row.id}`} style={{ display: "flex", justifyContent: "space-between", alignItems: "center", ...style }}>
            <span style={{ color: (row.red && row.id !== "promotionalDiscount" ? AppColors.errorRed : Colors.black).css }}>{label(row, t)}</span>
            {"plain" in row.value ? (
              <span style={{ color: c.css }}>{row.value.plain}</span>
            ) : (
              <span style={{ display: "inline-flex", gap: 4, color: c.css }}>
                {row.value.minus && <span>-</span>}
                {CurrencyFormatter.toPKR(c, { ...style, color: c }, row.value.money, 12)}
              </span>
            )}
          </div>
        );
      })}
      <div style={{ height: 4 }} />
      <div data-testid="totals-grandTotal" style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span style={{ fontSize: 16, fontWeight: 600 }}>
          {t("grandTotal")}
          {notes.map((n) => (
            <span key={n.fill} style={{ fontSize: 12, fontWeight: 500, color: grey.css }}>{` (${translateWithArgs(n.key, [n.fill])})`}</span>
          ))}
        </span>
        {CurrencyFormatter.toPKR(Colors.black, { fontSize: 16, fontWeight: 600 }, doubleText(input.grandTotal), 16)}
      </div>
      <div style={{ height: 6 }} />
    </div>
  );
}
