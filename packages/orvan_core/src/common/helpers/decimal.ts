/**
 * Exact decimal numbers for money: an integer count of units of
 * 10^-scale. Binary floating point cannot hold 1.15, so 3 x 1.15 would
 * not be 3.45; this can.
 */
export class Decimal {
  private constructor(
    /** The value times 10^scale. */
    private readonly units: bigint,
    /** Digits after the point. */
    private readonly scale: number,
  ) {}

  static readonly zero = new Decimal(0n, 0);

  /**
   * Reads a decimal text ("12", "-0.50", "1.2e3", " 7.5 ") or a finite
   * number through its shortest text form. Anything else gives null.
   */
  static parse(value: string | number | bigint): Decimal | null {
    if (typeof value === "bigint") return new Decimal(value, 0);
    if (typeof value === "number" && !Number.isFinite(value)) return null;
    const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(String(value).trim());
    if (!m) return null;
    const [, sign, whole, fraction = "", exponent = "0"] = m;
    if (whole === "" && fraction === "") return null;
    const exp = Number(exponent);
    if (!Number.isSafeInteger(exp) || Math.abs(exp) > 1000) return null;
    let units = BigInt((whole || "0") + fraction);
    let scale = fraction.length - exp;
    if (scale < 0) {
      units *= 10n ** BigInt(-scale);
      scale = 0;
    }
    return new Decimal(sign === "-" ? -units : units, scale);
  }

  get isNegative(): boolean {
    return this.units < 0n;
  }

  get isZero(): boolean {
    return this.units === 0n;
  }

  add(other: Decimal): Decimal {
    const scale = Math.max(this.scale, other.scale);
    return new Decimal(this.rescaled(scale) + other.rescaled(scale), scale);
  }

  sub(other: Decimal): Decimal {
    return this.add(new Decimal(-other.units, other.scale));
  }

  /**
   * This divided by `other`, rounded to a whole number with halves away
   * from zero; null when `other` is zero. Exact, so a quotient that is a
   * half in decimal is never seen just below it.
   */
  divToWhole(other: Decimal): bigint | null {
    if (other.units === 0n) return null;
    const scale = Math.max(this.scale, other.scale);
    let n = this.rescaled(scale);
    let d = other.rescaled(scale);
    if (d < 0n) {
      n = -n;
      d = -d;
    }
    const negative = n < 0n;
    const magnitude = negative ? -n : n;
    let q = magnitude / d;
    if ((magnitude % d) * 2n >= d) q += 1n;
    return negative ? -q : q;
  }

  /** This times a whole number (a quantity). */
  mulInt(factor: number | bigint): Decimal {
    if (typeof factor === "number" && !Number.isSafeInteger(factor)) {
      throw new RangeError(`not a whole number: ${factor}`);
    }
    return new Decimal(this.units * BigInt(factor), this.scale);
  }

  /** This times another decimal, exactly. */
  mul(other: Decimal): Decimal {
    return new Decimal(this.units * other.units, this.scale + other.scale);
  }

  /** This divided by 10^`digits` (a whole, non-negative count), exactly. */
  shiftLeft(digits: number): Decimal {
    return new Decimal(this.units, this.scale + wholePlaces(digits));
  }

  /** Rounded to `places` digits after the point, halves away from zero. */
  round(places: number): Decimal {
    const p = wholePlaces(places);
    if (p >= this.scale) return this;
    const divisor = 10n ** BigInt(this.scale - p);
    const negative = this.units < 0n;
    const magnitude = negative ? -this.units : this.units;
    let q = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) q += 1n;
    return new Decimal(negative ? -q : q, p);
  }

  /** Rounded (halves away from zero) and written with exactly `places` fraction digits. */
  toFixed(places: number): string {
    const p = wholePlaces(places);
    const units = this.round(p).rescaled(p);
    const digits = (units < 0n ? -units : units).toString().padStart(p + 1, "0");
    const text = p > 0 ? `${digits.slice(0, -p)}.${digits.slice(-p)}` : digits;
    return units < 0n ? `-${text}` : text;
  }

  /**
   * The shortest form that always shows a fraction, as money texts that
   * the app computes are written: "40.0", "12.5", "-0.25".
   */
  toString(): string {
    let units = this.units;
    let scale = this.scale;
    while (scale > 1 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    return new Decimal(units, scale).toFixed(Math.max(scale, 1));
  }

  private rescaled(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }
}

/** A count of fraction digits: whole, never negative. */
function wholePlaces(places: number): number {
  return Number.isFinite(places) && places > 0 ? Math.floor(places) : 0;
}
