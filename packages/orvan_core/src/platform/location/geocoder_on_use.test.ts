import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./reverse_geocoder");
  vi.resetModules();
});

describe("the geocoder fetched at the first question", () => {
  it("has no place marks and rejects a country question while its code cannot be fetched, and answers once it can", async () => {
    vi.resetModules();
    vi.doMock("./reverse_geocoder", () => {
      throw new Error("offline");
    });
    const { geocoderOnUse } = await import("./geocoder_on_use");
    const geocoder = geocoderOnUse(() => "");
    expect(await geocoder.placeMarks(24.7, 46.6)).toEqual([]);
    await expect(geocoder.countryCode(24.7136, 46.6753)).rejects.toThrow();

    vi.doUnmock("./reverse_geocoder");
    expect(await geocoder.countryCode(24.7136, 46.6753)).toBe("SA");
    // no lookup service set: no place marks, and no failure
    expect(await geocoder.placeMarks(24.7, 46.6)).toEqual([]);
  });
});
