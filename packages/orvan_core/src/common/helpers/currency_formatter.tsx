import type { ReactElement } from "react";
import type { Color } from "../constants/color";
import { textCss, type TextStyle } from "../constants/text_style";
import { GlobalCache } from "../storage/global_cache";
import { RiyalSign } from "../widgets/riyal_sign";
import { moneyFormat, type Amount } from "./money_format";
import { isEnglishMoney, moneyText, withSymbol } from "./money_text";

/** True when the restaurant record asks for the riyal sign in place of the currency text. */
function showsRiyalSign(cache: GlobalCache, symbols: readonly string[]): boolean {
  if (cache.currencySymbol === null || !symbols.includes(cache.currencySymbol)) return false;
  const restaurant = cache.restaurant as { show_sar_symbol?: unknown } | null;
  return restaurant?.show_sar_symbol === 1;
}

const isEnglish = isEnglishMoney;

function MoneyView({ color, style, amount, symbolSize }: { color: Color; style: TextStyle; amount: Amount; symbolSize: number }) {
  const cache = GlobalCache.instance;
  const lang = cache.lang;
  const css = textCss(style);
  if (!isEnglish(lang) && lang !== "ar") return <span data-testid="money" style={css} />;
  const money = moneyFormat(amount, cache.decimalPlaces);
  const sign = isEnglish(lang) ? showsRiyalSign(cache, ["SAR"]) : showsRiyalSign(cache, ["SAR", "ريال"]);
  if (!sign) return <span data-testid="money" style={css}>{withSymbol(money, cache.currencySymbol, lang)}</span>;
  return (
    <span data-testid="money" style={{ display: "inline-flex", alignItems: "center", gap: 4, width: "fit-content" }}>
      {!isEnglish(lang) && <span style={css}>{money}</span>}
      <RiyalSign size={symbolSize} color={color} />
      {isEnglish(lang) && <span style={css}>{money}</span>}
    </span>
  );
}

/** Money in the restaurant's currency and decimal places, as text or as a view. */
export const CurrencyFormatter = {
  /** English: symbol, space, amount. Arabic: amount, space, symbol, space. Other languages: nothing. */
  toPKRString(amount: Amount): string {
    return moneyText(amount);
  },

  /** The money view: the text in the given style, or the amount beside the riyal sign tinted with `color`. */
  toPKR(color: Color, style: TextStyle, amount: Amount, symbolSize: number): ReactElement {
    return <MoneyView color={color} style={style} amount={amount} symbolSize={symbolSize} />;
  },
};
