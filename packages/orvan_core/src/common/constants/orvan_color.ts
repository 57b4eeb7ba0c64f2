import { GlobalCache } from "../storage/global_cache";
import { Color, Colors } from "./color";

let mainColor: Color | null = null;

export const OrvanColor = {
  /**
   * The brand colour, fixed at its first use: the configured button
   * colour at that moment, or white when the configuration has not
   * arrived yet.
   */
  get mainColor(): Color {
    if (!mainColor) mainColor = GlobalCache.instance.primaryButtonColor ?? Colors.white;
    return mainColor;
  },

  /** Tests only: the next read of `mainColor` is fixed again. */
  resetForTests(): void {
    mainColor = null;
  },
};

/** Fixed colours of the shared views. */
export const AppColors = {
  errorRed: Color.fromRgb(0xd60000),
  actionBlue: Color.fromRgb(0x007aff),
  snackBarAction: Color.fromRgb(0xfaf2fb),
  textDark: Color.fromRgb(0x2d2d2d),
  nearBlack: Color.fromRgb(0x0a0a0a),
  fieldBorder: Color.fromRgb(0xdedede),
  pinCellFill: Color.fromRgb(0xf8f8f8),
  grey100: Color.fromRgb(0xf5f5f5),
  grey300: Color.fromRgb(0xe0e0e0),
  barrier: new Color(0x80000000),
  /** The toolkit's own accents (focus outlines, error outlines). */
  toolkitPrimary: Color.fromRgb(0x2196f3),
  toolkitError: Color.fromRgb(0xd32f2f),
  /** Black at 50 % opacity: dialog titles. */
  black50: Color.fromRgb(0x000000, 0x80),
};
