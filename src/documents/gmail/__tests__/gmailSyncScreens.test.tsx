/*
 * Mounts the Gmail connection, success and error screens in a native stack with a test store, and
 * checks the routes, analytics events and requests that follow from showing and pressing them.
 * `answerBackend` has to come before `renderStack`, which itself sends a first Whoami; counts of
 * that request therefore start at 1 when the screens appear. The consent browser, the app state
 * and the notification prompt are mocks: an opened address is only recorded, and a return to the
 * foreground is played by calling the collected listeners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { onAppActive } from '@/platform/appState';
import { consentBrowser } from '@/platform/consentBrowser';
import { enhancedExpenseApi, enhancedUserApi } from '@/protocol';
import { hasNotificationPermission, ScreenRoutes } from '@/shell';
import {
  answeredRequests,
  clearSentEvents,
  letTimePass,
  makeTestStore,
  pendingRequests,
  renderWithProviders,
  sentAnalyticsEvents,
  server,
  testGql,
  testNavigation,
  useTestClock,
} from '@/test';

import GmailSyncErrorScreen from '../screens/GmailSyncErrorScreen';
import GmailSyncScreen from '../screens/GmailSyncScreen';
import GmailSyncSuccessScreen from '../screens/GmailSyncSuccessScreen';
import { AUTH_URL, RETURN_LINKS, signedInWithCredentials } from '../testSupport/gmailTestState';

jest.mock('@/platform/appState', () => ({ onAppActive: jest.fn() }));
const foregroundListeners = new Set<() => void>();
// Set here and not in the factory, because Jest hoists the factory above this module's variables
// and refuses references to outer ones such as `foregroundListeners`.
jest.mocked(onAppActive).mockImplementation((listener) => {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
});

jest.mock('@/platform/consentBrowser', () => ({
  consentBrowser: { open: jest.fn(async () => {}) },
}));
/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to an outer variable only under
 * such a name. It is read when a screen calls the hook, by which time this line has run.
 */
const mockOpenPrompt = jest.fn();
// The rest of the shell stays real, so routes and other helpers behave as in the app; just the
// permission check and the prompt are replaced.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  hasNotificationPermission: jest.fn(),
  useNotificationPromptContext: () => ({ open: mockOpenPrompt }),
}));

/** Answers the current user and the authorisation address; the address waits until given. */
function answerBackend({ addressLater = false } = {}) {
  // With `addressLater` this becomes the resolver of the promise below. Otherwise it stays empty
  // and giving the address does nothing, as the promise is resolved from the start.
  let giveAddress = () => {};
  const addressGiven = addressLater
    ? new Promise<void>((done) => (giveAddress = done))
    : Promise.resolve();
  // Giving the address inside `act` lets React apply the updates that follow before the test goes
  // on.
  const asked = { whoami: 0, authUrl: 0, giveAddress: () => act(async () => giveAddress()) };
  server.use(
    testGql.query('Whoami', () => {
      asked.whoami += 1;
      return HttpResponse.json({
        data: { whoami: { _id: 'u1', isGmailScannerActive: false, gmailScannerEmail: null } },
      });
    }),
    testGql.query('GetGmailAuthUrl', async () => {
      // Raised before the wait, so a test can see that the address was asked for while the answer
      // is still held back.
      asked.authUrl += 1;
      await addressGiven;
      return HttpResponse.json({ data: { getGmailAuthUrl: { redirectUrl: AUTH_URL } } });
    }),
  );
  return asked;
}

const Stack = createNativeStackNavigator();
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`reached ${route.name}`}</Text>;
}

/**
 * Renders `routes` as the main stack holds them, the last in front; the screens under
 * test are real, every other route a stand-in that names itself. The current user has
 * been read once already, as the app does at start-up.
 */
async function renderStack(
  routes: string[],
  before?: (store: ReturnType<typeof makeTestStore>) => Promise<unknown>,
) {
  const store = makeTestStore(signedInWithCredentials);
  // Leaves one Whoami answer in the cache and `asked.whoami` at 1. The subscription made by
  // `initiate` is not released, so the entry stays in use for the whole test.
  await store.dispatch(enhancedUserApi.endpoints.Whoami.initiate(undefined));
  // Lets a test put more answers into the store before a screen mounts, so that a request the
  // screen causes can be told from a first read.
  await before?.(store);
  const real: Record<string, ComponentType> = {
    [ScreenRoutes.GMAIL_SYNC_SCREEN]: GmailSyncScreen,
    [ScreenRoutes.GMAIL_SYNC_SUCCESS_SCREEN]: GmailSyncSuccessScreen,
    [ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN]: GmailSyncErrorScreen,
  };
  // The set removes duplicates, since a navigator rejects two screens of the same name. The three
  // real screens are registered even when absent from `routes`, so that a test can navigate to
  // them later.
  const names = [...new Set([ScreenRoutes.TABS, 'OTHER', ...routes, ...Object.keys(real)])];
  renderWithProviders(
    <NavigationContainer
      ref={testNavigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={real[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return store;
}

/**
 * One turn of the event loop: what a press or an answer starts without a timer or a request
 * (promises, the renders and effects they bring) has run when it returns.
 */
const oneTurn = () => act(async () => new Promise((done) => setImmediate(done)));

/**
 * Runs from the bottom of the stack to the front, so a result of just the tabs means that
 * everything above them is gone.
 */
const routeNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);
const eventNames = () => sentAnalyticsEvents().map((sent) => sent.event);

// `hasNotificationPermission` is not reset here, so a test that presses Done sets the answer it
// needs itself.
beforeEach(() => {
  jest.mocked(consentBrowser.open).mockClear();
  mockOpenPrompt.mockClear();
  clearSentEvents();
});
afterEach(() => jest.useRealTimers());

describe('the connection screen', () => {
  it('opens the address in the browser once the backend gave it, and stays', async () => {
    const asked = answerBackend({ addressLater: true });
    await renderStack([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_SCREEN]);
    expect(screen.getByText('Sync with Gmail')).toBeOnTheScreen();
    expect(
      screen.getByText('Sync your mailbox for automatic bill & expense management'),
    ).toBeOnTheScreen();
    // The pattern finds the three lines by how they begin; the comparison then checks their full
    // wording and their order.
    expect(
      screen.getAllByText(/^(Auto import|Efficient|Due date)/).map((node) => node.props.children),
    ).toEqual([
      'Auto import bills and expenses',
      'Efficient bills and expenses review',
      'Due date reminders',
    ]);
    await waitFor(() => expect(asked.authUrl).toBe(1));
    // Before the address has come the button waits and does nothing.
    expect(screen.getByTestId('gmail-sync-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gmail-sync-now'));
    expect(consentBrowser.open).not.toHaveBeenCalled();

    await asked.giveAddress();
    await waitFor(() => expect(screen.getByTestId('gmail-sync-now')).toBeEnabled());
    fireEvent.press(screen.getByTestId('gmail-sync-now'));
    await waitFor(() => expect(consentBrowser.open).toHaveBeenCalledWith(AUTH_URL, RETURN_LINKS));
    // Straight to the analytics client: no properties, not even the app's source.
    expect(sentAnalyticsEvents()).toMatchObject([
      { event: 'GmailSyncScreenSyncNow', properties: {} },
    ]);
    // The consent page opens outside the app's own stack, so the press must leave the routes as
    // they were.
    expect(routeNames()).toEqual([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_SCREEN]);
  });

  it('reads the mailbox state again when the user comes back from the consent page', async () => {
    const asked = answerBackend();
    await renderStack([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_SCREEN]);
    await waitFor(() => expect(asked.authUrl).toBe(1));
    // Comparing with a count taken now keeps the start-up read out of the result: just the return
    // to the foreground may add one.
    const before = asked.whoami;
    await act(async () => foregroundListeners.forEach((listener) => listener()));
    await waitFor(() => expect(asked.whoami).toBe(before + 1));
  });

  it('goes back with its back arrow', async () => {
    answerBackend();
    await renderStack([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_SCREEN]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenRoutes.TABS]));
  });
});

describe('the success screen', () => {
  const showSuccess = async () => {
    const asked = answerBackend();
    // `OTHER` lies between the tabs and the success screen, so a Done that merely went back one
    // step would leave it in `routeNames()`.
    const store = await renderStack([
      ScreenRoutes.TABS,
      'OTHER',
      ScreenRoutes.GMAIL_SYNC_SUCCESS_SCREEN,
    ]);
    expect(screen.getByText('Synced successfully')).toBeOnTheScreen();
    expect(screen.getByText('Discover what we provide.')).toBeOnTheScreen();
    return { asked, store };
  };

  it('reads the current user again once and says it was shown once', async () => {
    useTestClock();
    const { asked, store } = await showSuccess();
    // One read comes from `renderStack` and the second from the screen.
    await waitFor(() => expect(asked.whoami).toBe(2));
    // Long enough for a third read, on a timer or after the second answer, to be answered.
    await letTimePass();
    // A third read could have been sent without having reached the handler's counter yet; an empty
    // list of pending requests rules that out.
    expect(pendingRequests(store)).toEqual([]);
    expect(asked.whoami).toBe(2);
    expect(eventNames()).toEqual(['GmailSyncSuccessScreen']);
  });

  it('asks again for the expenses waiting for review, which the new mailbox brings', async () => {
    let gmailExpensesAsked = 0;
    server.use(
      testGql.query('GmailExpenses', () => {
        gmailExpensesAsked += 1;
        return HttpResponse.json({ data: { quilloraExpensesMany: [] } });
      }),
    );
    answerBackend();
    // This read happens before the screen mounts and counts as the first, so the 2 awaited below
    // takes one more request once the success screen is there.
    await renderStack([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_SUCCESS_SCREEN], (store) =>
      store.dispatch(enhancedExpenseApi.endpoints.GmailExpenses.initiate(undefined)),
    );
    await waitFor(() => expect(gmailExpensesAsked).toBe(2));
  });

  // The two values are opposites: a user who already permits notifications gets no offer, the
  // other gets exactly one.
  it.each([
    [true, false],
    [false, true],
  ])(
    'Done with notifications permitted %s: the tabs at once, the offer 500 ms later %s',
    async (isPermitted, isOffered) => {
      jest.mocked(hasNotificationPermission).mockResolvedValue(isPermitted);
      await showSuccess();
      // The fake clock starts once the screen is up, because loading it ran on real time. The
      // delay begins with the press below and so falls on the fake clock.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText('Done'));
        // 499 ms is the last moment before the offer: the tabs must already be alone and the
        // prompt still unopened. The single millisecond added afterwards reaches 500.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(499);
        });
        expect(routeNames()).toEqual([ScreenRoutes.TABS]);
        expect(mockOpenPrompt).not.toHaveBeenCalled();
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1);
        });
        // Comparing the whole list of calls also catches a second prompt or an extra argument;
        // with permission given the list must be empty.
        expect(mockOpenPrompt.mock.calls).toEqual(
          isOffered
            ? [
                [
                  {
                    title:
                      'Enable notifications to receive updates when new bills and expenses from Gmail are ready for review.',
                  },
                ],
              ]
            : [],
        );
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('offers notifications where the device cannot tell whether they are permitted', async () => {
    // A rejected check has to count as not permitted. If the rejection stopped the handler, no
    // prompt would open.
    jest.mocked(hasNotificationPermission).mockRejectedValue(new Error('unsupported_platform'));
    await showSuccess();
    fireEvent.press(screen.getByText('Done'));
    // This test stays on the real clock, so the wait has to span the 500 ms delay before the
    // offer.
    await waitFor(() => expect(mockOpenPrompt).toHaveBeenCalledTimes(1));
    expect(routeNames()).toEqual([ScreenRoutes.TABS]);
  });
});

describe('the error screen', () => {
  it('says it was shown, and Try again does nothing until the address has come', async () => {
    const asked = answerBackend({ addressLater: true });
    const store = await renderStack([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN]);
    expect(screen.getByText('Sync failed')).toBeOnTheScreen();
    expect(screen.getByText('Failed to sync with your Gmail account.')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to retry?')).toBeOnTheScreen();
    await waitFor(() => expect(asked.authUrl).toBe(1));
    const retry = screen.getByTestId('gmail-sync-retry');
    // Unlike `gmail-sync-now`, this button stays enabled without an address, so it is the press
    // handler that has to ignore the press.
    expect(retry).toBeEnabled();
    fireEvent.press(retry);
    await oneTurn();
    expect(consentBrowser.open).not.toHaveBeenCalled();
    // The ignored press leaves no retry event either; the list holds just the one for showing the
    // screen.
    expect(eventNames()).toEqual(['GmailSyncErrorScreen']);

    await asked.giveAddress();
    await waitFor(() => expect(answeredRequests(store, 'GetGmailAuthUrl')).toHaveLength(1));
    // Pressed again until the screen has drawn the address: the press that opens it asks
    // the backend for the next address at once.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('gmail-sync-retry'));
      expect(pendingRequests(store)).toContain('GetGmailAuthUrl');
    });
    await waitFor(() => expect(consentBrowser.open).toHaveBeenCalledWith(AUTH_URL, RETURN_LINKS));
    // The button may have been pressed several times by now, yet one retry event is expected: a
    // press without an address sends none.
    expect(eventNames()).toEqual(['GmailSyncErrorScreen', 'GmailSyncErrorScreenRetry']);
  });

  it('opens the address the connection screen below holds at once, then asks for a new one', async () => {
    const asked = answerBackend();
    await renderStack([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_SCREEN]);
    await waitFor(() => expect(screen.getByTestId('gmail-sync-now')).toBeEnabled());
    // A native stack keeps the covered screen mounted, so the connection screen goes on holding
    // the address it was given.
    act(() => testNavigation.navigate(ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN));
    fireEvent.press(await screen.findByTestId('gmail-sync-retry'));
    await waitFor(() => expect(consentBrowser.open).toHaveBeenCalledWith(AUTH_URL, RETURN_LINKS));
    // An address is good for one answer on the consent page: the next try gets its own.
    await waitFor(() => expect(asked.authUrl).toBe(2));
  });

  it('closes to the tabs alone, whatever was open above them', async () => {
    answerBackend();
    // Two routes lie between the tabs and the error screen, so neither going back once nor
    // returning to the connection screen would pass.
    await renderStack([
      ScreenRoutes.TABS,
      'OTHER',
      ScreenRoutes.GMAIL_SYNC_SCREEN,
      ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN,
    ]);
    fireEvent.press(screen.getByTestId('gmail-sync-error-close'));
    await waitFor(() => expect(routeNames()).toEqual([ScreenRoutes.TABS]));
    expect(screen.getByText(`reached ${ScreenRoutes.TABS}`)).toBeOnTheScreen();
  });
});
