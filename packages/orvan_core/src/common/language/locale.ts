/** A language with an optional country part; equal when both parts are. */
export class Locale {
  constructor(
    readonly languageCode: string,
    /** Absent and empty mean the same: no country part. */
    readonly countryCode: string | null = null,
  ) {}

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && (this.countryCode || "") === (other.countryCode || "");
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
