import { describe, expect, it } from "vitest";
import { countryForCurrency, flagOf, formatForCountry, phoneCountry, phoneReport, searchCountries } from "./phone_number_rules";

const SA = phoneCountry("SA");
const PK = phoneCountry("PK");
const AE = phoneCountry("AE");

describe("the country of a phone field", () => {
  it.each([
    ["SAR", "SA", "966"],
    ["PKR", "PK", "92"],
    ["AED", "AE", "971"],
    ["XXX", "PK", "92"],
    ["", "PK", "92"],
    [null, "PK", "92"],
  ])("currency %s preselects %s (+%s)", (currency, iso, dial) => {
    const c = countryForCurrency(currency);
    expect([c.iso, c.dialCode]).toEqual([iso, dial]);
  });

  it("has a flag and a national example", () => {
    expect(flagOf("sa")).toBe("\u{1F1F8}\u{1F1E6}");
    expect(SA.flag).toBe(flagOf("SA"));
    expect(SA.example).toMatch(/^0\d/);
  });


  it("falls back to the default country for a code the library does not know", () => {
    expect(phoneCountry("ZZ").iso).toBe("PK");
  });
});

describe("the number and validity reported for a text", () => {
  it.each([
    // typing, digit by digit up to a valid number
    [SA, "5", "+9665", false],
    [SA, "50123456", "+96650123456", false],
    [SA, "501234567", "+966501234567", true],
    // a national prefix is not put behind the dialling code
    [SA, "050 123 4567", "+966501234567", true],
    // deleting a digit of a valid number
    [SA, "50123456", "+96650123456", false],
    // one digit too many
    [SA, "5012345678", "+9665012345678", false],
    [SA, "", "+966", false],
    [SA, "abc", "+966", false],
    [PK, "0300 1234567", "+923001234567", true],
    // a number of another country typed with its international prefix is not this country's
    [SA, "00971501234567", "+96600971501234567", false],
    // a landline is not a mobile number
    [SA, "0112345678", "+9660112345678", false],
  ])("%# %s gives %s, valid %s", (country, text, number, valid) => {
    expect(phoneReport(country, text)).toEqual({ number, valid });
  });

  it("changing the country checks the same digits for the new country and builds the number with its code", () => {
    const text = "501234567";
    expect(phoneReport(SA, text)).toEqual({ number: "+966501234567", valid: true });
    expect(phoneReport(AE, text)).toEqual({ number: "+971501234567", valid: true });
    expect(phoneReport(PK, text)).toEqual({ number: "+92501234567", valid: false });
  });
});

describe("as-you-type layout", () => {
  it.each([
    [SA, "0501234567", "050 123 4567"],
    [SA, "050-123", "050 123"],
    [PK, "03001234567", "0300 1234567"],
    [SA, "", ""],
    [SA, "x", ""],
  ])("%# %s is shown as %s", (country, text, shown) => {
    expect(formatForCountry(country, text)).toBe(shown);
  });
});

describe("the country search", () => {
  const countries = [SA, PK, AE];
  const names: Record<string, string> = { SA: "Saudi Arabia", PK: "Pakistan", AE: "United Arab Emirates" };
  it.each([
    ["", ["SA", "PK", "AE"]],
    ["arab", ["SA", "AE"]],
    ["  PAK ", ["PK"]],
    ["ae", ["AE"]],
    ["+97", ["AE"]],
    ["9", ["SA", "PK", "AE"]],
    ["zzz", []],
  ])("%j finds %j", (query, isos) => {
    expect(searchCountries(countries, (iso) => names[iso], query).map((c) => c.iso)).toEqual(isos);
  });
});
