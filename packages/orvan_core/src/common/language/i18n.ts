import { useMemo, useSyncExternalStore } from "react";
import { Logger } from "../../core/logger";
import { appSettings } from "../../core/settings/app_settings";
import { START_TEXTS } from "./start_texts";

type Table = Readonly<Record<string, string>>;

/**
 * The translation tables, one per language: until the full tables have
 * arrived, only the splash's own texts. New texts are added as keys to
 * both JSON files under assets/i18n/ (a test checks that the two hold the
 * same keys).
 */
let tables: Readonly<Record<string, Table>> = START_TEXTS;
let loading: Promise<void> | null = null;

/**
 * Fetches the full tables once (again after a failed fetch); views are
 * drawn again when they arrive. Pages wait for it before they open.
 */
export function loadTranslationTables(): Promise<void> {
  if (tables !== START_TEXTS) return Promise.resolve();
  loading ??= Promise.all([import("../../../assets/i18n/en.json"), import("../../../assets/i18n/ar.json")]).then(
    ([en, ar]) => {
      tables = { en: en.default, ar: ar.default };
      revision += 1;
      for (const l of [...listeners]) l();
    },
    (e: unknown) => {
      loading = null;
      Logger.warn("the translation tables could not be loaded", e);
      throw e;
    },
  );
  return loading;
}

/** The language whose table answers a key the current one lacks. */
const FALLBACK = "en";
const RTL = new Set(["ar", "fa", "he", "ur"]);

/**
 * Values of a lookup: `{{name}}` in the text takes the value of that name;
 * `count` also picks the plural form (`key_one`, `key_few`, ... by the
 * language's plural rules, `key_zero` first for a count of 0); `lng`
 * looks the key up in that language instead of the current one.
 */
export type TranslateOptions = Readonly<Record<string, unknown>> & { readonly count?: number; readonly lng?: string };

let language = FALLBACK;
// counts arrivals of tables, so that views keyed on the language draw again
let revision = 0;
const listeners = new Set<() => void>();
const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(languageCode: string, count: number): string {
  let rules = pluralRules.get(languageCode);
  if (!rules) {
    rules = new Intl.PluralRules(languageCode);
    pluralRules.set(languageCode, rules);
  }
  return rules.select(count);
}

/** The keys tried in one language, first the most particular. */
function candidates(key: string, languageCode: string, count: number | undefined): string[] {
  if (typeof count !== "number") return [key];
  const keys = count === 0 ? [`${key}_zero`] : [];
  keys.push(`${key}_${pluralCategory(languageCode, count)}`, key);
  return keys;
}

function lookUp(key: string, languageCode: string, count: number | undefined): string {
  for (const code of languageCode === FALLBACK ? [languageCode] : [languageCode, FALLBACK]) {
    const table = tables[code];
    if (!table) continue;
    for (const candidate of candidates(key, code, count)) {
      const text = table[candidate];
      if (typeof text === "string") return text;
    }
  }
  return key;
}

const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

/** The text with each `{{name}}` that has a value replaced by it; one without a value stays as written. */
function fillIn(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/** The text of a key in the current language (the key itself when no table has it). Usable outside React. */
export function translate(key: string, options?: TranslateOptions): string {
  if (!options) return lookUp(key, language, undefined);
  const count = typeof options.count === "number" ? options.count : undefined;
  return fillIn(lookUp(key, options.lng ?? language, count), options);
}

const onLanguageChange = (changed: () => void) => {
  listeners.add(changed);
  return () => listeners.delete(changed);
};
const currentLanguage = () => language;
const currentTexts = () => `${language} ${revision}`;

/**
 * `translate` for views: the view is drawn again when the language
 * changes, and the function is a new one then.
 */
export function useTranslate(): (key: string, options?: TranslateOptions) => string {
  const texts = useSyncExternalStore(onLanguageChange, currentTexts, currentTexts);
  return useMemo(() => {
    const current = texts.split(" ")[0];
    return (key: string, options?: TranslateOptions) => translate(key, { lng: current, ...options });
  }, [texts]);
}

function directionOf(languageCode: string): "ltr" | "rtl" {
  return RTL.has(languageCode.split("-")[0].toLowerCase()) ? "rtl" : "ltr";
}

/** Makes a language current: the texts, and the document's `lang`, direction and title. */
export function applyLanguage(languageCode: string): void {
  if (languageCode !== language) {
    language = languageCode;
    for (const l of [...listeners]) l();
  }
  if (typeof document === "undefined") return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = directionOf(languageCode);
  const titles = appSettings().documentTitles;
  const title = titles[languageCode] || titles.en;
  if (title) document.title = title;
}

/** "rtl" while the current language is written right to left; views are drawn again on a change. */
export function useTextDirection(): "ltr" | "rtl" {
  return directionOf(useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage));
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
  return directionOf(language) === "rtl" && text !== "" ? `\u2066${text}\u2069` : text;
}
