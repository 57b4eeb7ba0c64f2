export { countryConstants } from "./country_constants";
export { getCountryCodeFromCurrency, type CountryCodes } from "./country_code";
export type { CountryRow } from "./country_row";
