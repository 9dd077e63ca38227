/*
 * The country module is mocked so that its loaded currency table is undefined. Reads must then
 * fall back to USD or an empty list, while building an update must throw rather than return a
 * partial record.
 */
import type * as LocaleModule from '@/locale';

import { companyCurrencyCode } from '../companyModel';
import { currencyRows, currencyUpdateRecord } from '../currencyModel';

// The country tables arrive with the screens that read them; here they have not arrived.
jest.mock('@/locale', () => ({
  ...jest.requireActual<typeof LocaleModule>('@/locale'),
  loadedCountryCurrencies: () => undefined,
}));

describe('the currency settings before the country tables have arrived', () => {
  it('read every company as one of the United States and list no rows', () => {
    expect(companyCurrencyCode({ country: 'CA' })).toBe('USD');
    expect(currencyRows('CA', '')).toEqual([]);
  });

  it('never send the backend a move of the address without its currency', () => {
    expect(() => currencyUpdateRecord(undefined, 'CA')).toThrow();
  });
});
