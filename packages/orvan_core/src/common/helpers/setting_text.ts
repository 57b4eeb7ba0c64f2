import { JsonNumber } from "../../core/codec/json_value";

/**
 * Settings copied into the store are texts: integers in decimal, real
 * numbers with at least one decimal ("5.0"), numbers kept as received in
 * their own form, and "null" for a field a present record does not carry.
 */
export const SettingText = {
  int(value: number | undefined): string {
    return value === undefined ? "null" : String(Math.trunc(value));
  },
  real(value: number | JsonNumber | undefined): string {
    if (value === undefined) return "null";
    const n = Number(value);
    return Number.isInteger(n) ? `${n}.0` : String(n);
  },
  kept(value: number | JsonNumber | undefined): string {
    if (value === undefined) return "null";
    return value instanceof JsonNumber ? value.lexeme : String(value);
  },
  text(value: string | undefined): string {
    return value ?? "null";
  },
};
