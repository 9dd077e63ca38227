import type { CountryCurrency } from './types';

// The United States record of the country-currency table, on its own: a device that no
// company has chosen a country for yet shows amounts in it without loading the table.
export const usCurrency: CountryCurrency = {
  currency: 'USD',
  currencyName: 'United States of America - Dollar',
  orientation: 'ltr',
  symbol: '$',
  locale: 'en-US',
};
