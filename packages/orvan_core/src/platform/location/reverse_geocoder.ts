import { Logger } from "../../core/logger";
import type { PlaceMark, PlaceMarkLookup } from "./place_marks";

export type { PlaceMark };

/** Turns a position into the ISO 3166-1 alpha-2 code of its country, offline, and into its named places. */
export interface ReverseGeocoder {
  /** The country code, or null at sea or where no country is known. */
  countryCode(latitude: number, longitude: number): Promise<string | null>;
  /** The place marks at the position, nearest first; none where nothing is known or no lookup service is set. */
  placeMarks(latitude: number, longitude: number): Promise<PlaceMark[]>;
}

/**
 * The country borders ship with the app, loaded on the first question only
 * so that they stay out of the first screen's code: first the borders of
 * the brand's countries and their neighbours, a small file; the world's
 * only for a position outside them.
 */
export class CountryCoderGeocoder implements ReverseGeocoder {
  private lookup: Promise<PlaceMarkLookup> | null = null;

  /** `lookupBase`: the address-lookup service's base address, empty for none. */
  constructor(private readonly lookupBase: () => string = () => "") {}

  /** The address lookup's code (with its answer's records) is fetched at the first question; without it there are no place marks. */
  async placeMarks(latitude: number, longitude: number): Promise<PlaceMark[]> {
    this.lookup ??= import("./place_marks").then(
      (m) => new m.PlaceMarkLookup(this.lookupBase),
      (e: unknown) => {
        this.lookup = null;
        throw e;
      },
    );
    try {
      return await (await this.lookup).placeMarks(latitude, longitude);
    } catch (e) {
      Logger.warn("the address lookup could not be loaded", e);
      return [];
    }
  }

  async countryCode(latitude: number, longitude: number): Promise<string | null> {
    const { brandCountryAt } = await import("./brand_borders");
    const near = brandCountryAt(latitude, longitude);
    if (near !== undefined) return near;
    const { iso1A2Code } = await import("@rapideditor/country-coder");
    return iso1A2Code([longitude, latitude]);
  }
}

/** Tests: answers with `code` and `marks` (or rejects with `error`) and records every question. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly questions: Array<[number, number]> = [];
  readonly placeQuestions: Array<[number, number]> = [];
  code: string | null = "SA";
  marks: PlaceMark[] = [];
  error: unknown = undefined;

  async placeMarks(latitude: number, longitude: number): Promise<PlaceMark[]> {
    this.placeQuestions.push([latitude, longitude]);
    if (this.error !== undefined) throw this.error;
    return this.marks;
  }

  async countryCode(latitude: number, longitude: number): Promise<string | null> {
    this.questions.push([latitude, longitude]);
    if (this.error !== undefined) throw this.error;
    return this.code;
  }
}
