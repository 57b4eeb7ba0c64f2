import { afterEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../common/storage/global_cache";
import { emptySettings, setAppSettings } from "../core/settings/app_settings";
import { splashBrandName } from "./splash_status";

describe("the brand's name the splash announces", () => {
  afterEach(() => {
    GlobalCache.resetForTests();
    setAppSettings(emptySettings);
  });

  it.each([
    ["the configured restaurant's, in the language's half", "Tamsen Grill|تامسن جريل", "ar", "تامسن جريل"],
    ["before the configuration, the build's name of the brand in the language", null, "ar", "تامسن فود"],
    ["the English name for a language the build does not name", null, "fr", "Tamsen Food"],
    ["an empty configured name counts as none", "", "en", "Tamsen Food"],
  ])("%s", (_case, restaurantName, lang, expected) => {
    setAppSettings({ ...emptySettings, appName: "tamsenfood", documentTitles: { en: "Tamsen Food", ar: "تامسن فود" } });
    GlobalCache.instance.restaurantName = restaurantName;
    expect(splashBrandName(GlobalCache.instance, lang)).toBe(expected);
  });
});
