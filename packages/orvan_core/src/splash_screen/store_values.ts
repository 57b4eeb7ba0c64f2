import { Color } from "../common/constants/color";
import type { GlobalCache } from "../common/storage/global_cache";
import { Logger } from "../core/logger";
import { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import type { RestaurantConfig } from "../restaurant_config/data/data_model/config_model";

type AppConfig = AppConfigModel;

const REQUIRED_COLORS = [
  "primaryButtonColor",
  "primaryButtonTextColor",
  "secondaryButtonColor",
  "secondaryButtonTextColor",
  "appBarColor",
  "appBarTextColor",
  "tabBarColor",
  "modalBottomSheetBGColor",
  "locationViewBGColor",
] as const;

const OPTIONAL_COLORS = ["stepperButtonColor", "iconsColor", "subSubBGColor", "subSubTextColor"] as const;

const SOCIAL_LINKS = [
  "facebookLink",
  "instagramLink",
  "twitterLink",
  "linkedinLink",
  "youtubeLink",
  "snapchatLink",
  "tiktokLink",
] as const;

export type StoreValuesResult = { ok: true; appConfig: AppConfig } | { ok: false; problem: string };

/** Changes the app language; given by the splash (the language holder). */
export type ChangeLanguage = (code: string) => void;

/**
 * The values the splash cannot draw without: the nine colours, the logo
 * and the splash colour (and the powered-by colour when that row shows).
 * Checked before anything is copied, so a broken configuration leaves
 * the cache as it was.
 */
function missingRequired(c: AppConfig): string | null {
  for (const key of REQUIRED_COLORS) if (!Color.fromHex(c[key])) return key;
  if (!c.logo) return "logo";
  if (!Color.fromHex(c.splashBGColor)) return "splashBGColor";
  if (c.showPoweredBy === 1 && !Color.fromHex(c.poweredByColor)) return "poweredByColor";
  return null;
}

function applyDefaultLanguage(defaultLanguage: string | undefined, cache: GlobalCache, changeLang: ChangeLanguage): void {
  if (cache.lang !== null) return;
  if (defaultLanguage === undefined || defaultLanguage === "" || defaultLanguage === "english") changeLang("en");
  else if (defaultLanguage === "arabic") changeLang("ar");
}

/** Copies a loaded configuration into the settings cache. */
export function storeValues(config: RestaurantConfig, cache: GlobalCache, changeLang: ChangeLanguage): StoreValuesResult {
  if (config.appConfig === undefined) return { ok: false, problem: "appConfig" };
  const decoded = AppConfigModel.deserialize(config.appConfig);
  if (decoded.isLeft) return { ok: false, problem: `appConfig: ${decoded.value.message}` };
  const app = decoded.value;
  const missing = missingRequired(app);
  if (missing) return { ok: false, problem: missing };

  for (const key of SOCIAL_LINKS) cache[key] = config[key] ?? "";
  applyDefaultLanguage(config.defaultLanguage, cache, changeLang);
  cache.appConfig = app;
  // writing the whole look settings out is a task of its own on a slow phone: only for a log that shows it
  if (Logger.enabled("debug")) Logger.debug(`appConfig: ${AppConfigModel.serialize(app)}`);
  for (const key of REQUIRED_COLORS) cache[key] = Color.fromHex(app[key]);
  cache.logo = app.logo ?? null;
  cache.andIsTAXorVAT = app.andIsTAXorVAT ?? null;
  cache.hostName = app.hostName ?? null;
  cache.showDelEtaLabel = app.showDelEtaLabel ?? null;
  cache.productDetailImgAspectFill = app.productDetailImgAspectFill ?? null;
  cache.isFirstSectionHorizontal = app.isFirstSectionHorizontal ?? null;
  cache.shopByCategoryOrBrand = app.shopByCategoryOrBrand ?? null;
  for (const key of OPTIONAL_COLORS) {
    const color = Color.fromHex(app[key]);
    if (color) cache[key] = color;
  }
  if (app.showHomeFeatureItemDescr !== undefined) cache.showHomeFeatureItemDescr = app.showHomeFeatureItemDescr;
  cache.menuType = app.menuType ?? null;
  cache.showPoweredByInDrawer = app.showPoweredByInDrawer ?? null;
  cache.restaurantLanguages = config.restaurant?.restaurantLanguages ?? [];
  cache.restaurantCustomFields = config.restaurant?.restaurantCustomFields ?? [];
  cache.showBrandLogoInDrawer = app.showBrandLogoInDrawer ?? null;
  cache.showItemImgInPDP = app.showItemImgInPDP ?? null;
  cache.homeLink = config.homeLink ?? "";
  cache.homeTitle = config.homeTitle ?? "";
  cache.restaurantName = config.restaurant?.name ?? "";
  cache.showETAinOrderFooter = app.showETAinOrderFooter ?? null;
  cache.allowOutboundAddress = app.allowOutboundAddress ?? null;
  return { ok: true, appConfig: app };
}
