/*
 * Starts the whole app locked, lets a link or a navigation request arrive, then unlocks and checks
 * where the bills home ends up. What arrived waits in the store's user state as deepLink or
 * userNavIntent, and the cases expect it to be gone once it has been followed or dropped. The
 * order matters: lock screen first, then the link, then setIsSessionExpired(false).
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { systemLinksForTests } from '@/platform/systemLinks';
import { deepLinkReceivedInAuth, setIsSessionExpired } from '@/shell';
import { server } from '@/test';

import { gql, provideBillsApp, renderApp } from '../testSupport/homeHarness';

jest.mock('../../lists', () => ({
  ...jest.requireActual('../../lists'),
  ...jest.requireActual('../testSupport/listStandIns').listStandIns,
}));

// The whole signed-in app with the bills feature's tabs: what arrived while the app was
// locked is followed by the bills home once the user is back in.
beforeAll(provideBillsApp);

beforeEach(() => {
  // One handler answers by operation name; a name it does not list gets null companies and
  // notifications.
  server.use(
    gql.operation(({ operationName, variables }) => {
      if (operationName === 'Whoami')
        return HttpResponse.json({ data: { whoami: { _id: 'u1', defaultCompany: 'c1' } } });
      if (operationName === 'RegisterUserDeviceToken')
        return HttpResponse.json({ data: { registerUserDeviceToken: { message: 'ok' } } });
      if (operationName === 'BillsPagination')
        return HttpResponse.json({
          data: { billsPagination: { count: 1, items: [{ _id: 'b1' }], pageInfo: null } },
        });
      if (operationName === 'GmailBills') return HttpResponse.json({ data: { billsMany: [] } });
      // Echoes the id asked for, so bill b2 of the link comes back as b2.
      if (operationName === 'BillsOne')
        return HttpResponse.json({
          data: { billsOne: { _id: variables.billId, status: 'saved', label: ['inbox'] } },
        });
      return HttpResponse.json({ data: { companies: null, notificationsPagination: null } });
    }),
  );
});

async function renderLockedApp() {
  const view = renderApp();
  await screen.findByTestId('passcode-landing');
  return view;
}

const unlock = (store: { dispatch(action: unknown): unknown }) =>
  act(async () => void store.dispatch(setIsSessionExpired(false)));

describe('the bills home after an unlock', () => {
  it('opens the bill of a link that arrived while locked', async () => {
    const { store } = await renderLockedApp();
    await act(async () => systemLinksForTests.emit('quillora://bill/b2'));
    await unlock(store);
    expect(await screen.findByTestId('inbox-detail')).toBeOnTheScreen();
    expect(store.getState().user.deepLink).toBeUndefined();
  });

  // In the last link %2E%2E is two dots in encoded form, a path that names no screen either.
  it.each(['/bill/x/y', '/no_such_screen', '/bill/%2E%2E/x'])(
    'drops the kept link %s that opens no screen and stays home',
    async (kept) => {
      const { store } = await renderLockedApp();
      await act(async () => void store.dispatch(deepLinkReceivedInAuth(kept)));
      await unlock(store);
      expect(await screen.findByTestId('bills-sub-tabs')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'BILLS_DETAIL_SCREEN' })).toBeNull();
      expect(screen.queryByTestId('inbox-detail')).toBeNull();
      expect(store.getState().user.deepLink).toBeUndefined();
    },
  );

  // Position 9 is past the end and lands on the last list, Paid; text that is no number lands on
  // the first, Inbox.
  it.each([
    ['2', 'paid'],
    ['9', 'paid'],
    ['x', 'inbox'],
  ])('opens the list of a "navigate" link with initialTab=%s', async (tab, list) => {
    const { store } = await renderLockedApp();
    await act(async () => systemLinksForTests.emit(`quillora://navigate/Bills/initialTab=${tab}`));
    // The request must be in the store before the unlock, or the case would not cover one kept
    // while locked.
    await waitFor(() => expect(store.getState().user.userNavIntent?.route).toBe('Bills'));
    await unlock(store);
    await waitFor(() => expect(screen.getByTestId(`sub-tab-${list}`)).toBeSelected());
    expect(store.getState().user.userNavIntent).toBeUndefined();
  });
});
