import { Decimal } from "./decimal";

const PLACES = 10;

/** A decimal's digits and its number of fraction digits. */
function unitsOf(d: Decimal): { units: bigint; scale: number } {
  const text = d.toString();
  const negative = text.startsWith("-");
  const body = negative ? text.slice(1) : text;
  const point = body.indexOf(".");
  const digits = point < 0 ? body : body.slice(0, point) + body.slice(point + 1);
  const units = BigInt(digits || "0");
  return { units: negative ? -units : units, scale: point < 0 ? 0 : body.length - point - 1 };
}

export const CalculateReverseTax = {
  /**
   * The tax contained in a tax-inclusive amount: amount − amount / (p / 100 + 1),
   * that is amount × p / (100 + p), exact to ten places; an absent or
   * unreadable percentage, or one of −100, counts as none (115 at 15 gives 15).
   */
  calcutateReverseTax(percentage: string | null | undefined, amount: number | string | Decimal): Decimal {
    const p = Decimal.parse(percentage ?? "0");
    const a = amount instanceof Decimal ? amount : Decimal.parse(amount);
    if (!p || !a || p.isZero) return Decimal.zero;
    const { units: pu, scale: ps } = unitsOf(p);
    const { units: au, scale: as } = unitsOf(a);
    const denominator = 10n ** BigInt(as) * (100n * 10n ** BigInt(ps) + pu);
    const whole = (n: bigint) => Decimal.parse(n) ?? Decimal.zero;
    const q = whole(au * pu * 10n ** BigInt(PLACES)).divToWhole(whole(denominator));
    return q === null ? Decimal.zero : (Decimal.parse(`${q}e-${PLACES}`) ?? Decimal.zero);
  },
};
