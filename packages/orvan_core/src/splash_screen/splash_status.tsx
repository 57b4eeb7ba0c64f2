import { useEffect, useState } from "react";
import { useLocale } from "../common/language/hooks";
import { LanguageSelector } from "../common/language/language_selector";
import { GlobalCache } from "../common/storage/global_cache";
import { appSettings } from "../core/settings/app_settings";
import { visuallyHidden } from "../common/widgets/visually_hidden";

/**
 * The brand's name as the customer knows it: the configured restaurant's,
 * or until the configuration has come (or when it cannot be had) the
 * build's own name of the brand in the current language (the page's
 * title), never the app's technical name that travels in the request
 * headers.
 */
export function splashBrandName(cache: GlobalCache, languageCode: string): string {
  const names = appSettings().documentTitles;
  return LanguageSelector.toLocal({ languageCode }, cache.restaurantName ?? "") || names[languageCode] || names.en || "";
}

/**
 * A polite live region that names the brand while the splash waits: the
 * logo is a picture, so without it a screen reader hears nothing until
 * the next screen. The text goes in after the region is on the page, as
 * screen readers announce changes of a region, not its first content.
 */
export function SplashStatus() {
  const brand = splashBrandName(GlobalCache.instance, useLocale().languageCode);
  const [text, setText] = useState("");
  useEffect(() => {
    const t = setTimeout(() => setText(brand), 0);
    return () => clearTimeout(t);
  }, [brand]);
  return (
    <div role="status" data-testid="splash-status" style={visuallyHidden}>
      {text}
    </div>
  );
}
