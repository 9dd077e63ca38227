/*
 * Covers the standard and sign-up password screens through one shared harness, mostly with the
 * same steps: install a token reply, render a variant, type, press Login, then check navigation,
 * store and telemetry. The variants differ in the events they send, so the tables pair each
 * variant with its expected events. The lock tests use a fake clock, because the countdown is
 * worked out from an end time and the current time. Telemetry is cleared before each test; real
 * timers and an empty credential store are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { secureStore } from '@/platform/secureStore';
import { initialAuthState } from '@/shell';
import { server } from '@/test';

import OnlineVerifyPasswordScreen from '../OnlineVerifyPasswordScreen';
import VerifyPasswordScreen from '../VerifyPasswordScreen';
import {
  allTelemetryText,
  answerToken,
  EMAIL,
  gql,
  json,
  renderInStack,
  sentEvents,
  whoami,
} from '../testSupport/signInHarness';

const PASSWORD = 'Tr0ub4dor&3-secret';
const screens = {
  standard: { Screen: VerifyPasswordScreen, name: 'VERIFY_PASSWORD_SCREEN' },
  signup: { Screen: OnlineVerifyPasswordScreen, name: 'ONLINE_VERIFY_PASSWORD_SCREEN' },
} as const;
type Variant = keyof typeof screens;

/**
 * The caller's params are spread last, so they can add to or override the defaults. With
 * options.behind set, another screen lies under this one for the back button to return to.
 */
function renderPassword(variant: Variant, params: object = {}, options: { behind?: boolean } = {}) {
  const { Screen, name } = screens[variant];
  return renderInStack(Screen, {
    name,
    params: { email: EMAIL, isHardLogin: true, ...params },
    behind: options.behind,
  });
}

const typePassword = (text = PASSWORD) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), text);
const pressLogin = () => fireEvent.press(screen.getByText('Login'));
const stub = () => screen.findByTestId('stub');

/**
 * Only secondsLeft varies; totalBlockTime stays at 300, so a test can tell which of the two
 * numbers a text or a stored lock was built from.
 */
const lockAnswer = (secondsLeft: number) =>
  json(
    {
      error: 'too_many_attempts',
      error_description: `Too many failed sign-in attempts. Try again in ${secondsLeft} seconds.`,
      secondsLeft,
      statusCode: 429,
      totalBlockTime: 300,
    },
    429,
  );
/**
 * The classifier compares this description whole, so a change of a single letter's case turns the
 * answer into a general failure.
 */
const wrongPassword = () =>
  json({ error: 'invalid_grant', error_description: 'Email or password is incorrect' }, 400);

beforeEach(() => clearRecordedTelemetry());
// Real timers come back first, so the awaited delete does not run under a fake clock left by a
// lock test.
afterEach(async () => {
  jest.useRealTimers();
  await secureStore.deleteItem('credentials').catch(() => undefined);
});

describe('an accepted password', () => {
  // Biometrics alone picks the next screen: true leads to the hard authentication, while false and
  // null both lead to the e-mailed code. The variant changes only the event name.
  it.each([
    ['standard', true, 'AUTHENTICATION_HARD_SCREEN', 'Password Entered'],
    ['standard', null, 'VERIFY_LOGIN', 'Password Entered'],
    ['signup', false, 'VERIFY_LOGIN', 'Password Entered Test'],
    ['signup', true, 'AUTHENTICATION_HARD_SCREEN', 'Password Entered Test'],
  ] as const)(
    'on the %s screen with biometrics %p leads to %s',
    async (variant, biometrics, next, event) => {
      const requests = answerToken(() =>
        json({ access_token: 'access-1', refresh_token: 'refresh-1' }),
      );
      whoami({ hasBiometricsEnabled: biometrics });
      // The route brings a lock that ended in 2020. It has no seconds left, so it must not hold up
      // the sign-in, and the store must end with no lock.
      const { store } = renderPassword(variant, {
        locked: { until: '2020-01-01T00:00:00.000Z', totalBlockTime: '300', email: EMAIL },
      });
      typePassword();
      pressLogin();

      expect((await stub()).props.children).toBe(`${next} {"email":"${EMAIL}"}`);
      expect(requests).toHaveLength(1);
      const [request] = requests;
      // toEqual ignores key order, so the order of the body's fields is checked on its own.
      expect(Object.keys(request?.body ?? {})).toEqual(['username', 'password', 'grant_type']);
      expect(request?.body).toEqual({
        username: EMAIL,
        password: PASSWORD,
        grant_type: 'password',
      });
      const auth = store.getState().auth;
      // An accepted password is only the first step: the credentials are stored, but isLoggedIn
      // stays false until the next screen has done its part.
      expect(auth).toMatchObject({ isLoggedIn: false, locked: null });
      expect(auth.credentials?.username).toBe(EMAIL);
      expect(sentEvents()).toEqual([[event, {}]]);
    },
  );
});

it("opened without params signs in the session's own account", async () => {
  // A refusal is enough here, as the test looks only at which username was sent; with no route
  // params it has to come from the stored credentials.
  const requests = answerToken(wrongPassword);
  renderInStack(VerifyPasswordScreen, {
    name: 'VERIFY_PASSWORD_SCREEN',
    preloadedState: {
      auth: { ...initialAuthState, credentials: { username: EMAIL, password: 'access-0' } },
    },
  });
  typePassword();
  pressLogin();
  await screen.findByText('Password incorrect. Please try again.');
  expect(requests[0]?.body.username).toBe(EMAIL);
});

describe('a refused password', () => {
  it.each([
    ['standard', ['Password Error', {}]],
    ['signup', ['Password Error Test', { error_code: 'incorrect_password' }]],
  ] as const)(
    'on the %s screen shows the field message and sends its event',
    async (variant, event) => {
      answerToken(wrongPassword);
      renderPassword(variant);
      typePassword();
      pressLogin();

      expect(await screen.findByText('Password incorrect. Please try again.')).toBeOnTheScreen();
      expect(sentEvents()).toEqual([event]);
      // The refused text stays in the field, so the user can correct it instead of typing it
      // again.
      expect(screen.getByPlaceholderText('Enter your password').props.value).toBe(PASSWORD);

      // Editing re-validates the field, which clears the message.
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Enter your password').props.editable).toBe(true),
      );
      // The wait above matters: the testing library does not deliver changeText to an input that
      // is not editable, so an edit made too early would be lost and the message would stay.
      await act(async () => typePassword(`${PASSWORD}x`));
      expect(screen.queryByText('Password incorrect. Please try again.')).toBeNull();
    },
  );

  it('asks for a password before sending anything', async () => {
    const requests = answerToken(wrongPassword);
    renderPassword('standard');
    pressLogin();
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });
});

describe('other failures', () => {
  // The standard variant defines no event for other failures, hence its empty list. The last case
  // differs from the wrong-password answer only by a small e, which is enough to miss the exact
  // comparison.
  it.each([
    [
      'standard',
      'a server error',
      () => json({ error: 'server_error', error_description: 'Database down' }, 500),
      [],
    ],
    [
      'signup',
      'a server error',
      () => json({ error: 'server_error', error_description: 'Database down' }, 500),
      [['Password Error Test', { error_code: 'unknown', error_type: 'application' }]],
    ],
    [
      'signup',
      'a wrong password in other words',
      () =>
        json({ error: 'invalid_grant', error_description: 'email or password is incorrect' }, 400),
      [['Password Error Test', { error_code: 'unknown', error_type: 'application' }]],
    ],
  ] as const)(
    'on the %s screen, %s gives a crash report and the general toast',
    async (variant, _case, reply, events) => {
      answerToken(reply);
      renderPassword(variant);
      typePassword();
      pressLogin();

      expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      const reports = recordedTelemetry('crashReporter').filter(
        (entry) => entry.kind === 'captureMessage',
      );
      expect(reports).toHaveLength(1);
      const sent = sentEvents();
      // The crash id differs from run to run, so it is taken out before comparing; the next line
      // checks that it was a string, but only where an event is expected.
      expect(sent.map(([name, { sentry_id: _id, ...rest }]) => [name, rest])).toEqual(events);
      if (events.length) expect(sent[0]?.[1].sentry_id).toEqual(expect.any(String));
      // The form is usable again at once.
      expect(screen.getByPlaceholderText('Enter your password').props.editable).toBe(true);
    },
  );

  // The token request succeeds and the user query then fails. The accepted event has already gone
  // out by that time, so it is the only one expected, and the screen must not move on.
  it('a user that cannot be loaded after the password was taken gives the general toast', async () => {
    answerToken(() => json({ access_token: 'access-1', refresh_token: 'refresh-1' }));
    server.use(gql.query('Whoami', () => json({ errors: [{ message: 'Database down' }] })));
    renderPassword('standard');
    typePassword();
    pressLogin();

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(sentEvents()).toEqual([['Password Entered', {}]]);
    expect(screen.queryByTestId('stub')).toBeNull();
  });

  it('never lets the typed password reach telemetry', async () => {
    answerToken(() => json({ error: 'server_error', error_description: 'Database down' }, 500));
    // The sign-up variant sends an analytics event on this failure besides the crash report, so
    // there is more recorded text to search than with the standard one.
    renderPassword('signup');
    typePassword();
    pressLogin();
    await screen.findByText('Something went wrong. Please try again.');
    expect(allTelemetryText()).not.toContain(PASSWORD);
  });
});

describe('the sign-in lock', () => {
  it('opens an unclosable countdown, keeps the lock and sends nothing of its own', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the mocked request and
    // the findBy polling can finish.
    jest.useFakeTimers({ advanceTimers: true, now: new Date('2027-01-01T12:00:00.000Z') });
    answerToken(() => lockAnswer(90));
    const { store } = renderPassword('standard');
    typePassword();
    pressLogin();

    // The countdown comes from secondsLeft, 90, while the message below prints totalBlockTime,
    // 300.
    expect(await screen.findByText('Retry in 1m 30s')).toBeOnTheScreen();
    expect(screen.getByText('Account locked')).toBeOnTheScreen();
    expect(
      screen.getByText('Your account is temporarily locked.  Try logging in again after 300.'),
    ).toBeOnTheScreen();
    const locked = store.getState().auth.locked;
    expect(locked).toMatchObject({ totalBlockTime: 300, email: EMAIL });
    // The lock's end is the moment of the answer plus 90 seconds, and the clock has crept on
    // since, so what remains is checked as a range of one second rather than an exact figure.
    expect(Date.parse(locked!.until) - Date.now()).toBeGreaterThan(89_000);
    expect(Date.parse(locked!.until) - Date.now()).toBeLessThanOrEqual(90_000);
    expect(sentEvents()).toEqual([]);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.queryByTestId('confirm-button')).toBeNull();
    expect(screen.queryByTestId('cancel-button')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Retry in 1m 29s')).toBeOnTheScreen();
  });

  // 3725 seconds is 3600 + 120 + 5, so 1h 2m 5s. A zero minute part is left out, as 3600 shows,
  // but seconds appear even when they are 0.
  it.each([
    [90, 'Retry in 1m 30s'],
    [3725, 'Retry in 1h 2m 5s'],
    [3600, 'Retry in 1h 0s'],
    [60, 'Retry in 1m 0s'],
    [59, 'Retry in 59s'],
  ])('opened with %i seconds of lock left shows "%s" at once', (seconds, line) => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
    // The extra 400 ms shows that the time left is truncated: 90.4 seconds reads as 90. The clock
    // stands still here, so the figure is exact.
    const until = new Date(Date.now() + seconds * 1000 + 400).toISOString();
    renderPassword('standard', { locked: { until, totalBlockTime: '300', email: EMAIL } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('closes the dialog by itself when the count reaches 0', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
    const until = new Date(Date.now() + 90_000).toISOString();
    renderPassword('standard', { locked: { until, totalBlockTime: '300', email: EMAIL } });
    // 89 of the 90 seconds pass, leaving the last visible count; one more tick brings it to 0 and
    // the dialog goes.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByText('Retry in 1s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Account locked')).toBeNull();
  });

  it('shows the true time after a spell in which the app ran no timers', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
    const until = new Date(Date.now() + 90_000).toISOString();
    renderPassword('standard', { locked: { until, totalBlockTime: '300', email: EMAIL } });
    // A phone pauses the app's timers in the background; the clock goes on.
    jest.setSystemTime(Date.now() + 30_000);
    // setSystemTime moves the clock without firing timers, so this is the first tick after the
    // gap. It must show 90 - 30 - 1 = 59 seconds; a counter lowered by one per tick would show 1m
    // 29s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Retry in 59s')).toBeOnTheScreen();
  });

  it('shows no dialog for a lock that has run out', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
    // The end lies 1.5 seconds back, so the difference is negative and is clamped to 0, which
    // counts as no lock.
    const until = new Date(Date.now() - 1500).toISOString();
    renderPassword('standard', { locked: { until, totalBlockTime: '300', email: EMAIL } });
    expect(screen.queryByText('Account locked')).toBeNull();
  });
});

describe('back', () => {
  const back = () => fireEvent.press(screen.getByLabelText('Go back'));

  it('goes to the redirect screen when one is given', async () => {
    // A screen lies behind as well, which shows that the redirect takes precedence over going
    // back.
    renderPassword('standard', { onBackRedirect: 'SIGNUP_HOME_SCREEN' }, { behind: true });
    back();
    expect((await stub()).props.children).toBe('SIGNUP_HOME_SCREEN {}');
  });

  it('goes back to the screen behind', async () => {
    renderPassword('signup', {}, { behind: true });
    back();
    expect((await stub()).props.children).toBe('BEHIND {}');
  });

  it('with nothing behind logs out and leaves the sign-up home alone, the lock gone', async () => {
    const { store } = renderPassword('standard');
    // The lock is put in the store after rendering, so that the log-out has one to clear.
    act(() => {
      store.dispatch({
        type: 'auth/setLocked',
        payload: { until: '2030-01-01T00:00:00.000Z', totalBlockTime: '300', email: EMAIL },
      });
    });
    back();
    expect((await stub()).props.children).toBe('SIGNUP_HOME_SCREEN {}');
    expect(store.getState().auth).toEqual(expect.objectContaining({ ...initialAuthState }));
    expect(store.getState().auth.locked).toBeFalsy();
  });
});
