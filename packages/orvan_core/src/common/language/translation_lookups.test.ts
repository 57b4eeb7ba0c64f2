import { afterEach, describe, expect, it } from "vitest";
import expected from "./translation_lookups.json";
import { applyLanguage, embedLtr, translate, translationTables, type TranslateOptions } from "./i18n";

// Every key of both tables (and a few that no table has), looked up in
// each language plainly, with values for its placeholders, and with
// counts; the expected texts are what the app showed before this lookup
// replaced the library it used.

type Case = [string, string, TranslateOptions | null, string];
const cases = expected.cases as unknown as Case[];

afterEach(() => applyLanguage("en"));

describe("translation lookups", () => {
  it("cover every key of both tables", () => {
    const looked = new Set(cases.map(([, key]) => key));
    for (const table of Object.values(translationTables)) for (const key of Object.keys(table)) expect(looked.has(key), key).toBe(true);
  });

  for (const language of ["en", "ar"]) {
    it(`give the same texts as before, key by key, in ${language}`, () => {
      applyLanguage(language);
      const differing = cases.filter(([lang]) => lang === language).filter(([, key, options, text]) => translate(key, options ?? undefined) !== text);
      expect(differing.map(([, key, options, text]) => ({ key, options, text, now: translate(key, options ?? undefined) }))).toEqual([]);
    });
  }

  it("isolate a left-to-right text in Arabic only", () => {
    expect(embedLtr("12:00 PM")).toBe("12:00 PM");
    applyLanguage("ar");
    expect(embedLtr("12:00 PM")).toBe("\u206612:00 PM\u2069");
    expect(embedLtr("")).toBe("");
  });
});
