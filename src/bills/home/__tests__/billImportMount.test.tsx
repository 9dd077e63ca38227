/*
 * Renders the bills home with and without a pending invoice import in the store and watches both
 * the screen and the Invoice query. withPendingImport builds the starting state, and answerInvoice
 * answers the query while recording its variables, so a case can check that nothing was asked as
 * well as what was asked. The feature routes and the stored walkthrough flag have to be in place
 * before a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { loadBillImportModal } from '@/payments/entry';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { RootState } from '@/shell';
import { provideFeatureRoutes } from '@/shell/entry';
import { server } from '@/test';

import { mainScreens } from '../../../../mainScreens';

import { HomeScreen } from '../HomeScreen';
import { CALENDAR_WALKTHROUGH_KEY } from '../hooks/useCalendarTooltip';
import { answerHome, gql, renderOnStack, signedInState } from '../testSupport/homeHarness';

jest.mock('../../lists', () => jest.requireActual('../testSupport/listStandIns').listStandIns);

/**
 * Import and token come together: without an import the token is undefined too, so the second case
 * starts with neither.
 */
const withPendingImport = (billImport?: object) =>
  ({
    ...signedInState,
    resource: {
      recentlyUsedVendors: [],
      contacts: { isLoading: false, isUninitialized: true },
      showEmptyState: false,
      showEmptyExpenses: false,
      billImport,
      invoiceImportToken: billImport ? 'link-token' : undefined,
    },
  }) as unknown as Partial<RootState>;

/**
 * Returns the array itself, not a copy, so requests that arrive after the call still show up in
 * it. It has to run before the render that may send the query.
 */
function answerInvoice() {
  const asked: unknown[] = [];
  server.use(
    gql.query('Invoice', ({ variables }) => {
      asked.push(variables);
      return HttpResponse.json({
        data: {
          companies: {
            billPrefill: {
              amount: 1000,
              dueDate: '2027-01-20T00:00:00.000Z',
              invoiceNumber: null,
              note: null,
              vendorEmail: 'billing@brightline.test',
              vendorName: null,
              vendorCompanyName: 'Brightline Utilities',
              vendorId: 'v1',
              paidStatus: 1,
              alreadyImported: false,
            },
          },
        },
      });
    }),
  );
  return asked;
}

// The signed-in screens the app's entry file hands to the shell, with the import offer.
beforeAll(() => provideFeatureRoutes({ mainScreens }));
// Returning the promise makes Jest wait for the write before the test renders.
beforeEach(() => keyValueStorage.setItem(CALENDAR_WALKTHROUGH_KEY, 'true'));

describe('the bills home and a pending invoice import', () => {
  it('offers the pending invoice, and draws nothing of it once the user has said no', async () => {
    answerHome({ bills: 1 });
    const asked = answerInvoice();
    const { store } = renderOnStack(HomeScreen, {
      state: withPendingImport({ billId: 'INV-7', vendorEmail: 'billing@brightline.test' }),
    });
    expect(await screen.findByText('Do you want to import details?')).toBeOnTheScreen();
    expect(asked).toEqual([{ id: 'c1', invoiceId: 'INV-7', token: 'link-token' }]);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Import bill')).toBeNull());
    // The refusal clears the import in the store too, not just its drawing.
    expect(store.getState().resource.billImport).toBeUndefined();
  });

  it('reads no prefill without a pending import', async () => {
    answerHome({ bills: 1 });
    const asked = answerInvoice();
    const { store } = renderOnStack(HomeScreen, { state: withPendingImport(undefined) });
    expect(await screen.findByTestId('bills-home')).toBeOnTheScreen();
    // The import's code is in by now, had the home asked for it, and has drawn and asked.
    await act(() => loadBillImportModal());
    // The store lists a query from the moment it is sent, so this catches one that the mock server
    // has not yet recorded.
    const queries = Object.values(store.getState().api.queries) as { endpointName?: string }[];
    expect(queries.map((query) => query.endpointName)).not.toContain('Invoice');
    expect(asked).toEqual([]);
  });
});
