/** One row of the country table, keys as the table has always named them. */
export interface CountryRow {
  country: string;
  country_code: string;
  country_code_3: string;
  currency: string;
  currency_code: string;
}
