import { Color, GlobalCache, LanguageSelector } from "./core";

/** Restaurants whose ids switch fonts or the loading image. */
export const GALLERY_RESTAURANTS = [
  { id: "55462", label: "55462 (default)" },
  { id: "54989", label: "54989 (Barlow, animated loading)" },
  { id: "55518", label: "55518 (Arabic face)" },
  { id: "55606", label: "55606 (display face)" },
] as const;

const BRAND = {
  primaryButtonColor: Color.fromRgb(0xc8102e),
  primaryButtonTextColor: Color.fromRgb(0xffffff),
  appBarColor: Color.fromRgb(0xffffff),
  appBarTextColor: Color.fromRgb(0x2d2d2d),
  modalBottomSheetBGColor: Color.fromRgb(0xc8102e),
};

/** Fills what the views read from the settings cache with a demo brand, where nothing is set yet. */
export function fillDemoCache(): void {
  const cache = GlobalCache.instance;
  cache.restId ??= "55462";
  cache.appName ??= "gallery";
  cache.primaryButtonColor ??= BRAND.primaryButtonColor;
  // the options sheet shows the main picture first and fills its picture boxes, as the demo configuration says
  cache.showItemImgInPDP ??= 1;
  cache.productDetailImgAspectFill ??= 1;
  cache.primaryButtonTextColor ??= BRAND.primaryButtonTextColor;
  cache.appBarColor ??= BRAND.appBarColor;
  cache.appBarTextColor ??= BRAND.appBarTextColor;
  cache.modalBottomSheetBGColor ??= BRAND.modalBottomSheetBGColor;
  cache.logo ??= "/icon.svg";
  cache.decimalPlaces ??= 2;
  cache.restaurant ??= { show_sar_symbol: 1 };
  // The gallery's language holder starts in English.
  setDemoLanguage("en");
}

/** The parts of the cache that follow the language, as the homes set them. */
export function setDemoLanguage(code: string): void {
  const cache = GlobalCache.instance;
  cache.lang = code;
  cache.currencySymbol = LanguageSelector.toLocal({ languageCode: code }, "SAR|ريال");
}
