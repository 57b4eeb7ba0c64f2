import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../common/constants/color";
import { GlobalCache } from "../common/storage/global_cache";
import { demoConfig } from "../common/testing/restaurant_config_fixture";
import { storeValues } from "./store_values";

const config = demoConfig;

let cache: GlobalCache;
let changed: string[];
const changeLang = (code: string) => changed.push(code);

beforeEach(() => {
  GlobalCache.resetForTests();
  cache = new GlobalCache();
  changed = [];
});

describe("storeValues", () => {
  it("copies colours, flags, links and the restaurant's lists with the fixture's values", () => {
    const result = storeValues(config(), cache, changeLang);
    expect(result.ok).toBe(true);
    expect(cache.primaryButtonColor?.argb).toBe(0xffc8102e);
    expect(cache.appBarTextColor?.argb).toBe(0xff1f2a44);
    expect(cache.locationViewBGColor?.argb).toBe(0xfff6f1eb);
    expect(cache.iconsColor?.argb).toBe(0xff1f2a44);
    expect(cache.subSubBGColor?.argb).toBe(0xfff6f1eb);
    expect(cache.logo).toBe("/demo-assets/tamsen_grill_logo.svg");
    expect(cache.hostName).toBe("order.tamsengrill.example");
    expect([cache.menuType, cache.showPoweredByInDrawer, cache.showDelEtaLabel, cache.allowOutboundAddress]).toEqual([0, 1, 1, 0]);
    expect(cache.showHomeFeatureItemDescr).toBe(1);
    expect(cache.appConfig).toMatchObject({ splashBGColor: "#1F2A44", showPoweredBy: 1 });
    expect(cache.restaurantLanguages).toMatchObject([{ languages: "English" }, { languages: "Arabic" }]);
    expect(cache.restaurantCustomFields).toContainEqual(expect.objectContaining({ key: "support_phone", value: "+966500055462" }));
    expect(cache.restaurantName).toBe("Tamsen Grill");
    expect([cache.homeLink, cache.homeTitle]).toEqual(["https://tamsengrill.example", "Visit our website|زوروا موقعنا"]);
    expect([cache.facebookLink, cache.linkedinLink, cache.tiktokLink]).toEqual(["https://facebook.example/tamsengrill", "", "https://tiktok.example/@tamsengrill"]);
  });

  it("reads a colour with characters after its six digits and ignores the rest", () => {
    const result = storeValues(config((_d, app) => (app.primaryButtonColor = "#C8102EFF")), cache, changeLang);
    expect(result.ok).toBe(true);
    expect(cache.primaryButtonColor?.argb).toBe(0xffc8102e);
  });

  it.each([
    [undefined, ["en"]],
    ["", ["en"]],
    ["english", ["en"]],
    ["arabic", ["ar"]],
    ["french", []],
  ])("applies the default language %s only when none is chosen", (defaultLanguage, expected) => {
    storeValues(config((d) => (d.defaultLanguage = defaultLanguage)), cache, changeLang);
    expect(changed).toEqual(expected);
    changed = [];
    cache.lang = "";
    storeValues(config((d) => (d.defaultLanguage = defaultLanguage)), cache, changeLang);
    expect(changed).toEqual([]);
  });

  it("keeps an optional colour it is not given, and stores empty texts for missing links", () => {
    const kept = Color.fromHex("#123456");
    cache.iconsColor = kept;
    storeValues(
      config((d, app) => {
        delete app.iconsColor;
        delete d.tiktokLink;
      }),
      cache,
      changeLang,
    );
    expect(cache.iconsColor).toBe(kept);
    expect(cache.tiktokLink).toBe("");
  });

  it.each([
    ["a required colour missing", (_d: Record<string, unknown>, app: Record<string, unknown>) => delete app.appBarColor, "appBarColor"],
    ["a colour that is no colour", (_d: Record<string, unknown>, app: Record<string, unknown>) => (app.tabBarColor = "blue"), "tabBarColor"],
    ["no logo", (_d: Record<string, unknown>, app: Record<string, unknown>) => delete app.logo, "logo"],
  ])("refuses a configuration with %s and leaves the cache as it was", (_name, change, problem) => {
    const result = storeValues(config(change), cache, changeLang);
    expect(result).toEqual({ ok: false, problem });
    expect(cache.primaryButtonColor).toBeNull();
  });

  it("refuses an appConfig text that is not JSON", () => {
    const c = config();
    c.appConfig = "{not json";
    expect(storeValues(c, cache, changeLang).ok).toBe(false);
  });
});
