import { afterEach, describe, expect, it, vi } from "vitest";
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

describe("the world's borders", () => {
  afterEach(() => {
    vi.doUnmock("@rapideditor/country-coder");
    vi.resetModules();
  });

  it("are not fetched for a position in the brand's countries or their neighbours", async () => {
    vi.doMock("@rapideditor/country-coder", () => {
      throw new Error("the world's borders were fetched");
    });
    const { CountryCoderGeocoder: Fresh } = await import("./reverse_geocoder");
    expect(await new Fresh().countryCode(24.7136, 46.6753)).toBe("SA");
    await expect(new Fresh().countryCode(48.85, 2.35)).rejects.toThrow();
  });
});
