import { lookupRecord } from '../library/data/lookupRecord';
import type { CountryCurrency } from '../library/data/types';

/**
 * Records for the countries the country prompt offers but the country-currency table lacks.
 * A company there is shown its own currency (the one the prompt stores for it), not
 * United States dollars.
 */
export const promptOnlyCurrencies: Readonly<Record<string, Readonly<CountryCurrency>>> =
  lookupRecord(
    Object.entries({
      CG: {
        currency: 'XAF',
        currencyName: 'Congo - Central African CFA Franc',
        orientation: 'ltr',
        symbol: 'Fr',
        locale: 'fr-CG',
      },
      ES: {
        currency: 'EUR',
        currencyName: 'Spain - Euro',
        orientation: 'ltr',
        symbol: '€',
        locale: 'es-ES',
      },
      KR: {
        currency: 'KRW',
        currencyName: 'South Korea - Won',
        orientation: 'ltr',
        symbol: '₩',
        locale: 'ko-KR',
      },
      MU: {
        currency: 'MUR',
        currencyName: 'Mauritius - Rupee',
        orientation: 'ltr',
        symbol: '₨',
        locale: 'en-MU',
      },
      TG: {
        currency: 'XOF',
        currencyName: 'Togo - West African CFA Franc',
        orientation: 'rtl',
        symbol: 'CFA',
        locale: 'fr-TG',
      },
      TL: {
        currency: 'USD',
        currencyName: 'Timor-Leste - Dollar',
        orientation: 'ltr',
        symbol: '$',
        locale: 'pt-TL',
      },
      VE: {
        currency: 'VES',
        currencyName: 'Venezuela - Bolívar',
        orientation: 'ltr',
        symbol: 'Bs.S',
        locale: 'es-VE',
      },
    } satisfies Record<string, CountryCurrency>).map(
      ([code, record]) => [code, Object.freeze(record)] as const,
    ),
  );
