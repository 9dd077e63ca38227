/*
 * Covers the two places where choosing a country sets the company's currency: the currency screen,
 * which writes the address country, and the country prompt, which writes the company country. The
 * row and selection functions are tested directly, the screens against a mocked backend whose
 * handlers read `outstanding` and `updateFails` at each request, so a test can change the answer
 * midway. A stored flag decides whether a pressed row first opens a warning, and it is cleared
 * before each test. On the screen, a move out of the United States must also pass a query for
 * outstanding payments before the update is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { countryPromptCountries } from '@/locale/countryPrompt';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { ScreenRoutes } from '@/shell';
import { renderWithProviders, server } from '@/test';

import { CountrySelectionModal } from '../CountrySelectionModal';
import CurrencyScreen from '../CurrencyScreen';
import {
  currencyRows,
  HAS_SEEN_CHANGE_CURRENCY_WARNING,
  promptRows,
  selectedCurrencyCountry,
} from '../currencyModel';
import {
  currentRoute,
  gql,
  renderScreen,
  signedInState,
  type TestCompany,
} from '../testSupport/settingsHarness';

const codes = (rows: Array<{ code: string }>) => rows.map((row) => row.code);
const RESTART = 'Please restart the app to fully apply the changes.';

/**
 * Holds only the `record` part of each update, in order of arrival, and includes updates the
 * backend then refuses.
 */
let updates: Array<Record<string, unknown>> = [];
let updateFails = false;
/** The payments the backend holds as scheduled or under way; null: its answer is an error. */
let outstanding: number | null = 0;
let paymentReads: Array<Record<string, unknown>> = [];
beforeEach(async () => {
  updates = [];
  updateFails = false;
  outstanding = 0;
  paymentReads = [];
  // Awaited, so a flag stored by an earlier test cannot make the next one skip the warning.
  await keyValueStorage.removeItem(HAS_SEEN_CHANGE_CURRENCY_WARNING);
  server.use(
    gql.query('BillsPagination', ({ variables }) => {
      paymentReads.push(variables);
      if (outstanding === null)
        return HttpResponse.json({ data: null, errors: [{ message: 'unavailable' }] });
      // The list holds at most one item while `count` carries the full number: with `outstanding`
      // at 2 the reply is one item, b0, and a count of 2. Code that counted the items would read
      // 1.
      const items = Array.from({ length: Math.min(outstanding, 1) }, (_, i) => ({
        _id: `b${i}`,
        status: 'scheduled',
      }));
      return HttpResponse.json({
        data: { billsPagination: { count: outstanding, pageInfo: null, items } },
      });
    }),
    gql.mutation('CompaniesUpdateById', ({ variables }) => {
      updates.push(variables.record as Record<string, unknown>);
      return updateFails
        ? HttpResponse.json({ data: null, errors: [{ message: 'update refused' }] })
        : HttpResponse.json({
            data: { companiesUpdateById: { recordId: 'c1', record: { _id: 'c1' } } },
          });
    }),
  );
});

describe('currency rows', () => {
  // The address country wins whenever it has text, so US with an address in KE gives KE. An empty
  // address country counts as missing, but an empty company country is kept as it is; only null
  // falls back to US.
  it.each([
    ['the address country', { country: 'US', address: { country: 'KE' } }, 'KE'],
    [
      'the company country without an address country',
      { country: 'CA', address: { country: '' } },
      'CA',
    ],
    ['an empty company country as it is', { country: '', address: null }, ''],
    ['"US" when neither is set', { country: null, address: null }, 'US'],
  ])('selects %s', (_case, company, selected) => {
    expect(selectedCurrencyCountry(company)).toBe(selected);
  });

  it('lists all 146 countries with the selected one first', () => {
    const rows = currencyRows('KE', '');
    expect(rows).toHaveLength(146);
    expect(rows[0]?.code).toBe('KE');
    // The selected country is moved to the front, not copied there, which is why the total stays
    // at 146.
    expect(codes(rows).filter((code) => code === 'KE')).toHaveLength(1);
  });

  // A country the list does not hold must neither add a row nor lose one. ES is among these
  // because the currency list leaves it out, as a later test shows.
  it.each(['XX', 'ES', ''])('marks no row for the unknown country %j', (country) => {
    const rows = currencyRows(country, '');
    expect(rows).toHaveLength(146);
    expect(codes(rows)).not.toContain(country);
  });

  it('finds every euro country by code, with the selected country first anyway', () => {
    const rows = currencyRows('US', 'eur');
    expect(rows[0]?.code).toBe('US');
    // The first row is skipped because the selected US stays on top even though it does not match
    // 'eur'. The others may match by currency code or by currency name.
    expect(
      rows.slice(1).every((row) => row.currency === 'EUR' || /eur/i.test(row.currencyName)),
    ).toBe(true);
    expect(codes(rows)).toEqual(expect.arrayContaining(['FR', 'IT', 'NL']));
  });

  it('finds a country by its name', () => {
    expect(codes(currencyRows('US', 'kenya'))).toEqual(['US', 'KE']);
  });

  it.each(['(', '+', '.*', '[a-z]'])('takes %j literally, never as a pattern', (search) => {
    const found = currencyRows('US', search).slice(1);
    for (const row of found) expect(`${row.currency} ${row.currencyName}`).toContain(search);
    // An open bracket may really occur in a currency name, so it may find rows as long as they
    // contain it. The other three must find none; read as a pattern, '.*' would match every row.
    if (search !== '(') expect(found).toEqual([]);
  });

  it('never offers the prompt-only countries', () => {
    for (const code of ['ES', 'KR', 'MU', 'TG', 'TL', 'VE', 'CG'])
      expect(codes(currencyRows('US', ''))).not.toContain(code);
  });
});

describe('currency screen', () => {
  const renderCurrency = (company: TestCompany = { country: 'US' }) =>
    renderScreen(ScreenRoutes.CURRENCY_SCREEN, CurrencyScreen as never, { company });
  const pick = async (code: string) =>
    fireEvent.press(await screen.findByTestId(`currency-row-${code}`));

  it('asks once, then writes the currency with the address country and goes back', async () => {
    renderCurrency({ country: 'US', address: { country: 'US', city: 'Austin', zip: '73301' } });
    fireEvent.changeText(await screen.findByTestId('currency-search'), 'kenya');
    await pick('KE');
    expect(await screen.findByText('Change currency')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Change currency')).toBeNull());
    // Cancelling sends nothing, and it does not store the flag either: the next press on the same
    // row has to bring up the question again.
    expect(updates).toEqual([]);

    await pick('KE');
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText(RESTART)).toBeOnTheScreen();
    // City and zip must travel with the new country, so that the move does not drop the rest of
    // the address.
    expect(updates).toEqual([
      {
        currency: 'KES',
        address: expect.objectContaining({ country: 'KE', city: 'Austin', zip: '73301' }),
      },
    ]);
    // The screen moves the address only; the company country is written by the prompt, not from
    // here.
    expect(updates[0]).not.toHaveProperty('country');
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.TABS));
    expect(await keyValueStorage.getItem(HAS_SEEN_CHANGE_CURRENCY_WARNING)).toEqual({
      ok: true,
      value: 'true',
    });
  });

  it('applies at once once the warning was confirmed on this device', async () => {
    // Stored before the screen is rendered, so it stands for a confirmation given in an earlier
    // session.
    await keyValueStorage.setItem(HAS_SEEN_CHANGE_CURRENCY_WARNING, 'true');
    renderCurrency();
    // The selected row is first and may be pressed again: the same update goes again.
    await pick('US');
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(screen.queryByText('Change currency')).toBeNull();
    expect(await screen.findByText(RESTART)).toBeOnTheScreen();
  });

  it('says a failed change failed, and stays without the restart hint', async () => {
    await keyValueStorage.setItem(HAS_SEEN_CHANGE_CURRENCY_WARNING, 'true');
    updateFails = true;
    renderCurrency();
    fireEvent.changeText(await screen.findByTestId('currency-search'), 'canada');
    await pick('CA');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(RESTART)).toBeNull();
    // Success would have led back to the tabs, so staying on this route is part of showing the
    // failure.
    expect(currentRoute()).toBe(ScreenRoutes.CURRENCY_SCREEN);
  });
});

describe('a move while a payment is on its way', () => {
  const HELD = 'A payment is on its way';
  const renderCurrency = (company: TestCompany = { country: 'US' }) =>
    renderScreen(ScreenRoutes.CURRENCY_SCREEN, CurrencyScreen as never, { company });
  const pickFound = async (search: string, code: string) => {
    fireEvent.changeText(await screen.findByTestId('currency-search'), search);
    fireEvent.press(await screen.findByTestId(`currency-row-${code}`));
  };
  // Runs after the outer hook, which removes the flag, so each row press here goes past the
  // warning straight to the payment check. The returned promise makes Jest wait for the write.
  beforeEach(() => keyValueStorage.setItem(HAS_SEEN_CHANGE_CURRENCY_WARNING, 'true'));

  it('keeps a US company where its payment is made, and says why', async () => {
    outstanding = 2;
    renderCurrency({ country: 'US', address: { country: 'US' } });
    await pickFound('france', 'FR');
    expect(await screen.findByText(HELD)).toBeOnTheScreen();
    // One query, limited to the two statuses that count as on their way; a payment in another
    // status would not hold the company back.
    expect(paymentReads).toEqual([
      expect.objectContaining({
        filter: { _operators: { status: { in: ['scheduled', 'wait_for_vendor_account'] } } },
      }),
    ]);
    expect(updates).toEqual([]);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(HELD)).toBeNull());
    expect(currentRoute()).toBe(ScreenRoutes.CURRENCY_SCREEN);
    expect(screen.queryByText(RESTART)).toBeNull();
  });

  it('asks the backend again at each press, and moves once nothing is on its way', async () => {
    outstanding = 1;
    renderCurrency();
    await pickFound('france', 'FR');
    fireEvent.press(await screen.findByText('Ok'));
    outstanding = 0;
    // The search text is still 'france', so the row is on the list and can be pressed again
    // without a new search.
    fireEvent.press(screen.getByTestId('currency-row-FR'));
    await waitFor(() => expect(updates).toEqual([expect.objectContaining({ currency: 'EUR' })]));
    // Two reads for two presses: the first answer must not be kept, or the company would stay held
    // after its payment had finished.
    expect(paymentReads).toHaveLength(2);
    expect(await screen.findByText(RESTART)).toBeOnTheScreen();
  });

  // An unknown answer counts as a reason not to move, but it shows the general error instead of
  // the payment message, since no payment was found.
  it('moves nothing when the backend cannot say whether a payment is on its way', async () => {
    outstanding = null;
    renderCurrency();
    await pickFound('france', 'FR');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(updates).toEqual([]);
    expect(screen.queryByText(HELD)).toBeNull();
    expect(currentRoute()).toBe(ScreenRoutes.CURRENCY_SCREEN);
  });

  // The payment check applies only to a move from the US to another country. In the last case the
  // company country says US but the address says CA; the address decides, so the company already
  // counts as outside.
  it.each<[string, TestCompany, string, string]>([
    ['a US company staying in the US', { country: 'US' }, 'united states', 'US'],
    [
      'a company already outside the US',
      { country: 'CA', address: { country: 'CA' } },
      'france',
      'FR',
    ],
    [
      'a company moving back to the US',
      { country: 'US', address: { country: 'CA' } },
      'united states',
      'US',
    ],
  ])('lets %s move without asking', async (_, company, search, code) => {
    // Three payments would hold the move if the screen asked, so the update going through and the
    // empty `paymentReads` together show that it did not.
    outstanding = 3;
    renderCurrency(company);
    await pickFound(search, code);
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(paymentReads).toEqual([]);
    expect(screen.queryByText(HELD)).toBeNull();
  });
});

describe('country prompt', () => {
  // 'ke' is the start of Kenya and sits inside Turkey, so both are found, in either case. Unlike
  // `currencyRows`, which lists everything for an empty text, the prompt lists nothing.
  it('finds Kenya by name and code and Turkey by name for "ke", and nothing for an empty text', () => {
    expect(promptRows(countryPromptCountries, 'ke').map((row) => row.name)).toEqual([
      'Kenya',
      'Turkey',
    ]);
    expect(promptRows(countryPromptCountries, 'KE').map((row) => row.code)).toEqual(['KE', 'TR']);
    expect(promptRows(countryPromptCountries, '')).toEqual([]);
    expect(promptRows(countryPromptCountries, '(')).toEqual([]);
  });

  it.each(['France', 'Italy', 'Netherlands', 'Tonga', 'Democratic'])('never offers %s', (name) => {
    expect(promptRows(countryPromptCountries, name)).toEqual([]);
  });

  // The prompt is rendered without the navigator, so its `onClose` mock is the only sign that it
  // wants to close. The mock is returned for the test to check.
  const renderPrompt = (onClose = jest.fn()) => {
    renderWithProviders(<CountrySelectionModal isOpen onClose={onClose} />, {
      preloadedState: signedInState,
    });
    return onClose;
  };
  const confirmButton = () => screen.getByTestId('country-confirm');

  it('disables its button after every change of the search, then saves the country', async () => {
    const onClose = renderPrompt();
    const search = await screen.findByTestId('country-search');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select your country');
    expect(confirmButton()).toHaveTextContent('Select a country');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(search, 'ke');
    fireEvent.press(screen.getByTestId('country-row-KE'));
    expect(confirmButton()).toHaveTextContent('Select Kenya');
    // The picked row is the checked one of the list, for screen readers too.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('country-row-KE'));
    // Editing the search drops the choice even though Kenya still matches 'ken' and its row stays
    // listed. The button returns to its first text, and the row must be pressed again before a
    // country can be saved.
    fireEvent.changeText(search, 'ken');
    expect(screen.getByTestId('country-row-KE')).toBeOnTheScreen();
    expect(confirmButton()).toHaveTextContent('Select a country');
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('country-row-KE'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The prompt writes the company country and no address, unlike the currency screen.
    expect(updates).toEqual([{ currency: 'KES', country: 'KE' }]);
  });

  it('lists no country before anything is typed, and saves one picked from the list', async () => {
    const onClose = renderPrompt();
    const search = await screen.findByTestId('country-search');
    expect(screen.queryByTestId(/^country-row-/)).toBeNull();
    // The text matches both the United States and the United Kingdom; picking the second shows
    // that the pressed row is saved, not simply the selected or first one.
    fireEvent.changeText(search, 'united');
    expect(screen.getByTestId('country-row-US')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('country-row-GB'));
    expect(confirmButton()).toHaveTextContent('Select United Kingdom');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(updates).toEqual([{ currency: 'GBP', country: 'GB' }]);
  });

  it('keeps the prompt and its choice after a failed save', async () => {
    updateFails = true;
    const onClose = renderPrompt();
    fireEvent.changeText(await screen.findByTestId('country-search'), 'turk');
    fireEvent.press(screen.getByTestId('country-row-TR'));
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText('Failed to update Country. Please try again later.'),
    ).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // The choice survives the failure, so pressing the button again is enough for another try.
    expect(confirmButton()).toHaveTextContent('Select Turkey');
  });
});
