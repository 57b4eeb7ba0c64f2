import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from "libphonenumber-js/mobile";
import examples from "libphonenumber-js/mobile/examples";
import { getCountryCodeFromCurrency } from "../../country/country_code";

/** A country as the phone field uses it. */
export interface PhoneCountry {
  /** ISO 3166 alpha-2, upper case. */
  readonly iso: string;
  /** Digits without "+". */
  readonly dialCode: string;
  /** The country's example mobile number in its national format ("" when the library has none). */
  readonly example: string;
  readonly flag: string;
}

/** What the field reports for a text: the full number and whether it is a valid number of the country. */
export interface PhoneReport {
  readonly number: string;
  readonly valid: boolean;
}

const FALLBACK_ISO = "PK";
const known = new Set<string>(getCountries());

/** The flag emoji of an ISO code: its two letters as regional indicator symbols. */
export function flagOf(iso: string): string {
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** The country of an ISO code; an unknown code gives the default country. */
export function phoneCountry(iso: string): PhoneCountry {
  const code = (known.has(iso.toUpperCase()) ? iso.toUpperCase() : FALLBACK_ISO) as CountryCode;
  return {
    iso: code,
    dialCode: getCountryCallingCode(code),
    example: getExampleNumber(code, examples)?.formatNational() ?? "",
    flag: flagOf(code),
  };
}

/** Every country the phone library knows. */
export function phoneCountries(): PhoneCountry[] {
  return getCountries().map(phoneCountry);
}

/** The country preselected for the restaurant's currency code (unset: the empty text). */
export function countryForCurrency(currency: string | null | undefined): PhoneCountry {
  return phoneCountry(getCountryCodeFromCurrency(currency ?? "").upperCase);
}


export const digitsOf = (text: string): string => text.replace(/\D/g, "");

/** The digits of the text laid out in the country's pattern as they are typed. */
export function formatForCountry(country: PhoneCountry, text: string): string {
  const digits = digitsOf(text);
  return digits === "" ? "" : new AsYouType(country.iso as CountryCode).input(digits);
}

/**
 * The full number of the text for the country and its validity. A valid
 * number is reported in its international form, so a national prefix the
 * customer typed ("050..." in Saudi Arabia) does not end up behind the
 * dialling code; any other text gives "+", the dialling code and its digits.
 */
export function phoneReport(country: PhoneCountry, text: string): PhoneReport {
  const digits = digitsOf(text);
  const parsed = digits === "" ? undefined : parsePhoneNumberFromString(digits, country.iso as CountryCode);
  if (parsed?.isValid() && parsed.countryCallingCode === country.dialCode) return { number: parsed.number, valid: true };
  return { number: `+${country.dialCode}${digits}`, valid: false };
}

/** Countries whose name, ISO code or dialling code holds the query. */
export function searchCountries(countries: readonly PhoneCountry[], nameOf: (iso: string) => string, query: string): PhoneCountry[] {
  const q = query.trim().toLowerCase().replace(/^\+/, "");
  if (q === "") return [...countries];
  return countries.filter((c) => nameOf(c.iso).toLowerCase().includes(q) || c.iso.toLowerCase() === q || c.dialCode.startsWith(q));
}
