import { describe, expect, it } from "vitest";
import { CountryCoderGeocoder } from "./reverse_geocoder";

describe("offline reverse geocoding", () => {
  it.each<[string, number, number, string | null]>([
    ["Riyadh", 24.7136, 46.6753, "SA"],
    ["Lahore", 31.5204, 74.3587, "PK"],
    ["Dubai", 25.2048, 55.2708, "AE"],
    ["the open Indian Ocean", -20, 80, null],
  ])("%s", async (_name, lat, lng, code) => {
    expect(await new CountryCoderGeocoder().countryCode(lat, lng)).toBe(code);
  });
});
