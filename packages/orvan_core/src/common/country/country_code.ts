import { countryConstants } from "./country_constants";

export interface CountryCodes {
  upperCase: string;
  lowerCase: string;
}

/**
 * The country to preselect in phone fields for a currency code (exact,
 * case-sensitive). Where several countries share a currency the last of
 * them in the table is taken; an unknown code gives Pakistan.
 */
export function getCountryCodeFromCurrency(currencyCode: string): CountryCodes {
  let result: CountryCodes = { upperCase: "PK", lowerCase: "pk" };
  for (const row of countryConstants) {
    if (row.currency_code === currencyCode) {
      result = { upperCase: row.country_code.toUpperCase(), lowerCase: row.country_code.toLowerCase() };
    }
  }
  return result;
}
