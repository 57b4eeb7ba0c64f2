/*
 * Pins the size, key order and chosen rows of the country table, then checks the currency lookup
 * that scans it. The lookup keeps the last matching row, so adding or moving rows can change its
 * answers.
 */
import { describe, expect, it } from "vitest";
import { countryConstants } from "./country_constants";
import { getCountryCodeFromCurrency } from "./country_code";

describe("countryConstants", () => {
  it("holds 246 rows of the five keys, the telling rows as they have always been", () => {
    expect(countryConstants).toHaveLength(246);
    for (const row of countryConstants) {
      expect(Object.keys(row)).toEqual(["country", "country_code", "country_code_3", "currency", "currency_code"]);
    }
    // Row numbers count from 1, so row(6) reads index 5; the values come in the key order checked
    // above.
    const row = (n: number) => Object.values(countryConstants[n - 1]);
    expect(row(6)).toEqual(["Australian", "AU", "AU", "Australian Dollars", "AUD"]);
    expect(row(48)).toEqual(["United States", "US", "US", "USD", "USD"]);
    expect(row(184)).toEqual(["Oman", "OM", "OMN", "Sul Rial", "OMR"]);
    expect(row(185)).toEqual(["Pakistan", "PK", "PAK", "Rupee", "PKR"]);
    expect(row(192)).toEqual(["Qatar", "QA", "QA", "Rial", "QAR"]);
    expect(row(197)).toEqual(["Saudi Arabia", "SA", "SAU", "Riyal", "SAR"]);
    expect(row(204)).toEqual(["South Africa", "ZA", "ZAF", "Rand", "ZAR"]);
    expect(row(222)).toEqual(["United Arab Emirates", "AE", "ARE", "Dirham", "AED"]);
    expect(row(246)).toEqual(["US Armed Forces", "US", "US", "US Dollar", "USD"]);
    // These five are the OM, PK, SA, ZA and AE rows pinned above; every other row repeats its
    // two-letter code.
    expect(countryConstants.filter((r) => r.country_code_3 !== r.country_code)).toHaveLength(5);
  });
});

describe("getCountryCodeFromCurrency", () => {
  // USD matches rows 48 and 246, both US. "sar" misses because case counts, so it gets the PK
  // default.
  it.each([
    ["SAR", "SA"],
    ["PKR", "PK"],
    ["AED", "AE"],
    ["EUR", "PM"],
    ["USD", "US"],
    ["AUD", "TV"],
    ["ANG", "MF"],
    ["XOF", "TG"],
    ["NZD", "TK"],
    ["JOD", "PS"],
    ["CHF", "CH"],
    ["GBP", "GB"],
    ["XYZ", "PK"],
    ["", "PK"],
    ["sar", "PK"],
  ])("%j gives %s", (currency, country) => {
    expect(getCountryCodeFromCurrency(currency)).toEqual({ upperCase: country, lowerCase: country.toLowerCase() });
  });
});
