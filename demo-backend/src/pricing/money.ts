/**
 * Money of the demo as whole thousandths (fils), so that sums and
 * products of prices are exact: 3 x 1.150 is 3.450, not 3.4499999.
 */
export type Units = number;

const SCALE = 1000;
const MONEY = /^\s*(-?)(\d+)(?:\.(\d{1,3})\d*)?\s*$/;

/** A money text ("12.5", "0.000") or number as thousandths; anything else gives null. */
export function toUnits(value: unknown): Units | null {
  if (typeof value === "number") return Number.isFinite(value) ? roundHalfAway(value * SCALE) : null;
  if (typeof value !== "string") return null;
  const m = MONEY.exec(value);
  if (!m) return null;
  const units = Number(m[2]) * SCALE + Number((m[3] ?? "").padEnd(3, "0"));
  return m[1] === "-" ? -units : units;
}

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** `percent` % of an amount, to the nearest thousandth. */
export function percentOf(units: Units, percent: number): Units {
  return roundHalfAway((units * percent) / 100);
}

/** The tax already held in a tax-inclusive amount. */
export function includedTax(units: Units, percent: number): Units {
  return roundHalfAway((units * percent) / (100 + percent));
}

/** Rounded half away from zero to `places` decimal places. */
export function roundToPlaces(units: Units, places: number): Units {
  const step = 10 ** Math.max(0, 3 - Math.min(3, Math.max(0, Math.floor(places))));
  return roundHalfAway(units / step) * step;
}

/** As the JSON number of the answers (12.5, 40). */
export function toNumber(units: Units): number {
  return units / SCALE;
}

/** As a money text with three decimals ("46.000"), the backend's text form. */
export function toText(units: Units): string {
  const sign = units < 0 ? "-" : "";
  const abs = Math.abs(units);
  return `${sign}${Math.floor(abs / SCALE)}.${String(abs % SCALE).padStart(3, "0")}`;
}
