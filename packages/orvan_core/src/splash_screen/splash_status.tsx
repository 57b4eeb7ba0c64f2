import { useEffect, useState } from "react";
import { useLocale } from "../common/language/hooks";
import { appSettings } from "../core/settings/app_settings";
import { visuallyHidden } from "../common/widgets/visually_hidden";

/**
 * The brand's name as the customer knows it, in the current language
 * where the build names it so (the name of the page's title), never the
 * app's technical name that travels in the request headers.
 */
export function splashBrandName(languageCode: string): string {
  const names = appSettings().documentTitles;
  return names[languageCode] || names.en || "";
}

/**
 * A polite live region that names the brand while the splash waits: the
 * logo is a picture, so without it a screen reader hears nothing until
 * the next screen. The text goes in after the region is on the page, as
 * screen readers announce changes of a region, not its first content.
 */
export function SplashStatus() {
  const brand = splashBrandName(useLocale().languageCode);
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
