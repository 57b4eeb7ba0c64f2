import { iso1A2Code } from "@rapideditor/country-coder";
import { describe, expect, it } from "vitest";
import { brandCountryAt } from "./brand_borders";

describe("the brand's border set", () => {
  // a few kilometres either side of the borders the brand's customers live by
  it.each<[string, number, number, string]>([
    ["Saudi side of the Emirates border", 22.7, 54.55, "SA"],
    ["Emirati side of the Saudi border", 22.7, 54.62, "AE"],
    ["Saudi side of the Qatar border", 24.55, 50.75, "SA"],
    ["Qatari side of the Saudi border", 24.65, 50.9, "QA"],
    ["Saudi side of the Kuwait border", 28.9, 47.5, "SA"],
    ["Kuwaiti side of the Saudi border", 29.0, 47.5, "KW"],
    ["Saudi side of the Jordan border", 29.3, 36.5, "SA"],
    ["Jordanian side of the Saudi border", 29.6, 36.0, "JO"],
    ["Saudi side of the Yemen border", 17.6, 44.0, "SA"],
    ["Yemeni side of the Saudi border", 17.2, 44.0, "YE"],
    ["Saudi side of the Iraq border", 31.0, 42.0, "SA"],
    ["Iraqi side of the Saudi border", 31.6, 42.0, "IQ"],
    ["Omani side of the Emirates border near Al Ain", 24.23, 55.8, "OM"],
    ["Emirati side of the Omani border near Al Ain", 24.29, 55.74, "AE"],
    ["Bahrain, over the causeway from Khobar", 26.2, 50.5, "BH"],
    ["Pakistani side of the Indian border near Lahore", 31.55, 74.45, "PK"],
    ["Indian side of the Pakistani border near Amritsar", 31.6, 74.65, "IN"],
    ["Pakistani side of the Afghan border", 34.0, 71.0, "PK"],
    ["Afghan side of the Pakistani border", 34.2, 70.8, "AF"],
    ["Pakistani side of the Iranian border", 27.2, 63.3, "PK"],
    ["Iranian side of the Pakistani border", 27.2, 63.22, "IR"],
  ])("%s", (_place, latitude, longitude, code) => {
    expect(iso1A2Code([longitude, latitude])).toBe(code);
    expect(brandCountryAt(latitude, longitude)).toBe(code);
  });

  it("leaves the sea and the countries it does not hold to the full lookup", () => {
    expect(brandCountryAt(-20, 80)).toBeUndefined();
    expect(brandCountryAt(26.0, 53.0)).toBeUndefined();
    expect(brandCountryAt(48.85, 2.35)).toBeUndefined();
  });

  it("answers as the full lookup does wherever it answers, over the whole region", () => {
    const differ: string[] = [];
    let answered = 0;
    for (let lat = 8; lat <= 40; lat += 0.25)
      for (let lng = 24; lng <= 80; lng += 0.25) {
        const near = brandCountryAt(lat, lng);
        if (near === undefined) continue;
        answered++;
        const full = iso1A2Code([lng, lat]);
        if (near !== full) differ.push(`${lat},${lng}: ${near} for ${full}`);
      }
    expect(differ).toEqual([]);
    expect(answered).toBeGreaterThan(10_000);
  });
});
