/** A country's currency as amounts of a company in that country are shown. */
export type CountryCurrency = {
  /** ISO 4217 code. */
  currency: string;
  /** The country's English name, " - " and the currency's name. */
  currencyName: string;
  /** The side on which laid-out amounts put the symbol: "ltr" before, "rtl" after. */
  orientation: 'ltr' | 'rtl';
  symbol: string;
  /** Chooses the number conventions: decimal mark and grouping. */
  locale: string;
};

/** Marks and pattern of amounts in one language; "$$" is the sign, "###" the number. */
export type NumberFormatEntry = {
  decimal: string;
  group: string;
  format: string;
  currency: string;
};

export type FiscalYear = {
  countryName: string;
  isCalendarYear: boolean;
  /** First day, as "1 July"; only when the fiscal year is not the calendar year. */
  fiscalStart?: string;
  fiscalEnd?: string;
};

/** One ISO 4217 currency. */
export type CurrencyRow = {
  symbol: string;
  name: string;
  symbol_native1?: string;
  symbol_native: string;
  decimal_digits: number;
  rounding: number;
  code: string;
  name_plural: string;
  rtl?: boolean;
};
