import { useEffect, useState } from "react";
import { useToLocal } from "../common/language/hooks";
import { GlobalCache } from "../common/storage/global_cache";
import { visuallyHidden } from "../common/widgets/visually_hidden";

/** The brand's name: the configured restaurant's, or the app's own until the configuration has come. */
function splashBrandName(cache: GlobalCache, toLocal: (text: string) => string): string {
  return toLocal(cache.restaurantName ?? "") || cache.appName || "";
}

/**
 * A polite live region that names the brand while the splash waits: the
 * logo is a picture, so without it a screen reader hears nothing until
 * the next screen. The text goes in after the region is on the page, as
 * screen readers announce changes of a region, not its first content.
 */
export function SplashStatus() {
  const toLocal = useToLocal();
  const brand = splashBrandName(GlobalCache.instance, toLocal);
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
