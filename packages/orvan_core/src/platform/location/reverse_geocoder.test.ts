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

describe("the place marks of a position", () => {
  afterEach(() => {
    vi.doUnmock("./place_marks");
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("are none while the address lookup's code cannot be fetched, and are asked for once it can", async () => {
    vi.doMock("./place_marks", () => {
      throw new Error("offline");
    });
    const { CountryCoderGeocoder: Fresh } = await import("./reverse_geocoder");
    const geocoder = new Fresh(() => "https://lookup.example");
    expect(await geocoder.placeMarks(24.7, 46.6)).toEqual([]);
    vi.doUnmock("./place_marks");
    const asked: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify({ placeMarks: [{ street: "King Fahd Rd" }] }), { status: 200 });
    });
    expect((await geocoder.placeMarks(24.7, 46.6)).map((m) => m.street)).toEqual(["King Fahd Rd"]);
    expect(asked).toEqual(["https://lookup.example/place-marks?latitude=24.7&longitude=46.6"]);
  });
});
