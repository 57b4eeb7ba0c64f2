/*
 * Guards the two translation files and the picking of one language from a two-language backend
 * text. The table tests compare keys with their plural endings removed, since English and Arabic
 * need different sets of forms. Repeated keys are searched for in the raw file text, because
 * parsed JSON no longer shows them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import ar from "../../../assets/i18n/ar.json";
import en from "../../../assets/i18n/en.json";
import { LanguageSelector } from "./language_selector";

const PLURAL = /_(zero|one|two|few|many|other)$/;
const baseKeys = (table: Record<string, string>) => new Set(Object.keys(table).map((k) => k.replace(PLURAL, "")));
/**
 * The plural endings present for one base key, sorted by letter, so the expected lists below must
 * be in alphabetical order too.
 */
const formsOf = (table: Record<string, string>, base: string) =>
  Object.keys(table)
    .filter((k) => k.replace(PLURAL, "") === base && PLURAL.test(k))
    .map((k) => k.slice(base.length + 1))
    .sort();

describe("translation tables", () => {
  it("hold the same keys in both languages, none of them empty", () => {
    expect([...baseKeys(ar)].sort()).toEqual([...baseKeys(en)].sort());
    for (const [k, v] of [...Object.entries(en), ...Object.entries(ar)]) expect(v.trim(), k).not.toBe("");
  });

  it("name each key once, since a repeated key silently keeps only its last text", () => {
    for (const lang of ["en", "ar"]) {
      const text = readFileSync(new URL(`../../../assets/i18n/${lang}.json`, import.meta.url), "utf8");
      // Matches a quoted name followed by a colon at the start of a line, so it relies on the
      // files holding one key per line.
      const keys = [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
      expect(keys.filter((k, i) => keys.indexOf(k) !== i), lang).toEqual([]);
    }
  });

  it("give every counted text all the plural forms of its language", () => {
    for (const base of baseKeys(en)) {
      const enForms = formsOf(en, base);
      // A text without plural forms in either language is not a counted one; forms in just one
      // language still go on to the checks.
      if (enForms.length === 0 && formsOf(ar, base).length === 0) continue;
      expect(enForms, base).toEqual(["one", "other"]);
      expect(formsOf(ar, base), base).toEqual(["few", "many", "one", "other", "two", "zero"]);
    }
  });
});

describe("LanguageSelector.toLocal", () => {
  // Covers an empty Arabic half, which falls back to English, an empty English half, which stays
  // empty, a third part, which is ignored, and an unlisted language, which gets English.
  it.each([
    ["en", "Burger|برجر", "Burger"],
    ["ar", "Burger|برجر", "برجر"],
    ["ar", "Burger|", "Burger"],
    ["en", "|برجر", ""],
    ["en", "Burger", "Burger"],
    ["ar", "Burger", "Burger"],
    ["en", "", ""],
    ["ar", "", ""],
    ["fr", "Burger|برجر", "Burger"],
    ["fr", "Burger", "Burger"],
    ["ar", "Burger|برجر|Extra", "برجر"],
    ["en", "Burger|برجر|Extra", "Burger"],
  ])("in %s, %j gives %j", (languageCode, text, result) => {
    expect(LanguageSelector.toLocal({ languageCode }, text)).toBe(result);
  });
});
