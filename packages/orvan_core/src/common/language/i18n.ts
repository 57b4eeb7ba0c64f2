import i18next, { type TOptions } from "i18next";
import { useMemo, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { appSettings } from "../../core/settings/app_settings";
import ar from "../../../assets/i18n/ar.json";
import en from "../../../assets/i18n/en.json";

/**
 * The translation tables, one per language. New texts are added as keys
 * to both JSON files under assets/i18n/ (the test beside this file checks
 * that the two hold the same keys).
 */
export const translationTables: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, ar };

/** The app's own i18next instance; texts are looked up by key, keys may hold "." and ":". */
export const i18n = i18next.createInstance();
void i18n.init({
  resources: Object.fromEntries(Object.entries(translationTables).map(([lng, table]) => [lng, { translation: table }])),
  lng: "en",
  fallbackLng: "en",
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** The text of a key in the current language (the key itself when no table has it). Usable outside React. */
export function translate(key: string, options?: TOptions): string {
  return String(i18n.t(key, options));
}

const onLanguageChange = (changed: () => void) => {
  i18n.on("languageChanged", changed);
  return () => i18n.off("languageChanged", changed);
};
const currentLanguage = () => i18n.language;

/**
 * `translate` for views: the view is drawn again when the language
 * changes, and the function is a new one then. It listens to the
 * instance itself: the library's own hook copies the instance for every
 * view that mounts, too dear for the many tiles of a long menu.
 */
export function useTranslate(): (key: string, options?: TOptions) => string {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return useMemo(() => {
    const t = i18n.getFixedT(language);
    return (key: string, options?: TOptions) => String(t(key, options));
  }, [language]);
}

/** Makes a language current: the texts, and the document's `lang`, direction and title. */
export function applyLanguage(languageCode: string): void {
  void i18n.changeLanguage(languageCode);
  if (typeof document === "undefined") return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = i18n.dir(languageCode);
  const titles = appSettings().documentTitles;
  const title = titles[languageCode] || titles.en;
  if (title) document.title = title;
}

/** "rtl" while the current language is written right to left; views are drawn again on a change. */
export function useTextDirection(): "ltr" | "rtl" {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return instance.dir();
}

/** The text of a key whose placeholders {{0}}, {{1}}, ... take the arguments in order. */
export function translateWithArgs(key: string, args: readonly string[]): string {
  return translate(key, Object.fromEntries(args.map((a, i) => [String(i), a])));
}

/**
 * A left-to-right text (a time of day, a code) for a place inside a
 * translated sentence: in a right-to-left language it is isolated, so
 * that "12:00 PM" keeps its order among Arabic words.
 */
export function embedLtr(text: string): string {
  return i18n.dir() === "rtl" && text !== "" ? `\u2066${text}\u2069` : text;
}
