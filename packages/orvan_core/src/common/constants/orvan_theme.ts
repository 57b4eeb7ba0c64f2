import { GlobalCache } from "../storage/global_cache";
import { FontFamilies } from "./fonts";
import type { Color } from "./color";
import type { TextStyle } from "./text_style";

/** The font family a restaurant replaces the app default with, if any. */
function restaurantFontFamily(restId: string | null): string | undefined {
  switch (restId) {
    case "55606":
      return FontFamilies.aloeveraDisplay;
    case "55506":
    case "55518":
      return FontFamilies.neoSansW23;
    case "55700":
    case "54989":
      return FontFamilies.barlowRegular;
    default:
      return undefined;
  }
}

let w600f18: TextStyle | null = null;

export const OrvanTheme = {
  /** 18 points, weight 600, the brand colour as it was at first use. */
  get w600f18(): TextStyle {
    if (!w600f18) w600f18 = { fontSize: 18, fontWeight: 600, color: GlobalCache.instance.primaryButtonColor };
    return w600f18;
  },

  /**
   * A copy of the style with the colour replaced when one is given and,
   * for a few restaurants, their own font family.
   */
  setTextStyle(style: TextStyle, options: { color?: Color | null } = {}): TextStyle {
    const out: TextStyle = { ...style };
    if (options.color) out.color = options.color;
    const family = restaurantFontFamily(GlobalCache.instance.restId);
    if (family) out.fontFamily = family;
    return out;
  },

  /** Tests only: the next read of `w600f18` is fixed again. */
  resetForTests(): void {
    w600f18 = null;
  },
};
