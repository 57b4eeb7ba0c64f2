export { Color, Colors } from "./color";
export { OrvanColor, AppColors } from "./orvan_color";
export { OrvanTheme } from "./orvan_theme";
export { FontFamilies } from "./fonts";
export { textCss, type TextStyle } from "./text_style";
