/** Turns a position into the ISO 3166-1 alpha-2 code of its country, offline. */
export interface ReverseGeocoder {
  /** The country code, or null at sea or where no country is known. */
  countryCode(latitude: number, longitude: number): Promise<string | null>;
}

/**
 * The country borders ship with the app, loaded on the first question only
 * so that they stay out of the first screen's code: first the borders of
 * the brand's countries and their neighbours, a small file; the world's
 * only for a position outside them.
 */
export class CountryCoderGeocoder implements ReverseGeocoder {
  async countryCode(latitude: number, longitude: number): Promise<string | null> {
    const { brandCountryAt } = await import("./brand_borders");
    const near = brandCountryAt(latitude, longitude);
    if (near !== undefined) return near;
    const { iso1A2Code } = await import("@rapideditor/country-coder");
    return iso1A2Code([longitude, latitude]);
  }
}

/** Tests: answers with `code` (or rejects with `error`) and records every question. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly questions: Array<[number, number]> = [];
  code: string | null = "SA";
  error: unknown = undefined;

  async countryCode(latitude: number, longitude: number): Promise<string | null> {
    this.questions.push([latitude, longitude]);
    if (this.error !== undefined) throw this.error;
    return this.code;
  }
}
