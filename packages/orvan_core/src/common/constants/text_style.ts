import type { CSSProperties } from "react";
import type { Color } from "./color";

/** A text style as the app's views take it; turned into CSS by `textCss`. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: Color | null;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  decoration?: "underline" | "line-through";
}

/**
 * The CSS of a text style. Every styled text is isolated in its own
 * direction: a backend text that holds direction marks (a right-to-left
 * override, say) reorders nothing outside its own element.
 */
export function textCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = { unicodeBidi: "isolate" };
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color) css.color = style.color.css;
  if (style.fontFamily) css.fontFamily = style.fontFamily;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration) css.textDecoration = style.decoration;
  return css;
}
