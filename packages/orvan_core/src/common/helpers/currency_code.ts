import { LanguageSelector } from "../language/language_selector";
import type { GlobalCache } from "../storage/global_cache";

/**
 * The restaurant's ISO 4217 currency code. The cached `currency` follows the
 * shown language (a backend may send "SAR|ريال"), so the code is the English
 * half of the restaurant record's own text; without a record, the cached text.
 */
export function currencyCode(cache: Pick<GlobalCache, "restaurant" | "currency">): string {
  const raw = (cache.restaurant as { currency?: unknown } | null)?.currency;
  const text = typeof raw === "string" ? raw : (cache.currency ?? "");
  return LanguageSelector.toLocal({ languageCode: "en" }, text).trim();
}
