/*
 * Renders the app's navigator with a session that is logged in but expired, and checks how the
 * lock landing, the passcode prompt and the screens behind it follow each other. GraphQL requests
 * are answered by handlers that record their variables in module-level arrays, which are emptied
 * before each test together with the biometric and telemetry doubles. Tests that measure a delay
 * switch to fake timers before rendering and then move the clock by hand; the others run in real
 * time. The second group opens bill links while the app is locked and follows the bill id into the
 * store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { biometricsForTests } from '@/platform/biometrics';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { systemLinksForTests } from '@/platform/systemLinks';
import { AppNavigationContainer, AppNavigator, setIsSessionExpired } from '@/shell';
import { provideFeatureRoutes } from '@/shell/entry';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { accountsRoutes } from '../../entry';
import { giveDeviceKeys } from '../../credentials/testing/credentialTestKit';

beforeAll(() => provideFeatureRoutes(accountsRoutes));

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

type PasscodeReply = { errors?: Array<{ message: string; extensions?: Record<string, unknown> }> };
/**
 * Read by the handler when a request arrives, not when the handler is installed, so a test can
 * assign it in its own body as long as it does so before typing the passcode.
 */
let passcodeReply: PasscodeReply = {};
let passcodeRequests: Array<Record<string, unknown>> = [];
let signatures: Array<Record<string, unknown>> = [];

beforeEach(() => {
  passcodeReply = {};
  passcodeRequests = [];
  signatures = [];
  biometricsForTests.reset();
  clearRecordedTelemetry();
  // The first matching handler answers, so the two named operations must stand before the
  // catch-all `gql.operation`; placed after it, they would never record anything.
  server.use(
    gql.query('VerifyPasscode', ({ variables }) => {
      passcodeRequests.push(variables);
      // A GraphQL failure still travels as HTTP 200: the error sits in the body, next to null
      // data.
      if (passcodeReply.errors)
        return HttpResponse.json({ data: null, errors: passcodeReply.errors });
      return HttpResponse.json({
        data: { verifyPasscode: { statusCode: 200, message: 'Passcode is valid' } },
      });
    }),
    gql.mutation('LoginWithSignature', ({ variables }) => {
      signatures.push(variables);
      return HttpResponse.json({ data: { loginWithSignature: { message: 'ok' } } });
    }),
    gql.operation(({ operationName }) => {
      if (operationName === 'Whoami')
        return HttpResponse.json({ data: { whoami: { _id: 'u1', defaultCompany: 'c1' } } });
      if (operationName === 'RegisterUserDeviceToken')
        return HttpResponse.json({ data: { registerUserDeviceToken: { message: 'ok' } } });
      // Any other operation sent to this endpoint gets a harmless empty answer, so a screen that
      // loads something extra does not break a lock test.
      return HttpResponse.json({ data: { companies: null } });
    }),
  );
});

// Fake timers switched on by one test would otherwise stop the clock for the next, and the
// biometric and sign-out tests wait in real time.
afterEach(() => jest.useRealTimers());
afterAll(() => biometricsForTests.reset());

const credentials = { username: 'a@b.co', password: 'access' };
const lockedUser = {
  info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
  needsNewEmail: false,
  isPasscodeSet: true,
  isBiometricAuthEnabled: false,
  businessName: 'Acme',
  businessIndustry: '200',
};
/**
 * Logged in and expired together make the locked state: an unlock flips only `isSessionExpired`,
 * while a sign-out clears `isLoggedIn` or the credentials.
 */
const lockedSession = {
  isLoggedIn: true,
  isSessionExpired: true,
  shouldLoginToIntercom: false,
  credentials,
};

const navigation = createNavigationContainerRef<ParamListBase>();

function renderLockedApp({
  user = lockedUser,
  initialState,
}: { user?: object; initialState?: InitialState } = {}) {
  // The container is supplied here, with the ref that the tests navigate and inspect through, so
  // the helper is told not to add its own.
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <AppNavigator />
    </NavigationContainer>,
    { preloadedState: { auth: lockedSession, user } as never, withNavigation: false },
  );
}

/** The entries of the auth stack, bottom first. */
function authEntries() {
  // The root state is undefined until the container is ready, and a nested state is absent until
  // its navigator has rendered; both cases give an empty list instead of throwing.
  const auth = navigation.getRootState()?.routes.find((route) => route.name === 'Auth');
  return (auth?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/**
 * Works only after `jest.useFakeTimers()`. The async `act` also flushes promises and state updates
 * that the fired timers set off, so assertions can follow directly.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const keypadTitle = () => screen.queryByText('Enter your passcode');

/**
 * Spends exactly the landing's 1,000 ms, so a test that calls this starts its own time measurement
 * with the prompt already open.
 */
async function openPrompt() {
  await screen.findByTestId('passcode-landing');
  await advance(1000);
  await waitFor(() => expect(keypadTitle()).toBeOnTheScreen());
}

/**
 * Presses one key per character and no confirm key: the prompt sends the code by itself after the
 * last digit, as the `1234` test shows.
 */
async function typePasscode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
  await advance(100);
}

describe('lock landing and prompt', () => {
  it('opens the prompt 1,000 ms after the landing gains focus, never sooner', async () => {
    jest.useFakeTimers();
    renderLockedApp();
    await screen.findByTestId('passcode-landing');
    // 999 ms and then 1 ms pin the delay from both sides: a shorter `PROMPT_DELAY_MS` fails the
    // null check, a longer one fails the search after it.
    await advance(999);
    expect(keypadTitle()).toBeNull();
    await advance(1);
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
    expect(screen.getByText('Forgot passcode')).toBeOnTheScreen();
  });

  it('unlocks 500 ms after a right passcode has closed the prompt, keeping the session', async () => {
    jest.useFakeTimers();
    const { store } = renderLockedApp();
    await openPrompt();
    await typePasscode('1234');
    await waitFor(() => expect(keypadTitle()).toBeNull());
    // Comparing the whole array also proves that the four presses caused a single request.
    expect(passcodeRequests).toEqual([{ passcode: '1234', shouldKeepSession: true }]);
    expect(authEntries().map((entry) => entry.name)).toEqual(['PASSCODE_LANDING']);
    // The 500 ms run from the closing of the prompt, so the session must still be expired at 499
    // and open at 500.
    await advance(499);
    expect(store.getState().auth.isSessionExpired).toBe(true);
    await advance(1);
    expect(store.getState().auth).toMatchObject({
      isSessionExpired: false,
      isLoggedIn: true,
      credentials,
    });
  });

  it('unlocks by the signed biometric check that starts when the prompt opens', async () => {
    biometricsForTests.enable('FaceID');
    await giveDeviceKeys();
    const { store } = renderLockedApp({ user: { ...lockedUser, isBiometricAuthEnabled: true } });
    // The prompt opens only after a real second, which is the default limit of `waitFor`, hence
    // the longer timeout.
    await waitFor(() => expect(signatures).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(store.getState().auth.isSessionExpired).toBe(false));
    expect(biometricsForTests.state().prompts).toHaveLength(1);
    expect(passcodeRequests).toEqual([]);
  });

  it('opens the password screen of a forgotten passcode 500 ms after the prompt closed', async () => {
    jest.useFakeTimers();
    renderLockedApp();
    await openPrompt();
    fireEvent.press(screen.getByText('Forgot passcode'));
    await waitFor(() => expect(keypadTitle()).toBeNull());
    await advance(499);
    expect(authEntries().map((entry) => entry.name)).toEqual(['PASSCODE_LANDING']);
    await advance(1);
    expect(authEntries().map((entry) => entry.name)).toEqual([
      'PASSCODE_LANDING',
      'ENTER_PASSWORD_SCREEN',
    ]);
  });

  it('after the passcode limit, leaves the password screen as the one entry, then signs out of the second factor', async () => {
    jest.useFakeTimers();
    passcodeReply = {
      errors: [{ message: 'You have tried too many times. Please try again later.' }],
    };
    const { store } = renderLockedApp();
    // What the auth stack held at the moment the second factor was asked for again.
    let entriesWhenSignedOut: string[] | undefined;
    // Subscribers run synchronously within the dispatch, so this catches the stack as it was at
    // the sign-out. The undefined check keeps the first snapshot when later actions notify again.
    store.subscribe(() => {
      if (!store.getState().auth.isLoggedIn && entriesWhenSignedOut === undefined)
        entriesWhenSignedOut = authEntries().map((entry) => entry.name);
    });
    await openPrompt();
    await typePasscode('9999');
    expect(
      await screen.findByText('Passcodes entered incorrect. Please login with password.'),
    ).toBeOnTheScreen();
    await advance(499);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await advance(1);
    // The password screen must already be on top when the sign-out happens; only the end state,
    // checked next, has to be a single entry.
    expect(entriesWhenSignedOut?.at(-1)).toBe('VERIFY_PASSWORD_SCREEN');
    await waitFor(() =>
      expect(authEntries()).toEqual([
        { name: 'VERIFY_PASSWORD_SCREEN', params: { email: 'a@b.co', isHardLogin: true } },
      ]),
    );
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, credentials });
  });

  it('opens the prompt again 1,000 ms after it was closed by the back key', async () => {
    jest.useFakeTimers();
    renderLockedApp();
    await openPrompt();
    // Closing the prompt gives focus back to the landing, which starts its full delay again from
    // zero.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(keypadTitle()).toBeNull());
    await advance(999);
    expect(keypadTitle()).toBeNull();
    await advance(1);
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
  });

  it('prompts again when the user backs out of the forgotten-passcode screens', async () => {
    jest.useFakeTimers();
    renderLockedApp();
    await openPrompt();
    fireEvent.press(screen.getByText('Forgot passcode'));
    // The outcome delay has to pass before the password screen exists; the 1,000 ms further down
    // are the landing's delay after it regains focus.
    await advance(500);
    await screen.findByTestId('forgot-passcode-password');
    // The hardware back key (or a swipe), not the header's own back button.
    await act(async () => navigation.goBack());
    await advance(1000);
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
  });

  it('signs out a locked user without an e-mail address', async () => {
    const { store } = renderLockedApp({
      user: { ...lockedUser, info: { ...lockedUser.info, email: '' } },
    });
    await waitFor(() => expect(store.getState().auth.credentials).toBeUndefined(), {
      timeout: 3000,
    });
  });
});

describe('a bill link opened behind the lock', () => {
  const heading = (name: string) => screen.findByRole('header', { name });

  it('keeps the bill while locked and opens it after the unlock', async () => {
    // `renderLockedApp` uses a plain container without any linking setup, so a link test needs the
    // app's own container.
    const { store } = renderWithProviders(
      <AppNavigationContainer>
        <AppNavigator />
      </AppNavigationContainer>,
      { preloadedState: { auth: lockedSession, user: lockedUser } as never, withNavigation: false },
    );
    await screen.findByTestId('passcode-landing');
    await act(async () => systemLinksForTests.emit('quillora://bill/b1'));
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().user.deepLink).toBe('/bill/b1'));

    // Stands in for a successful unlock. The kept path is then consumed: the bill screen opens and
    // `deepLink` is empty again, so the bill cannot open twice.
    await act(async () => store.dispatch(setIsSessionExpired(false)));
    expect(await heading('BILLS_DETAIL_SCREEN')).toBeOnTheScreen();
    expect(screen.getByTestId('param-billId')).toHaveTextContent('billId: b1');
    expect(store.getState().user.deepLink).toBeUndefined();
  });

  // The id is placed into a path, so characters that would change the path are refused: `x/y`
  // would become `/bill/x/y`, and `x?initialTab=2` would add a query.
  it.each([
    ['b1', '/bill/b1'],
    ['5eed00010000000000000001', '/bill/5eed00010000000000000001'],
    ['x/y', undefined],
    ['x?initialTab=2', undefined],
    ['%2F', undefined],
  ])('keeps the bill %j the prompt was opened with as %j', async (billId, kept) => {
    const { store } = renderLockedApp({
      initialState: {
        routes: [
          {
            name: 'Auth',
            state: { routes: [{ name: 'AUTHENTICATION_SCREEN', params: { billId } }] },
          },
        ],
      },
    });
    expect(await screen.findByText('Enter your passcode')).toBeOnTheScreen();
    // `useBillLinkBehindLock` clears the parameter before it judges the id, so this wait ends for
    // kept and dropped ids alike, and the store can be checked right after it.
    await waitFor(() => expect(authEntries().at(-1)?.params).not.toHaveProperty('billId', billId));
    expect(store.getState().user.deepLink).toBe(kept);
    const dropped = recordedTelemetry('crashReporter').filter(
      (record) =>
        record.kind === 'addBreadcrumb' && JSON.stringify(record).includes('malformed_id'),
    );
    // A dropped id leaves exactly one breadcrumb, which shows that the effect does not report
    // again once the parameter is cleared; a kept id leaves none.
    expect(dropped).toHaveLength(kept === undefined ? 1 : 0);
  });
});
