// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { GlobalCache } from "../storage/global_cache";
import { setPlatformStore } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";
import { translate } from "./i18n";
import { LanguageCubit } from "./language_cubit";
import { Locale } from "./locale";

describe("LanguageCubit", () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setPlatformStore(store);
  });
  // The current language lives at module level and on the document, so a fresh cubit is built for
  // its constructor's effect: it applies English again for the next test.
  afterEach(() => {
    GlobalCache.instance.lang = null;
    new LanguageCubit().close();
  });

  it("starts in English", () => {
    expect(new LanguageCubit().state).toEqual(new Locale("en"));
    expect(document.documentElement.dir).toBe("ltr");
  });

  it.each([
    ["a stored English", "en", "en"],
    ["a stored empty value", "", "ar"],
    ["nothing stored", null, "en"],
  ])("with %s, getLanguage from Arabic gives %s", async (_what, stored, expected) => {
    const cubit = new LanguageCubit();
    // Starting from Arabic tells the outcomes apart: "en" proves a new state was emitted, while
    // "ar" after a stored empty value proves the state was left alone.
    cubit.changeLang("ar");
    await cubit.getLanguage(); // after the background write of "ar"
    store.map.clear();
    if (stored !== null) store.map.set(StoredKeys.lang, stored);
    await cubit.getLanguage();
    expect(cubit.state.languageCode).toBe(expected);
  });

  it("changeLang stores the code, mirrors it in the cache and turns the texts and the page", async () => {
    const cubit = new LanguageCubit();
    const seen: string[] = [];
    cubit.subscribe((l) => seen.push(l.toString()));
    cubit.changeLang("ar");
    // The repeated call emits a locale equal to the current state, so the subscriber sees a single
    // change.
    cubit.changeLang("ar");
    expect(seen).toEqual(["ar"]);
    expect(GlobalCache.instance.lang).toBe("ar");
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.documentElement.lang).toBe("ar");
    expect(translate("yes")).toBe("نعم");
    // changeLang does not wait for its storage write; a timer turn lets the pending promises
    // finish before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.map.get(StoredKeys.lang)).toBe("ar");
    cubit.changeLang("en");
    expect(document.documentElement.dir).toBe("ltr");
    expect(translate("yes")).toBe("Yes");
  });
});
