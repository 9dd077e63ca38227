/*
 * Walks the forgotten-passcode flow in the real navigator: password check, new passcode typed
 * twice, success screen, unlock. The session starts locked, and the tests check that it stays so
 * until "Done". Replies come from msw through `passwordReply` and `resetReply`, which a test sets
 * before the request goes out, and `resets` collects what was sent. Tests of the delays switch to
 * fake timers and move the clock by hand, while the others wait in real time.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { AppNavigationContainer, AppNavigator } from '@/shell';
import { provideFeatureRoutes } from '@/shell/entry';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { accountsRoutes } from '../../entry';

beforeAll(() => provideFeatureRoutes(accountsRoutes));

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const PASSWORD = 'Right-Password-1';

/**
 * An empty reply stands for success; a reply with `errors` makes the handler answer with null data
 * and those errors.
 */
type Reply = { errors?: Array<{ message: string; extensions?: Record<string, unknown> }> };
let passwordReply: Reply = {};
let resetReply: Reply = {};
let resets: Array<Record<string, unknown>> = [];

beforeEach(() => {
  passwordReply = {};
  resetReply = {};
  resets = [];
  clearRecordedTelemetry();
  // The two named handlers come before the catch-all, since msw takes the first match; otherwise
  // the catch-all would answer them and `resets` would stay empty.
  server.use(
    gql.query('VerifyPassword', () =>
      passwordReply.errors
        ? HttpResponse.json({ data: null, errors: passwordReply.errors })
        : HttpResponse.json({ data: { verifyPassword: { statusCode: 200, message: 'ok' } } }),
    ),
    gql.mutation('ResetPasscode', ({ variables }) => {
      resets.push(variables);
      return resetReply.errors
        ? HttpResponse.json({ data: null, errors: resetReply.errors })
        : HttpResponse.json({ data: { resetPasscode: { statusCode: 200 } } });
    }),
    gql.operation(() => HttpResponse.json({ data: { companies: null } })),
  );
});

// Restores the real clock even after a failed test, so that the next one does not wait on timers
// that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Logged in with an expired session is what makes this the lock. In the second factor after a
 * password sign-in, `isLoggedIn` is false instead.
 */
const lockedState = {
  auth: {
    isLoggedIn: true,
    isSessionExpired: true,
    shouldLoginToIntercom: false,
    credentials: { username: 'a@b.co', password: 'access' },
  },
  user: {
    info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
    businessName: 'Acme',
    businessIndustry: '200',
  },
};

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The password screen as the lock prompt's "Forgot passcode" leaves it, over the landing;
 * or the whole lock, from its prompt.
 */
function renderForgotPasscode({ fromLockPrompt = false } = {}) {
  // The prepared stack mirrors what the prompt leaves behind: the landing with its prompt off and
  // the password screen on top. With `undefined` the navigator starts by itself at the landing,
  // which opens the prompt after its delay.
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={
        fromLockPrompt
          ? undefined
          : {
              routes: [
                {
                  name: 'Auth',
                  state: {
                    routes: [
                      { name: 'PASSCODE_LANDING', params: { promptPasscode: false } },
                      { name: 'ENTER_PASSWORD_SCREEN' },
                    ],
                  },
                },
              ],
            }
      }
    >
      <AppNavigator />
    </NavigationContainer>,
    { preloadedState: lockedState as never, withNavigation: false },
  );
}

/**
 * Names of the nested Auth stack from bottom to top, so `at(-1)` is the visible screen. The list
 * is empty while Auth has no state yet.
 */
const authEntries = () =>
  (
    navigation.getRootState()?.routes.find((route) => route.name === 'Auth')?.state?.routes ?? []
  ).map((route) => route.name);

/**
 * Needs `jest.useFakeTimers()` to have been called. The async `act` also lets promises and state
 * updates set off by the timers settle.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The same text is the header's title and the button's label; the button is rendered later, so the
 * last match is the one to press.
 */
const resetButton = () => screen.getAllByText('Reset passcode').at(-1)!;

async function submitPassword(password: string) {
  fireEvent.changeText(await screen.findByTestId('forgot-passcode-password'), password);
  fireEvent.press(resetButton());
}

async function typePasscode(code: string) {
  // Presses the keypad digit by digit, then moves the fake clock 100 ms, so fake timers must be on
  // before this is called.
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
  await advance(100);
}

describe('password check of a forgotten passcode', () => {
  it('asks for the password before anything is sent', async () => {
    renderForgotPasscode();
    await submitPassword('');
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
  });

  // A refusal can be told by its message or by its error code; both rows must end in the same text
  // under the field.
  it.each([
    ['a wrong password', { message: 'Bad password' }, 'Password incorrect. Please try again.'],
    [
      'a password the backend marks as bad input',
      { message: 'Wrong', extensions: { code: 'BAD_USER_INPUT' } },
      'Password incorrect. Please try again.',
    ],
  ])('shows %s under the field', async (_case, error, shown) => {
    passwordReply = { errors: [error] };
    renderForgotPasscode();
    await submitPassword('Wrong-1');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The user must still be on the password screen: a refused password may not open the modal.
    expect(authEntries().at(-1)).toBe('ENTER_PASSWORD_SCREEN');
  });

  it('reports any other failure and says something went wrong', async () => {
    passwordReply = { errors: [{ message: 'database unavailable' }] };
    renderForgotPasscode();
    await submitPassword(PASSWORD);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The general message hides the cause from the user, so the backend's own text has to reach
    // the crash reporter.
    expect(
      recordedTelemetry('crashReporter').some((record) =>
        JSON.stringify(record).includes('database unavailable'),
      ),
    ).toBe(true);
  });

  it('opens the root forgot-password flow from its link, still locked', async () => {
    const { store } = renderForgotPasscode();
    fireEvent.press(await screen.findByText('Forgot your password?'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).not.toBe('ENTER_PASSWORD_SCREEN'),
    );
    // The link leads to a route of the root navigator, above Auth, so the root's last route is
    // checked and not `authEntries()`.
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('ForgotPassword');
    expect(store.getState().auth.isSessionExpired).toBe(true);
  });

  it('goes back to the lock prompt from its header', async () => {
    jest.useFakeTimers();
    renderForgotPasscode();
    fireEvent.press(await screen.findByLabelText('Go back'));
    // The header returns to the landing with its prompt armed, and the landing waits one second
    // before it opens the prompt.
    await advance(1000);
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
  });
});

describe('new passcode of a forgotten passcode', () => {
  async function openNewPasscode() {
    await submitPassword(PASSWORD);
    expect(await screen.findByText('Enter new passcode')).toBeOnTheScreen();
  }

  it('keeps the accepted password out of every screen report', async () => {
    // This test uses the app's own container because it is about screen reports, and starts at the
    // lock prompt to cover the whole flow.
    renderWithProviders(
      <AppNavigationContainer>
        <AppNavigator />
      </AppNavigationContainer>,
      { preloadedState: lockedState as never, withNavigation: false },
    );
    // The landing waits a real second before it opens the prompt, which would use up the default
    // one-second wait; hence 3,000 ms.
    fireEvent.press(await screen.findByText('Forgot passcode', {}, { timeout: 3000 }));
    await openNewPasscode();
    const screens = recordedTelemetry('analytics').map((record) => JSON.stringify(record));
    // Proves that the modal was reported at all; without it the checks for absence below would
    // pass on an empty record.
    expect(screens.some((report) => report.includes('FORGOT_PASSCODE_MODAL'))).toBe(true);
    expect(screens.filter((report) => report.includes(PASSWORD))).toEqual([]);
    expect(JSON.stringify(recordedTelemetry())).not.toContain(PASSWORD);
    // Not even as a redacted key: the modal's screen event names no password at all.
    const modalEvents = recordedTelemetry('analytics')
      .map((record) => record.payload as { type?: string; name?: string; properties?: object })
      .filter((event) => event.type === 'screen' && event.name === 'FORGOT_PASSCODE_MODAL');
    expect(modalEvents).toHaveLength(1);
    expect(Object.keys(modalEvents[0]!.properties ?? {})).not.toContain('password');
    expect(JSON.stringify(modalEvents)).not.toMatch(/password/i);
  });

  it('starts again from the first entry 1,000 ms after a mismatch', async () => {
    jest.useFakeTimers();
    renderForgotPasscode();
    await openNewPasscode();
    await typePasscode('1111');
    expect(await screen.findByText('Confirm new passcode')).toBeOnTheScreen();
    // 1111 is held as the first entry, so 2222 is a mismatch: it records the event and shows the
    // error, but `onConfirm` is not called.
    await typePasscode('2222');
    expect(
      recordedTelemetry('analytics').some((record) =>
        JSON.stringify(record).includes('Passcode Error'),
      ),
    ).toBe(true);
    await advance(1000);
    expect(await screen.findByText('Enter new passcode')).toBeOnTheScreen();
    // The reset has dropped 1111, so 2222 now counts as a first entry and asks for confirmation.
    // No request may have gone out by then.
    await typePasscode('2222');
    expect(await screen.findByText('Confirm new passcode')).toBeOnTheScreen();
    expect(resets).toEqual([]);
  });

  it('sets the passcode with the password, then shows the success screen alone over the landing until Done unlocks', async () => {
    jest.useFakeTimers();
    const { store } = renderForgotPasscode();
    await openNewPasscode();
    await typePasscode('4321');
    await typePasscode('4321');
    await waitFor(() => expect(resets).toEqual([{ password: PASSWORD, passcode: '4321' }]));
    // The modal closes as soon as the reset succeeds, and the password screen shows again during
    // the short delay before the success screen.
    await waitFor(() =>
      expect(authEntries()).toEqual(['PASSCODE_LANDING', 'ENTER_PASSWORD_SCREEN']),
    );
    // The boundary of the 500 ms delay: at 499 ms the password entry is still there, at 500 ms it
    // has been replaced. Since it is replaced and not covered, going back from the success screen
    // leads to the landing.
    await advance(499);
    expect(authEntries()).toEqual(['PASSCODE_LANDING', 'ENTER_PASSWORD_SCREEN']);
    await advance(1);
    expect(authEntries()).toEqual(['PASSCODE_LANDING', 'FORGOT_PASSCODE_SUCCESS_SCREEN']);
    expect(await screen.findByText('Passcode changed successfully!')).toBeOnTheScreen();
    expect(store.getState().auth.isSessionExpired).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(store.getState().auth).toMatchObject({ isSessionExpired: false, isLoggedIn: true });
  });

  it('prompts again, still locked, when the user backs out of the success screen', async () => {
    // The real prompt matters here. The landing arms itself again when it loses focus, and in the
    // prepared stack it never had focus to lose.
    const { store } = renderForgotPasscode({ fromLockPrompt: true });
    fireEvent.press(await screen.findByText('Forgot passcode', {}, { timeout: 3000 }));
    await openNewPasscode();
    // Fake timers start this late because the steps before it wait for the landing's delay in real
    // time.
    jest.useFakeTimers();
    await typePasscode('4321');
    await typePasscode('4321');
    await advance(500);
    expect(await screen.findByText('Passcode changed successfully!')).toBeOnTheScreen();
    // The hardware back key: the success screen has no back control of its own.
    await act(async () => navigation.goBack());
    // Going back gives the landing focus with its prompt armed, so the lock asks again after one
    // second.
    await advance(1000);
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
    expect(store.getState().auth.isSessionExpired).toBe(true);
  });

  it('returns to the password screen, password kept, when the reset fails', async () => {
    jest.useFakeTimers();
    resetReply = { errors: [{ message: 'database unavailable' }] };
    renderForgotPasscode();
    await openNewPasscode();
    await typePasscode('4321');
    await typePasscode('4321');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(authEntries()).toEqual(['PASSCODE_LANDING', 'ENTER_PASSWORD_SCREEN']),
    );
    // The failed reset closes the modal without scheduling the replacement. The password screen
    // was mounted underneath all along, which is why its field still holds the text.
    expect(screen.getByTestId('forgot-passcode-password').props.value).toBe(PASSWORD);
  });
});
