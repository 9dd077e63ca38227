/*
 * Drives the push code at two depths: the foreground handler and the token registration are called
 * directly with mock functions, while the hook and the permission prompt run inside a rendered
 * tree against a mocked GraphQL endpoint. Foreground tests read the outcome from the actions
 * dispatched and the links opened; registration tests read it from the mock calls or from the
 * variables the mutation received. The test messaging module is shared state, so it is reset
 * before each test, and spies are restored after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { pushMessaging, pushMessagingForTests } from '@/platform/pushMessaging';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import * as errors from '../errors/logUnhandledError';
import { handleForegroundMessage } from './handleForegroundMessage';
import {
  NotificationPermissionPromptProvider,
  useNotificationPromptContext,
} from './NotificationPermissionPromptProvider';
import { devicePlatform, registerPushToken } from './registerPushToken';
import { useNotifications } from './useNotifications';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

/**
 * Installs a handler for the registration mutation and hands back a live array: each request
 * appends its variables, so a test can wait for the length to reach 1 or check that it stays 0.
 * Call it before the request can go out, which for the hook means before rendering.
 */
function registrations() {
  const seen: Array<Record<string, unknown>> = [];
  server.use(
    gql.mutation('RegisterUserDeviceToken', ({ variables }) => {
      seen.push(variables);
      return HttpResponse.json({ data: { registerUserDeviceToken: { message: 'ok' } } });
    }),
  );
  return seen;
}

/**
 * A state in which registration goes through: without a user id nothing is sent, and credentials
 * without an id would end in a logout instead.
 */
const signedIn = {
  auth: {
    isLoggedIn: true,
    isSessionExpired: false,
    shouldLoginToIntercom: false,
    credentials: { username: 'a@b.co', password: 'token' },
  },
  user: { info: { id: 'u1' }, needsNewEmail: false, isPasscodeSet: true },
};

beforeEach(() => pushMessagingForTests.reset());
afterEach(() => jest.restoreAllMocks());

describe('foreground messages', () => {
  // Runs the handler once with fresh mocks and returns the dispatched actions in order. The
  // actions are collected right after the call, so a dispatch made later, after an await, would
  // not be in the list.
  const run = (data?: Record<string, string>) => {
    const dispatch = jest.fn();
    const openURL = jest.fn(async (_url: string) => undefined);
    handleForegroundMessage({ data }, { dispatch, openURL });
    return { actions: dispatch.mock.calls.map(([action]) => action), openURL };
  };
  const unread = { type: 'user/setHasUnreadNotifications', payload: true };

  it('only marks the notifications unread for a message without data', () => {
    // Comparing the whole array also proves that no second action follows, such as an intent with
    // an undefined route.
    expect(run().actions).toEqual([unread]);
  });

  it.each([
    ['gmail_bill_imported_content', { type: 'Bill', id: 'GMAIL_BILLS' }],
    ['gmail_receipt_imported_content', { type: 'Expense', id: 'GMAIL_EXPENSES' }],
  ])('refreshes the Gmail imports on %s and opens no link', (event, tag) => {
    // The message carries a web link and a route as well, so exactly two actions and no opened
    // link show that the import event takes precedence over both.
    const { actions, openURL } = run({ event, url: 'https://q.example', route: 'Bills' });
    expect(actions).toHaveLength(2);
    expect(actions[1]).toMatchObject({ payload: [tag] });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first two rows name a payment event; the third has only a bill id and no event. Just the
  // first two actions are checked, so the row with a route may dispatch more after the refresh.
  it.each([
    ['a failed payment', { event: 'bill_payment_failed' }],
    ['a payment that went through', { event: 'bill_payment_completed', route: 'Bills' }],
    ['any message naming a bill', { billId: 'b1' }],
  ])('has the bill lists read again for %s', (_case, data) => {
    const { actions } = run(data);
    expect(actions[0]).toEqual(unread);
    expect(actions[1]).toMatchObject({ payload: [{ type: 'Bill', id: 'LIST' }] });
  });

  // The test adds a route to every row. A url wins over it even when the url is refused, so the
  // app-scheme and script rows end with the unread mark alone.
  it.each([
    ['a web link', 'https://q.example/news', ['https://q.example/news']],
    ['a link of the app scheme', 'quillora://bill/1', []],
    ['a script link', 'javascript:alert(1)', []],
  ])('opens %s only if it is on the web, and stores no intent', (_case, url, opened) => {
    const { actions, openURL } = run({ url, route: 'Bills' });
    expect(actions).toEqual([unread]);
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened);
  });

  // These links have a web scheme but a missing or misleading host. In the first row the text
  // before the "@" is user information, so the real host is what follows it. A back slash counts
  // as a slash in the URL standard but not in every parser, so two readers could disagree about
  // the host.
  it.each([
    ['a user part before the host', 'https://bank@evil.example/login'],
    ['a user and a password', 'https://bank:pw@evil.example'],
    ['an encoded "@"', 'https://bank%40evil.example'],
    ['a back slash before the "@"', 'https://evil.example\\@bank.example'],
    ['an upper-case scheme with a user', 'HTTPS://bank.example@evil.example'],
    ['no host', 'https://'],
    ['only a port', 'https://:443/x'],
    ['a control character in the host', 'https://q.example\u0000@evil.example'],
    ['an address that does not parse', 'https://exa mple.com'],
  ])('never opens a web link with %s', (_case, url) => {
    const { actions, openURL } = run({ url, route: 'Bills' });
    expect(actions).toEqual([unread]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The counterpart of the refused links: an "@" after the host is ordinary text, and a port is
  // fine once a host precedes it. The link must reach openURL exactly as received, with its
  // upper-case scheme kept.
  it.each([
    ['a query with an "@"', 'https://q.example/share?to=a@b.co'],
    ['a path with an "@"', 'https://q.example/@quillora'],
    ['a port', 'https://q.example:8443/news'],
    ['a port and an "@" in the query', 'https://q.example:8443/x?to=a@b.co'],
    ['an upper-case scheme', 'HTTPS://q.example/news'],
  ])('still opens a web link with %s', (_case, url) => {
    expect(run({ url }).openURL).toHaveBeenCalledWith(url);
  });

  it('stores a navigation intent with every other key as its data', () => {
    // `event` is left out of the intent's data, and an event the handler has no case for does not
    // stop the intent. `initialTab` stays the text '2', and `launchUrl` is plain data, unlike
    // `url`.
    const { actions } = run({
      route: 'Bills',
      initialTab: '2',
      launchUrl: 'quillora://x',
      event: 'e',
    });
    expect(actions[1]).toEqual({
      type: 'user/setUserNavIntent',
      payload: { route: 'Bills', data: { initialTab: '2', launchUrl: 'quillora://x' } },
    });
  });
});

describe('token registration', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ])('maps %s to %s', (os, platform) => {
    expect(devicePlatform(os)).toBe(platform);
  });

  it('refuses any other platform', () => {
    expect(() => devicePlatform('web')).toThrow('Unsupported platform');
  });

  // Neither row has a user id. The token, device id and platform are still obtained first; only
  // then do the credentials decide, giving one logout with them and none without.
  it.each([
    ['ends a session without its user record', true, 1],
    ['does nothing without a session', false, 0],
  ])('%s', async (_case, hasCredentials, logouts) => {
    const register = jest.fn();
    const logout = jest.fn();
    await registerPushToken({
      getSession: () => ({ hasCredentials }),
      register,
      logout,
      os: 'ios',
    });
    expect(register).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('reports a failed registration and goes on', async () => {
    const report = jest.spyOn(errors, 'logUnhandledError').mockReturnValue(null);
    const failure = new Error('offline');
    // Awaiting without a catch is part of the check: a rejection that escaped registerPushToken
    // would fail the test here.
    await registerPushToken({
      getSession: () => ({ userId: 'u1', hasCredentials: true }),
      register: jest.fn(async () => Promise.reject(failure)),
      logout: jest.fn(),
      os: 'android',
    });
    expect(report).toHaveBeenCalledWith(failure);
  });
});

function PushHost() {
  useNotifications();
  return <Text>host</Text>;
}

describe('useNotifications', () => {
  it('registers the device for the user and marks the list unread on a foreground push', async () => {
    const seen = registrations();
    const { store } = renderWithProviders(<PushHost />, { preloadedState: signedIn });
    // The request goes out only after the token and device id have been awaited and the user
    // operations imported, so it has to be waited for.
    await waitFor(() => expect(seen).toHaveLength(1));
    // The hook passes no `os`, so 'ios' comes from Platform.OS in the test environment.
    expect(seen[0]).toEqual({
      token: expect.any(String),
      deviceId: expect.any(String),
      platform: 'ios',
      userId: 'u1',
      app: 'quillora',
    });
    // Delivered after mounting, because the hook subscribes in an effect. `route` is the message's
    // only key, so the intent's data is an empty object.
    act(() => pushMessagingForTests.deliver({ data: { route: 'Expenses' } }));
    expect(store.getState().user.hasUnreadNotifications).toBe(true);
    expect(store.getState().user.userNavIntent).toEqual({ route: 'Expenses', data: {} });
  });
});

/**
 * Opens the prompt once per entry within a single press, so a test can make several opens follow
 * one another before the user answers.
 */
function Opener({
  options,
}: {
  options: Array<Parameters<ReturnType<typeof useNotificationPromptContext>['open']>[0]>;
}) {
  const { open } = useNotificationPromptContext();
  return <Text onPress={() => options.forEach(open)}>open prompt</Text>;
}

describe('the soft permission prompt', () => {
  it('throws "not_implemented" when opened outside its provider', () => {
    // With no provider above it, `open` is the context's default: reading the context works, and
    // only the call throws.
    renderWithProviders(<Opener options={[{ title: 'x' }]} />);
    expect(() => fireEvent.press(screen.getByText('open prompt'))).toThrow('not_implemented');
  });

  it('keeps the last options, and runs onConfirm even when the permission is refused', async () => {
    // The refusal separates the two things that follow "Sure": onConfirm runs whatever the answer,
    // while registration needs a grant. The state is signed in, so the empty `seen` at the end is
    // due to the refusal and not to a missing user.
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(false);
    const seen = registrations();
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <NotificationPermissionPromptProvider>
        <Opener
          options={[
            { title: 'First', onConfirm: first },
            { title: 'Reminders?', message: 'Allow notifications', onConfirm: second },
          ]}
        />
      </NotificationPermissionPromptProvider>,
      { preloadedState: signedIn },
    );
    fireEvent.press(screen.getByText('open prompt'));
    // The sheet's code arrives when the prompt first opens.
    expect(await screen.findByText('Reminders?')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Allow notifications')).toBeOnTheScreen();
    // The async act lets the permission promise settle before the assertions below run.
    await act(async () => fireEvent.press(screen.getByText('Sure')));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('Reminders?')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('registers the device once the permission is given', async () => {
    const seen = registrations();
    renderWithProviders(
      <NotificationPermissionPromptProvider>
        <Opener options={[{ title: 'Stay up to date?' }]} />
      </NotificationPermissionPromptProvider>,
      { preloadedState: signedIn },
    );
    fireEvent.press(screen.getByText('open prompt'));
    await act(async () => fireEvent.press(screen.getByText('Sure')));
    await waitFor(() => expect(seen).toHaveLength(1));
  });

  it('closes on "No need" and asks nothing', async () => {
    // The spy only watches and still calls through. No signed-in state is set up, because closing
    // the prompt must not get as far as a registration.
    const ask = jest.spyOn(pushMessaging, 'requestPermission');
    renderWithProviders(
      <NotificationPermissionPromptProvider>
        <Opener options={[{ title: 'Stay up to date?' }]} />
      </NotificationPermissionPromptProvider>,
    );
    fireEvent.press(screen.getByText('open prompt'));
    fireEvent.press(screen.getByText('No need'));
    expect(screen.queryByText('Stay up to date?')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });
});
