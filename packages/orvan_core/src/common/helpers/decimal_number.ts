const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text ("24.7", " 5 ", "-0.5", "1e3") as a number; undefined for anything else ("5km", "", absent). */
export function parseDecimal(text: string | null | undefined): number | undefined {
  return typeof text === "string" && DECIMAL.test(text) ? Number(text) : undefined;
}

/** A real number as stored settings write it: always with a decimal (24 as "24.0"); "null" when absent. */
export function doubleText(value: number | null | undefined): string {
  if (value === null || value === undefined) return "null";
  return Number.isInteger(value) ? `${Object.is(value, -0) ? "-0" : value}.0` : String(value);
}

/** An integer as stored settings write it; "null" when absent. */
export function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? "null" : String(value);
}
