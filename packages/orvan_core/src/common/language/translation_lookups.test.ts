/*
 * Checks the texts that lookups give in English and Arabic, against recorded cases and against the
 * tables themselves. The language is state of the i18n module, so a test applies one before it
 * looks anything up. The start-up test works on a separately loaded copy of that module, which
 * begins without the full tables.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import ar from "../../../assets/i18n/ar.json";
import en from "../../../assets/i18n/en.json";
import expected from "./translation_lookups.json";
import { applyLanguage, embedLtr, translate, type TranslateOptions } from "./i18n";
import { START_TEXTS } from "./start_texts";

// Every key of both tables (and a few that no table has), looked up in
// each language plainly, with values for its placeholders, and with
// counts; the expected texts are what the app showed before this lookup
// replaced the library it used.

type Case = [string, string, TranslateOptions | null, string];
const cases = expected.cases as unknown as Case[];

// The applied language outlives a test, so it is put back here for the next one.
afterEach(() => applyLanguage("en"));

describe("translation lookups", () => {
  it("read every key added since as its table's text, with its placeholders filled", () => {
    const looked = new Set(cases.map(([, key]) => key));
    const tables: Record<string, Record<string, string>> = { en, ar };
    for (const language of ["en", "ar"]) {
      applyLanguage(language);
      for (const [key, text] of Object.entries(tables[language])) {
        // Recorded keys are compared in the tests below, and keys with a plural ending are left
        // out.
        if (looked.has(key) || /_(zero|one|two|few|many|other)$/.test(key)) continue;
        // A text "{{0}} of {{1}}" gives the slots "0" and "1", and the text expected back is "<0>
        // of <1>".
        const slots = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
        const values = Object.fromEntries(slots.map((slot) => [slot, `<${slot}>`]));
        const filled = slots.reduce((t, slot) => t.split(`{{${slot}}}`).join(`<${slot}>`), text);
        expect(translate(key, slots.length > 0 ? values : undefined), key).toBe(filled);
      }
    }
  });

  for (const language of ["en", "ar"]) {
    it(`give the same texts as before, key by key, in ${language}`, () => {
      applyLanguage(language);
      // Differences are collected first, so a failure lists all of them with old and new text.
      const differing = cases.filter(([lang]) => lang === language).filter(([, key, options, text]) => translate(key, options ?? undefined) !== text);
      expect(differing.map(([, key, options, text]) => ({ key, options, text, now: translate(key, options ?? undefined) }))).toEqual([]);
    });
  }

  it("give the splash's own texts before the full tables have arrived, and every other text once they have", async () => {
    // Without the reset the import would return the copy already loaded above.
    vi.resetModules();
    const fresh = await import("./i18n");
    const full: Record<string, Record<string, string>> = { en, ar };
    for (const language of ["en", "ar"]) {
      fresh.applyLanguage(language);
      for (const [key, text] of Object.entries(START_TEXTS[language])) {
        expect(text, key).toBe(full[language][key]);
        expect(fresh.translate(key)).toBe(text);
      }
      // This key is not among the start texts, so the key itself comes back.
      expect(fresh.translate("welcomeTo")).toBe("welcomeTo");
    }
    expect(Object.keys(START_TEXTS.ar).sort()).toEqual(Object.keys(START_TEXTS.en).sort());
    await Promise.all([fresh.loadTranslationTables(), fresh.loadTranslationTables()]);
    // Arabic is still applied from the loop's last pass.
    expect(fresh.translate("welcomeTo", { 0: "X" })).toBe("أهلاً بك في X");
    fresh.applyLanguage("en");
  });

  it("isolate a left-to-right text in Arabic only", () => {
    expect(embedLtr("12:00 PM")).toBe("12:00 PM");
    applyLanguage("ar");
    expect(embedLtr("12:00 PM")).toBe("\u206612:00 PM\u2069");
    expect(embedLtr("")).toBe("");
  });
});
