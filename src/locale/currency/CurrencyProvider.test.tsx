import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import * as numberData from '../numberData/initializeNumberFormatLocaleDate';
import { loadedNumberFormatLanguages } from '../numberData/initializeNumberFormatLocaleDate';
import * as companyCountry from './companyCountry';
import type { CurrencyCompany } from './companyCountry';
import CurrencyProvider, {
  TABLES_RETRY_MS,
  useCurrency,
  type DefaultCompanyState,
} from './CurrencyProvider';

/**
 * An undefined company makes the provider fall back to its default hook, which returns no data, so
 * the country becomes "US".
 */
const withCompany =
  (company?: CurrencyCompany | null) =>
  ({ children }: { children: ReactNode }) => (
    <CurrencyProvider company={company}>{children}</CurrencyProvider>
  );

describe('CurrencyProvider', () => {
  it('fails outside a provider with a clear message', () => {
    // React also reports an error thrown while rendering through console.error; muting it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCurrency())).toThrow(
      'useCurrency must be used within a CurrencyProvider',
    );
  });

  // An empty address country is falsy, so the second row falls through to "XX", which has no
  // record and ends in dollars. "constructor" is a name plain objects inherit, so a bare property
  // lookup would find a function instead of falling back. Spanish grouping starts at five integer
  // digits, hence "1234,50" without a dot.
  it.each<[string, CurrencyCompany | null | undefined, string, string, string]>([
    ['signed out', undefined, '$', '.', '$1,234.50'],
    ['no country chosen yet', { address: { country: '' }, country: 'XX' }, '$', '.', '$1,234.50'],
    ['address country first', { address: { country: 'NL' }, country: 'US' }, '€', ',', '€1.234,50'],
    ['own country without address', { address: null, country: 'IN' }, '₹', '.', '₹1,234.50'],
    ['rtl country, symbol still first', { country: 'SA' }, 'ر.س', '.', 'ر.س1,234.50'],
    // Offered by the country prompt but not in the table: never shown in dollars.
    ['prompt-only country', { country: 'ES' }, '€', ',', '€1234,50'],
    ['prompt-only country', { country: 'KR' }, '₩', '.', '₩1,234.50'],
    ['unknown code', { country: 'constructor' }, '$', '.', '$1,234.50'],
  ])('%s: %j shows %s, types with %s, displays %s', (_, company, symbol, mark, text) => {
    const { result } = renderHook(() => useCurrency(), { wrapper: withCompany(company) });
    expect(result.current.currencySymbol).toBe(symbol);
    expect(result.current.decimalSymbol).toBe(mark);
    expect(result.current.formatCurrencyForDisplay(1234.5)).toBe(text);
    // Holds for the won too: the limit is a constant and does not come from the currency record.
    expect(result.current.maxDecimalDigits).toBe(2);
  });

  it('follows the default company when it arrives and loads its number data once', () => {
    let state: DefaultCompanyState = {};
    // Reads `state` at call time while the hook itself stays the same function, so reassigning
    // `state` and rendering again acts as the company request finishing.
    const useDefaultCompany = () => state;
    function Amount() {
      return <Text>{useCurrency().formatCurrencyForDisplay(1234.5)}</Text>;
    }
    // Builds a new element per call; React would skip the update if it were given the identical
    // element again.
    const ui = () => (
      <CurrencyProvider useDefaultCompany={useDefaultCompany}>
        <Amount />
      </CurrencyProvider>
    );
    const view = render(ui());
    expect(screen.getByText('$1,234.50')).toBeTruthy();

    state = { data: { address: { country: 'FR' }, country: 'XX' } };
    view.rerender(ui());
    // French groups thousands with a narrow no-break space, U+202F, which looks like a plain space
    // but does not compare equal to one.
    expect(screen.getByText('€1\u202f234,50')).toBeTruthy();
    expect(loadedNumberFormatLanguages()).toContain('fr');
  });

  it('asks for number data after the first render and again only when the country changes', () => {
    const load = jest.spyOn(numberData, 'initializeNumberFormatLocaleDate');
    const ui = (country: string) => (
      <CurrencyProvider company={{ country }}>
        <Text>amount</Text>
      </CurrencyProvider>
    );
    const view = render(ui('NL'));
    view.rerender(ui('NL'));
    view.rerender(ui('NL'));
    // Three renders with the same locale run the effect once.
    expect(load.mock.calls).toEqual([['nl-NL']]);
    view.rerender(ui('DK'));
    expect(load.mock.calls).toEqual([['nl-NL'], ['da-DK']]);
    load.mockRestore();
  });

  it('tries a failed load of the country tables again, then shows the amounts in its own currency', async () => {
    jest.useFakeTimers();
    // Taken before the spy is installed; otherwise the replacement below would call itself without
    // end.
    const realRecord = companyCountry.companyCurrencyRecord;
    let arrived = false;
    // The provider uses this function as the initial state of its loaded flag, so false makes a
    // company in India ask for the tables.
    jest.spyOn(companyCountry, 'countryTablesLoaded').mockReturnValue(false);
    jest
      .spyOn(companyCountry, 'companyCurrencyRecord')
      .mockImplementation((code) => realRecord(arrived ? code : 'US'));
    const load = jest
      .spyOn(companyCountry, 'loadCountryTables')
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(async () => {
        arrived = true;
      });
    function Amount() {
      return <Text>{useCurrency().formatCurrencyForDisplay(1234.5)}</Text>;
    }
    render(
      <CurrencyProvider company={{ country: 'IN' }}>
        <Amount />
      </CurrencyProvider>,
    );
    // Lets the rejection reach its handler, which is what starts the retry timer. Advancing the
    // clock before that would find no timer to fire.
    await act(async () => undefined);
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The timer raises the attempt count, the effect loads again, and the resolved load sets the
    // flag that recomputes the context value. The async act waits for that whole chain.
    await act(async () => {
      jest.advanceTimersByTime(TABLES_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});
