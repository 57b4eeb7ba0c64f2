import { GlobalCache } from "../storage/global_cache";
import { moneyFormat, type Amount } from "./money_format";

export function isEnglishMoney(lang: string | null): boolean {
  return lang === null || lang === "en";
}

/** The symbol and the amount in the order of the language; a missing symbol is left out. */
export function withSymbol(money: string, symbol: string | null, lang: string | null): string {
  if (!symbol) return money;
  return isEnglishMoney(lang) ? `${symbol} ${money}` : `${money} ${symbol} `;
}

/** Money as text. English: symbol, space, amount. Arabic: amount, space, symbol, space. Other languages: nothing. */
export function moneyText(amount: Amount): string {
  const { lang, currencySymbol, decimalPlaces } = GlobalCache.instance;
  if (!isEnglishMoney(lang) && lang !== "ar") return "";
  return withSymbol(moneyFormat(amount, decimalPlaces), currencySymbol, lang);
}
