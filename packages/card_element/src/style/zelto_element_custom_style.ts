/** A colour read from a 0xAARRGGBB integer, with its CSS form. */
export interface StyleColor {
  /**
   * Unsigned, from 0 to 0xffffffff, exactly as it was given.
   */
  readonly argb: number;
  readonly css: string;
}

export class StyleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "StyleError";
  }
}

/** 0xAARRGGBB as a colour; any value that is not an integer of 32 bits is the caller's error. */
export function argbColor(value: unknown): StyleColor {
  // The range is checked before any bit work because the bitwise operators wrap their operand to
  // 32 bits: without it, -1 would pass as opaque white.
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new StyleError(`a colour must be an ARGB integer, got ${String(value)}`);
  // The unsigned shift brings the top byte down without a sign. For 0xfff44336 the four steps give
  // alpha 255, red 244, green 67 and blue 54.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // CSS wants alpha from 0 to 1. The unary plus turns the fixed text back into a number, dropping
  // trailing zeros: 255 gives 1, and 128 gives "0.5020", then 0.502.
  return { argb: value, css: `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})` };
}

/** The hundreds of a weight pick one of 100 .. 900; weights outside that range clamp to its ends. */
export function fontWeightOf(value: number): number {
  // A zero-based step on the scale: 750 gives 7 - 1 = 6, which becomes 700 below, while 50 gives
  // -1 and is lifted to 0, so 100.
  const index = Math.trunc(value / 100) - 1;
  return (Math.min(8, Math.max(0, index)) + 1) * 100;
}

type Json = Record<string, unknown>;

/**
 * A missing value becomes null, which the readers below take as "use the defaults". Arrays need
 * their own test because `typeof` calls them objects too.
 */
function asMap(value: unknown, what: string): Json | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "object" || Array.isArray(value)) throw new StyleError(`${what} must be a map`);
  return value as Json;
}

/**
 * Only a missing or null entry takes the fallback. Zero and negative numbers pass through
 * unchanged, while NaN and the infinities throw.
 */
function real(map: Json | null, key: string, fallback: number): number {
  const v = map?.[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new StyleError(`${key} must be a number`);
  return v;
}

/**
 * The fallback goes through `argbColor` too, so defaults and given colours get their CSS form the
 * same way. An explicit 0 is kept as fully transparent black and is not treated as missing.
 */
function color(map: Json | null, key: string, fallback: number): StyleColor {
  const v = map?.[key];
  return argbColor(v === undefined || v === null ? fallback : v);
}

function weight(map: Json | null, key: string): number {
  return fontWeightOf(real(map, key, 400));
}

export interface TextLook {
  readonly textColor: StyleColor;
  readonly textSize: number;
  readonly fontWeight: number;
}

/**
 * Height and corner radius exist only here; the focus and invalid looks lack them, so a field has
 * to take both from its input style in any state.
 */
export interface InputStyle extends TextLook {
  readonly height: number;
  readonly borderColor: StyleColor;
  readonly borderRadius: number;
  readonly borderWidth: number;
}

export interface BorderedTextLook extends TextLook {
  readonly borderColor: StyleColor;
  readonly borderWidth: number;
}

function textLook(map: Json | null, textColor: number, textSize: number): TextLook {
  // Text colour and size defaults come from the caller because they differ between looks; the
  // weight default is 400 for all of them.
  return { textColor: color(map, "textColor", textColor), textSize: real(map, "textSize", textSize), fontWeight: weight(map, "fontWeight") };
}

function bordered(map: Json | null, textColor: number, textSize: number, borderColor: number): BorderedTextLook {
  return { ...textLook(map, textColor, textSize), borderColor: color(map, "borderColor", borderColor), borderWidth: real(map, "borderWidth", 1) };
}

/**
 * The constant shares its name with the interface: one is a value and the other a type, so a
 * single import brings both.
 */
export const InputStyle = {
  fromJson: (map: Json | null): InputStyle => ({
    height: real(map, "height", 40),
    ...textLook(map, 0xff000000, 16),
    borderColor: color(map, "borderColor", 0xffe6e6e6),
    borderRadius: real(map, "borderRadius", 5),
    borderWidth: real(map, "borderWidth", 1),
  }),
};
export const InputLabelStyle = { fromJson: (map: Json | null): TextLook => textLook(map, 0xff000000, 16) };
export const OnFocusInputStyle = { fromJson: (map: Json | null): BorderedTextLook => bordered(map, 0xff000000, 16, 0xffc8dbf9) };
/**
 * Text and border have separate default reds, so overriding one leaves the other as it was.
 */
export const InvalidStyle = { fromJson: (map: Json | null): BorderedTextLook => bordered(map, 0xfff44336, 14, 0xffff0000) };
export const ErrorMessageStyle = { fromJson: (map: Json | null): TextLook => textLook(map, 0xff000000, 14) };

export interface InputFieldConfiguration {
  readonly label: string;
  readonly placeholder: string;
}

export type FieldKey = "cardNumber" | "expiry" | "cvc" | "phoneNumber" | "cnicNumber";

/**
 * Rows are key, default label and default placeholder. A new `FieldKey` needs a row here: the cast
 * in `configureCustomStyle` would hide the gap from the compiler and the field's configuration
 * would be undefined.
 */
const FIELD_DEFAULTS: ReadonlyArray<readonly [FieldKey, string, string]> = [
  ["cardNumber", "Card Number", "Enter card number"],
  ["expiry", "Expiry Date", "MM/YY"],
  ["cvc", "CVC", "Enter CVC"],
  ["phoneNumber", "Phone Number", "0300-1234567"],
  ["cnicNumber", "CNIC Number", "Last 6 digits of CNIC"],
];

/**
 * An empty text counts as missing, but a blank such as " " is kept, which lets a host show no
 * visible placeholder.
 */
function textOr(entry: Json, key: string, fallback: string): string {
  const v = entry[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "string") throw new StyleError(`${key} must be a text`);
  return v === "" ? fallback : v;
}

/**
 * Takes the whole style map and looks up `inputConfiguration` itself, so a missing configuration
 * and a missing entry end in the same defaults. Label and placeholder fall back separately.
 */
function createFieldConfiguration(map: Json, key: FieldKey, label: string, placeholder: string): InputFieldConfiguration {
  const config = asMap(map.inputConfiguration, "inputConfiguration");
  const entry = config ? asMap(config[key], key) : null;
  if (!entry) return { label, placeholder };
  return { label: textOr(entry, "label", label), placeholder: textOr(entry, "placeholder", placeholder) };
}

/** Everything the card form needs to look like its host; every value has a default. */
export class ZeltoElementCustomStyle {
  /**
   * Private, so that an instance can only come from `configureCustomStyle`, after its values have
   * been checked.
   */
  private constructor(
    readonly inputConfiguration: Readonly<Record<FieldKey, InputFieldConfiguration>>,
    readonly inputStyle: InputStyle,
    readonly inputLabelStyle: TextLook,
    readonly onFocusInputStyle: BorderedTextLook,
    readonly invalidStyle: BorderedTextLook,
    readonly errorMessageStyle: TextLook,
  ) {}

  /** Builds the style from a JSON-like map; a wrongly typed value throws `StyleError`. */
  static configureCustomStyle(map: Record<string, unknown>): ZeltoElementCustomStyle {
    // `Object.fromEntries` loses the key names in its type, hence the cast. All parts are read
    // before the constructor runs, so the first wrong value throws and no half-built style exists.
    const fields = Object.fromEntries(FIELD_DEFAULTS.map(([key, label, placeholder]) => [key, createFieldConfiguration(map, key, label, placeholder)])) as Record<FieldKey, InputFieldConfiguration>;
    return new ZeltoElementCustomStyle(
      fields,
      InputStyle.fromJson(asMap(map.inputStyle, "inputStyle")),
      InputLabelStyle.fromJson(asMap(map.inputLabelStyle, "inputLabelStyle")),
      OnFocusInputStyle.fromJson(asMap(map.onFocusInputStyle, "onFocusInputStyle")),
      InvalidStyle.fromJson(asMap(map.invalidStyle, "invalidStyle")),
      ErrorMessageStyle.fromJson(asMap(map.errorMessageStyle, "errorMessageStyle")),
    );
  }
}
