/*
 * Renders the Gmail row on a test navigation stack against a mocked GraphQL backend and checks
 * what presses do to the browser, the route and the requests sent. A test calls `answerBackend`
 * before `renderRow`, because the row may send requests as soon as it is drawn. The object
 * `answerBackend` returns is shared with its handlers, so its counters move as requests arrive.
 * Its `connected` field is the mailbox state itself: a successful unsubscribe turns it off, and
 * the next Whoami answer reports that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { consentBrowser } from '@/platform/consentBrowser';
import { FlagProvider, gb, ScreenRoutes } from '@/shell';
import {
  answeredRequests,
  letTimePass,
  renderOnTestStack,
  server,
  startedRequests,
  testGql,
  testNavigation,
  useTestClock,
} from '@/test';

import { GmailSyncFeature } from '../GmailSyncFeature';
import { AUTH_URL, RETURN_LINKS, signedInWithCredentials } from '../testSupport/gmailTestState';

// Jest hoists this call above the imports, so the row gets the same fake as the test and an opened
// address is only recorded.
jest.mock('@/platform/consentBrowser', () => ({
  consentBrowser: { open: jest.fn(async () => {}) },
}));

type Backend = {
  connected?: boolean;
  redirectUrl?: string | null;
  /** Answers of UnsubscribeGmailScanner wait for this promise; it fails when set to fail. */
  unsubscribe?: { wait?: Promise<void>; fails?: boolean };
};

/**
 * The defaults fill in for undefined alone: `redirectUrl: null` stays null and reaches the row as
 * a missing address, which one of the `never opens` cases needs.
 */
function answerBackend({ connected = false, redirectUrl = AUTH_URL, unsubscribe = {} }: Backend) {
  const asked = { whoami: 0, authUrl: 0, unsubscribe: 0, connected };
  server.use(
    testGql.query('Whoami', () => {
      asked.whoami += 1;
      return HttpResponse.json({
        data: {
          whoami: {
            _id: 'u1',
            isGmailScannerActive: asked.connected,
            gmailScannerEmail: asked.connected ? 'box@acme.test' : null,
          },
        },
      });
    }),
    testGql.query('GetGmailAuthUrl', () => {
      asked.authUrl += 1;
      return HttpResponse.json({ data: { getGmailAuthUrl: { redirectUrl } } });
    }),
    testGql.query('UnsubscribeGmailScanner', async () => {
      // Counted before the wait, so a count of 1 says that the request has arrived, not that it
      // was answered.
      asked.unsubscribe += 1;
      // Without a `wait` promise this awaits undefined and goes straight on.
      await unsubscribe.wait;
      // The refusal is a GraphQL error inside an ordinary HTTP 200 answer. Returning here leaves
      // `connected` as it was, so a later Whoami still reports the mailbox.
      if (unsubscribe.fails)
        return HttpResponse.json({
          errors: [{ message: 'no', path: ['unsubscribeGmailScanner'] }],
        });
      asked.connected = false;
      return HttpResponse.json({
        data: { unsubscribeGmailScanner: { message: 'Gmail scanner stopped', statusCode: 200 } },
      });
    }),
  );
  return asked;
}

function renderRow(flags = ['gmail-sync']) {
  // `isOn` replaces the one copied from `gb`, so a flag is on exactly when its key is in `flags`.
  // `onChange` returns an empty function for callers that unsubscribe.
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
  function MoreRow() {
    return (
      <FlagProvider client={client}>
        <GmailSyncFeature />
      </FlagProvider>
    );
  }
  return renderOnTestStack('MORE', MoreRow, {
    below: ScreenRoutes.TABS,
    reached: [ScreenRoutes.GMAIL_SYNC_SCREEN],
    state: signedInWithCredentials,
  });
}

/**
 * One turn of the event loop: what a press or an answer starts without a timer or a request
 * (promises, the renders and effects they bring) has run when it returns.
 */
const oneTurn = () => act(async () => new Promise((done) => setImmediate(done)));

const currentRoute = () => testNavigation.getCurrentRoute()?.name;

// Drops the recorded calls but keeps the resolving implementation. Without it the
// `not.toHaveBeenCalled` checks would see the presses of earlier tests.
beforeEach(() => jest.mocked(consentBrowser.open).mockClear());
// Runs after a failed test too, so a replaced clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('the Gmail row of the More menu', () => {
  it('is not drawn while the flag is off', async () => {
    const asked = answerBackend({});
    const { store } = renderRow([]);
    // Effects get a turn to run first; otherwise the checks for absence could pass merely because
    // nothing had happened yet.
    await oneTurn();
    expect(screen.queryByTestId('gmail-sync-row')).toBeNull();
    // A request for the address would be in the store from the moment it was started.
    expect(startedRequests(store, 'GetGmailAuthUrl')).toEqual([]);
    expect(asked.authUrl).toBe(0);
  });

  it('opens the authorisation address in the browser once the backend gave it', async () => {
    // The Promise constructor runs its callback at once, so `giveUrl` is already the resolver when
    // the row sends its request; the empty function is just a starting value for the type.
    let giveUrl = () => {};
    const urlGiven = new Promise<void>((done) => (giveUrl = done));
    answerBackend({});
    // msw tries the handlers added last first, so this one answers instead of the one
    // `answerBackend` has just installed.
    server.use(
      testGql.query('GetGmailAuthUrl', async () => {
        await urlGiven;
        return HttpResponse.json({ data: { getGmailAuthUrl: { redirectUrl: AUTH_URL } } });
      }),
    );
    renderRow();
    const sync = await screen.findByTestId('gmail-sync-button');
    // Before the address has come the button waits and does nothing.
    expect(sync).toBeDisabled();
    fireEvent.press(sync);
    expect(consentBrowser.open).not.toHaveBeenCalled();

    await act(async () => giveUrl());
    await waitFor(() => expect(screen.getByTestId('gmail-sync-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('gmail-sync-button'));
    await waitFor(() => expect(consentBrowser.open).toHaveBeenCalledWith(AUTH_URL, RETURN_LINKS));
    // The connection screen is skipped.
    expect(currentRoute()).toBe('MORE');
  });

  it.each(['javascript:alert(1)', 'quillora://gmail_sync_success', 'not an address', null])(
    'never opens the address %p',
    async (redirectUrl) => {
      const asked = answerBackend({ redirectUrl });
      const { store } = renderRow();
      await waitFor(() => expect(asked.authUrl).toBe(1));
      // The backend having counted the request does not mean that the app has its answer. Waiting
      // for the answer in the store, then one turn for the render, makes the disabled button below
      // a result of the address and not of the wait for it.
      await waitFor(() => expect(answeredRequests(store, 'GetGmailAuthUrl')).toHaveLength(1));
      await oneTurn();
      expect(screen.getByTestId('gmail-sync-button')).toBeDisabled();
      fireEvent.press(screen.getByTestId('gmail-sync-button'));
      expect(consentBrowser.open).not.toHaveBeenCalled();
    },
  );

  it.each([
    [false, 'GMAIL_SYNC_SCREEN'],
    [true, 'MORE'],
  ])('connected %s: a press on the row leads to %s', async (connected, route) => {
    answerBackend({ connected });
    renderRow();
    // In the connected case the Unsync button proves that the mailbox state has arrived, so the
    // press meets a row whose `onPress` is undefined.
    await screen.findByTestId(connected ? 'gmail-unsync-button' : 'gmail-sync-button');
    fireEvent.press(screen.getByTestId('gmail-sync-row'));
    // `MORE` is also the starting route, so a navigation gets its turn to happen before the route
    // is read.
    await oneTurn();
    expect(currentRoute()).toBe(route);
  });

  it('asks for the address each time it is shown, also while connected', async () => {
    const asked = answerBackend({ connected: true });
    const first = renderRow();
    await waitFor(() => expect(asked.authUrl).toBe(1));
    first.unmount();
    // Both renders share one set of handlers, so the count runs on from 1 to 2.
    renderRow();
    await waitFor(() => expect(asked.authUrl).toBe(2));
  });
});

describe('disconnecting the mailbox', () => {
  async function openSheet(backend: Backend) {
    const asked = answerBackend({ connected: true, ...backend });
    renderRow();
    // The address is drawn only once Whoami has reported a connected mailbox, so finding it means
    // that the Unsync button is there to press.
    expect(await screen.findByTestId('gmail-sync-address')).toHaveTextContent('box@acme.test');
    fireEvent.press(screen.getByTestId('gmail-unsync-button'));
    // The sheet is a lazy component with an empty fallback, so its text appears some time after
    // the press and has to be awaited.
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    return asked;
  }

  it('closes with Back or the backdrop without asking the backend', async () => {
    const asked = await openSheet({});
    fireEvent.press(screen.getByTestId('gmail-unsync-back'));
    expect(screen.queryByTestId('gmail-unsync-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('gmail-unsync-button'));
    fireEvent.press(await screen.findByTestId('gmail-unsync-overlay'));
    expect(screen.queryByTestId('gmail-unsync-sheet')).toBeNull();
    expect(asked.unsubscribe).toBe(0);
  });

  it('waits for the backend, reads the user again, then closes and shows it disconnected', async () => {
    useTestClock();
    let answer = () => {};
    const wait = new Promise<void>((done) => (answer = done));
    const asked = await openSheet({ unsubscribe: { wait } });
    // Taken with the sheet already open, so the reads made on showing the row are in it and the `+
    // 1` below stands for the refresh alone.
    const whoamiBefore = asked.whoami;
    fireEvent.press(screen.getByTestId('gmail-unsync-confirm'));
    await waitFor(() => expect(asked.unsubscribe).toBe(1));
    await letTimePass();
    // Still open, and still usable, while the backend has not answered.
    expect(screen.getByTestId('gmail-unsync-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('gmail-unsync-confirm')).toBeEnabled();
    // An unchanged count shows that the row holds its refresh back until the unsubscribe is
    // answered; an earlier read would still find the mailbox connected.
    expect(asked.whoami).toBe(whoamiBefore);

    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('gmail-unsync-sheet')).toBeNull());
    expect(asked.whoami).toBe(whoamiBefore + 1);
    expect(await screen.findByTestId('gmail-sync-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('gmail-sync-address')).toBeNull();
  });

  it('closes after the refresh when the backend refuses, still showing the connection', async () => {
    const asked = await openSheet({ unsubscribe: { fails: true } });
    const whoamiBefore = asked.whoami;
    fireEvent.press(screen.getByTestId('gmail-unsync-confirm'));
    // RTK Query's lazy trigger resolves with an error result instead of rejecting, so the row's
    // handler goes on to the refresh and the closing even after a refusal.
    await waitFor(() => expect(screen.queryByTestId('gmail-unsync-sheet')).toBeNull());
    expect(asked.whoami).toBe(whoamiBefore + 1);
    expect(screen.getByTestId('gmail-unsync-button')).toBeOnTheScreen();
  });
});
