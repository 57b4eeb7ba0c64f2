/** A colour value, fully described by its 32-bit ARGB number. */
export class Color {
  constructor(readonly argb: number) {}

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }
  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }
  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }
  get blue(): number {
    return this.argb & 0xff;
  }

  /** The colour as a CSS text. */
  get css(): string {
    const a = this.alpha;
    if (a === 255) return `#${((this.argb & 0xffffff) >>> 0).toString(16).padStart(6, "0")}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Math.round((a / 255) * 1000) / 1000})`;
  }

  static fromRgb(rgb: number, alpha = 255): Color {
    return new Color(((alpha & 0xff) * 0x1000000 + (rgb & 0xffffff)) >>> 0);
  }

  /**
   * A configuration colour text: a hash sign and six hexadecimal digits
   * (red, green, blue), made fully opaque. What follows the seventh
   * character is ignored (some configurations append an alpha pair or a
   * note). A text that does not start that way gives null, so a caller
   * can tell a broken configuration from a colour.
   */
  static fromHex(text: string | null | undefined): Color | null {
    if (typeof text !== "string") return null;
    const m = /^#([0-9a-fA-F]{6})/.exec(text.trim());
    if (!m) return null;
    return Color.fromRgb(parseInt(m[1], 16));
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, "0")})`;
  }
}

export const Colors = {
  white: Color.fromRgb(0xffffff),
  black: Color.fromRgb(0x000000),
  grey: Color.fromRgb(0x9e9e9e),
  transparent: new Color(0),
};
