import { Logger } from "../../core/logger";
import type { ReverseGeocoder } from "./reverse_geocoder";

/**
 * The offline geocoder, its code fetched at the first question (the
 * splash asks none). A question of place marks whose code cannot be
 * fetched has none; a country question rejects with the fetch's error.
 */
export function geocoderOnUse(lookupBase: () => string): ReverseGeocoder {
  let made: Promise<ReverseGeocoder> | null = null;
  const geocoder = () =>
    (made ??= import("./reverse_geocoder").then(
      (m) => new m.CountryCoderGeocoder(lookupBase),
      (e: unknown) => {
        made = null;
        throw e;
      },
    ));
  return {
    countryCode: async (latitude, longitude) => (await geocoder()).countryCode(latitude, longitude),
    async placeMarks(latitude, longitude) {
      try {
        return await (await geocoder()).placeMarks(latitude, longitude);
      } catch (e) {
        Logger.warn("the address lookup could not be loaded", e);
        return [];
      }
    },
  };
}
