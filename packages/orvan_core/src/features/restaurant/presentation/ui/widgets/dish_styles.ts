import type { CSSProperties } from "react";
import { Color, Colors } from "../../../../../common/constants/color";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { GlobalCache } from "../../../../../common/storage/global_cache";

/** The fixed colours of the dish views. */
export const DishColors = {
  description: Color.fromRgb(0x757575),
  struck: Color.fromRgb(0x9e9e9e),
  chipBox: Color.fromRgb(0xeeeeee),
  chipText: Color.fromRgb(0x424242),
  cardBox: Color.fromRgb(0xf5f5f5),
  divider: Color.fromRgb(0xe0e0e0),
  discountRed: Color.fromRgb(0xd32f2f),
  titleDefault: Color.fromRgb(0x424242),
  text: Color.fromRgb(0x212121),
};

/** True when the app shows English, or no language is set yet: the views' corners follow it. */
export function isEnglishLayout(): boolean {
  const lang = GlobalCache.instance.lang;
  return lang === null || lang === "en" || lang === "null";
}

/** The quantity button's colours: the brand's second button colours, or the main colour on white. */
export function quantityButtonColors(): { background: Color; foreground: Color } {
  const cache = GlobalCache.instance;
  return { background: cache.secondaryButtonColor ?? OrvanColor.mainColor, foreground: cache.secondaryButtonTextColor ?? Colors.white };
}

/** Cuts a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" };
}
