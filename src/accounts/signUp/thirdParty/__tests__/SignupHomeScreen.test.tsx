/*
 * Drives the sign-up home screen through its rendered buttons against a mocked backend, and reads
 * the outcome from the requests sent, the store, the toasts, the alerts and the recorded
 * telemetry. A test sets the provider identities and the backend's replies first, then renders,
 * presses and waits for an effect. Identities, telemetry, open alerts and the toast mock outlive a
 * single test, so hooks reset them before each one. Neighbouring screens are replaced by one that
 * prints its route, which turns navigation into a text comparison.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { Platform, Text } from 'react-native';

import { config } from '@/config';
import {
  appleSignIn,
  setAppleDevIdentity,
  type AppleCredentialState,
} from '@/platform/appleSignIn';
import { googleSignIn, setGoogleDevIdentity } from '@/platform/googleSignIn';
import { openAlerts, pressAlertButton } from '@/platform/nativeAlert';
import { systemLinks } from '@/platform/systemLinks';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { initialResourceState, type RootState } from '@/shell';
import { letTimePass, renderWithProviders, server, TEST_API_ENDPOINT, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import { SignupHomeScreen } from '../../SignupHomeScreen';

/**
 * Binds the GraphQL handlers to this endpoint, so an operation sent to another address is not
 * answered by them.
 */
const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const GENERAL_ERROR = 'Something went wrong. Please try again.';
const USER_DISABLED =
  'Access to your account is currently unavailable. Please contact support for assistance.';

/**
 * The request bodies and mutation variables in order of arrival; an empty list proves that no such
 * request was made.
 */
type Sent = { tokenBodies: Record<string, unknown>[]; signups: Record<string, unknown>[] };
type Reply = { status?: number; body: Record<string, unknown> };

/**
 * The description and the status steer the screen: "User doesn't exist." leads Google to a
 * sign-up, a 404 does so for Apple, and the locked-account text picks its own toast.
 */
const tokenRefusal = (description: string, status = 400): Reply => ({
  status,
  body: { error: 'invalid_grant', error_description: description },
});
/**
 * Passing null for the address gives a reply that succeeds as GraphQL but is of no use for a
 * session.
 */
const signupOf = (email: string | null, token: string | null = 'access-2') => ({
  body: { data: { signup: { _id: 'u1', email, token: { token, refreshToken: 'refresh-2' } } } },
});
/**
 * The user that the session loads once it has started; its single company is also the default one.
 */
const whoami = {
  _id: 'u1',
  email: 'ada@example.com',
  defaultCompany: 'c1',
  companies: [{ _id: 'c1', name: '', businessType: '', owner: 'u1' }],
};

/**
 * By default the token request succeeds, which is the case of a known account, so the sign-up
 * reply matters only when a test passes a refusal as `token`.
 */
function answerBackend({
  token = { body: { access_token: 'access-1', refreshToken: 'refresh-1' } } as Reply,
  signup = signupOf('ada@example.com') as Reply,
} = {}): Sent {
  // The handlers go on filling this object after it is returned, so tests must wait for an effect
  // of the request before they read it.
  const sent: Sent = { tokenBodies: [], signups: [] };
  server.use(
    http.post(`${TEST_API_ENDPOINT}/auth/token`, async ({ request }) => {
      // Recorded before the reply is built, so refused attempts are counted as well.
      sent.tokenBodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(token.body, { status: token.status ?? 200 });
    }),
    gql.mutation('SignupThirdParty', ({ variables }) => {
      // The variables are kept whole, which lets a test check the user, the provider's code and
      // the invoice token together.
      sent.signups.push(variables);
      return HttpResponse.json(signup.body as never, { status: signup.status ?? 200 });
    }),
    gql.query('Whoami', () => HttpResponse.json({ data: { whoami } })),
  );
  return sent;
}

/**
 * Null takes a field away from the credential; leaving the key out keeps what the development
 * identity gives.
 */
type AppleChange = {
  credentialState?: AppleCredentialState;
  identityToken?: null;
  authorizationCode?: null;
};

/** The Apple dialog, answering with a credential that lacks what `change` takes away. */
function appleDialogGiving(change: AppleChange) {
  setAppleDevIdentity({ email: 'ada@example.com', credentialState: change.credentialState });
  // Bound before the spy replaces the method. Reading `appleSignIn.signIn` inside the mock instead
  // would make the mock call itself without end.
  const real = appleSignIn.signIn.bind(appleSignIn);
  jest.spyOn(appleSignIn, 'signIn').mockImplementation(async (nonce) => ({
    ...(await real(nonce)),
    ...(change.identityToken === null ? { identityToken: null } : {}),
    ...(change.authorizationCode === null ? { authorizationCode: null } : {}),
  }));
}

function Neighbour() {
  // Prints the route name, a space and the params as JSON; a route opened without params prints
  // `{}`, so both cases can be compared as text.
  const route = useRoute();
  return <Text testID="neighbour">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The home screen is declared first and no initial state is given, so the stack starts on it. The
 * shared wrapper's own navigation is turned off because this container replaces it.
 */
function renderHome(preloadedState?: Partial<RootState>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SIGNUP_HOME_SCREEN" component={SignupHomeScreen} />
        <Stack.Screen name="VERIFY_PASSWORD_SCREEN" component={Neighbour} />
        <Stack.Screen name="ONLINE_CONTINUE_SIGNUP_WITH_EMAIL" component={Neighbour} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, withNavigation: false },
  );
  // The store comes with the render result; the navigation ref lets a test go back and read the
  // route stack.
  return { ...rendered, navigation };
}

// The app's toast, as its callers hand it the text.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * Only the first argument of each call is kept, in call order, so comparing with a one-element
 * list also proves that no second toast followed.
 */
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
/**
 * Returns one entry for each sending of the named event, so the length of the list shows double
 * sending.
 */
const events = (name: string) =>
  recordedTelemetry('analytics')
    .map((record) => record.payload as { event?: string; properties?: Record<string, unknown> })
    .filter((payload) => payload.event === name)
    .map(({ properties }) => {
      // `source_app` is dropped so that exact comparisons name just the properties that belong to
      // the event.
      const { source_app: _source, ...rest } = properties ?? {};
      return rest;
    });
/**
 * Other kinds of crash reporter records are left out, so a count here means captured failures.
 */
const crashReports = () =>
  recordedTelemetry('crashReporter').filter((record) => record.kind.startsWith('capture'));

/**
 * `getByText` throws when the text is missing or occurs twice, so a press also checks that exactly
 * one such element is on the screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const signedIn = (store: { getState(): RootState }) => store.getState().auth.isLoggedIn;

beforeEach(() => {
  clearRecordedTelemetry();
  jest.mocked(showAlert).mockClear();
  setGoogleDevIdentity({ email: 'ada@example.com', givenName: 'Ada', familyName: 'Lovelace' });
  setAppleDevIdentity({ email: 'ada@example.com', givenName: 'Ada', familyName: 'Lovelace' });
  // Emptied in place through the returned array, so an alert left open by one test is not counted
  // in the next.
  openAlerts().length = 0;
});
afterEach(() => {
  // Undoes the spies and also the replaced `Platform.OS`; without it the Android test would change
  // the platform for the tests after it.
  jest.restoreAllMocks();
});

// Each test runs on the test clock, and real timers come back afterwards.
beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

describe('Continue with Google', () => {
  // A successful token reply is enough for the session: nothing else is pressed between the button
  // and the logged-in state.
  it('signs a known account in at once, with no second factor', async () => {
    const sent = answerBackend();
    const { store } = renderHome();
    press('Continue with Google');
    await waitFor(() => expect(signedIn(store)).toBe(true));
    // The development identity's token is `dev:` followed by its address, which is how the chosen
    // account can be recognised in the request.
    expect(sent.tokenBodies).toEqual([
      { code: 'dev:ada@example.com', grant_type: 'google_ios', platform: 'ios' },
    ]);
    expect(events('Continue With Button Selected')).toEqual([{ continue_with: 'google' }]);
  });

  // The refusal arrives as a 400, and its description is what turns the attempt into a sign-up.
  // The token held in the `resource` state travels as `emailVerifiedToken`.
  it('signs up an account the backend does not know, with the invoice token held', async () => {
    const sent = answerBackend({ token: tokenRefusal("User doesn't exist.") });
    const { store } = renderHome({
      resource: {
        ...initialResourceState,
        invoiceImportToken: 'invoice-1',
      },
    });
    press('Continue with Google');
    await waitFor(() => expect(signedIn(store)).toBe(true));
    // Checks part of the variables only; the empty company sent along is left out of this
    // comparison.
    expect(sent.signups).toEqual([
      expect.objectContaining({
        user: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace', lang: 'en_US' },
        google_code: 'dev:ada@example.com',
        platform: 'ios',
        emailVerifiedToken: 'invoice-1',
      }),
    ]);
  });

  // The last column is the number of crash reports: a locked account is an expected answer and
  // gives 0, while an unknown refusal gives 1.
  it.each([
    [
      'a locked account',
      tokenRefusal('Your account is locked, please contact support.'),
      USER_DISABLED,
      0,
    ],
    ['any other refusal', tokenRefusal('Something else', 500), GENERAL_ERROR, 1],
  ])('tells %s and stays on the screen', async (_, token, message, reports) => {
    const sent = answerBackend({ token });
    const { store } = renderHome();
    press('Continue with Google');
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(crashReports()).toHaveLength(reports);
    // Neither refusal may fall through to the sign-up, which is kept for accounts the backend does
    // not know.
    expect(sent.signups).toEqual([]);
    expect(signedIn(store)).toBe(false);
  });

  it('ends quietly when the dialog is closed', async () => {
    // A null identity makes the dialog end as if the user had closed it.
    setGoogleDevIdentity(null);
    const sent = answerBackend();
    renderHome();
    press('Continue with Google');
    await waitFor(() => expect(events('Continue With Button Selected')).toHaveLength(1));
    // Absence can't be waited for, so time is let pass first; a late toast or request would then
    // show up in the checks below.
    await letTimePass();
    expect(toasts()).toEqual([]);
    expect(sent.tokenBodies).toEqual([]);
  });

  // The three presses follow each other without an await, so the later two meet an attempt that
  // has not finished. The Apple press shows that the guard covers both providers.
  it('takes no second press while an attempt runs', async () => {
    const sent = answerBackend();
    const { store } = renderHome();
    press('Continue with Google');
    press('Continue with Google');
    press('Continue with Apple');
    await waitFor(() => expect(signedIn(store)).toBe(true));
    // One token request in all, although three presses were made.
    expect(sent.tokenBodies).toHaveLength(1);
  });
});

describe('sign-up failures', () => {
  // The token refusal leads to the sign-up, whose reply then has a token but a null address. The
  // failure is visible in analytics only.
  it('counts a reply without token or e-mail as an application error and shows nothing', async () => {
    answerBackend({ token: tokenRefusal("User doesn't exist."), signup: signupOf(null) });
    renderHome();
    press('Continue with Google');
    await waitFor(() =>
      expect(events('User Sign Up Error')).toEqual([
        {
          error_screen: 'SIGNUP_HOME_SCREEN',
          error_type: 'application',
          error_code: 'invalid_token_and_email',
        },
      ]),
    );
    expect(toasts()).toEqual([]);
  });

  // Here the mutation itself is refused, so unlike an incomplete reply it raises a toast and a
  // crash report.
  it('reports a refused sign-up as a server error with the crash report id', async () => {
    answerBackend({
      token: tokenRefusal("User doesn't exist."),
      signup: {
        body: {
          data: null,
          errors: [{ message: 'A user with the given email address is already registered' }],
        },
      },
    });
    renderHome();
    press('Continue with Google');
    await waitFor(() => expect(toasts()).toEqual([GENERAL_ERROR]));
    // The expected id is read from the recorded report, which ties the event to that very report.
    // With no report the read below throws and the test fails.
    const [report] = crashReports();
    expect(events('User Sign Up Error')).toEqual([
      {
        error_screen: 'SIGNUP_HOME_SCREEN',
        error_type: 'server',
        sentry_event_id: (report?.payload as { eventId: string }).eventId,
      },
    ]);
  });
});

describe('Continue with Apple', () => {
  // For Apple the status 404 marks an unknown account, where the Google road goes by the
  // description.
  it('signs up an Apple ID the backend answers 404 for', async () => {
    const sent = answerBackend({ token: tokenRefusal('User not found', 404) });
    const { store } = renderHome();
    press('Continue with Apple');
    await waitFor(() => expect(signedIn(store)).toBe(true));
    // The nonce is not compared, as the match names only the fixed fields.
    expect(sent.tokenBodies[0]).toMatchObject({
      grant_type: 'apple_ios',
      platform: 'ios_quillora',
    });
    expect(sent.signups).toEqual([
      expect.objectContaining({
        user: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace', lang: 'en_US' },
        apple_token: 'dev:ada@example.com',
        platform: 'ios_quillora',
      }),
    ]);
  });

  // Both buttons run the same course up to the alert; the answer decides only whether the system
  // settings open.
  it.each(['Ok', 'Cancel'])(
    'without an e-mail from Apple asks to reset the Apple ID and logs out (%s pressed)',
    async (button) => {
      // The dialog still succeeds, but its credential has no address to sign up with.
      setAppleDevIdentity({ email: 'ada@example.com', sharesEmail: false });
      const sent = answerBackend({ token: tokenRefusal('User not found', 404) });
      const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
      // All three fields start with a value, so the exact comparison after the log-out shows that
      // the flags went back to false and the business name is gone.
      const { store } = renderHome({
        user: { needsNewEmail: true, isPasscodeSet: true, businessName: 'Earlier' },
      });
      press('Continue with Apple');
      await waitFor(() => expect(openAlerts()).toHaveLength(1));
      expect(openAlerts()[0]).toMatchObject({ title: 'Apple ID is unavailable' });
      // The log-out does not wait for the answer.
      await waitFor(() =>
        expect(store.getState().user).toEqual({ needsNewEmail: false, isPasscodeSet: false }),
      );
      pressAlertButton(button);
      // Comparing the whole call list also proves that Ok opens one page once and Cancel opens
      // nothing.
      expect(openURL.mock.calls).toEqual(
        button === 'Ok' ? [['App-prefs:APPLE_ACCOUNT&path=PASSWORD_AND_SECURITY']] : [],
      );
      expect(sent.signups).toEqual([]);
      expect(signedIn(store)).toBe(false);
    },
  );

  // A 503 is neither an unknown account nor a closed dialog, so it has to reach the user as well
  // as the crash reporter.
  it('reports and tells a refusal other than 404 instead of ending silently', async () => {
    answerBackend({ token: tokenRefusal('Service unavailable', 503) });
    renderHome();
    press('Continue with Apple');
    await waitFor(() => expect(toasts()).toEqual([GENERAL_ERROR]));
    expect(crashReports()).toHaveLength(1);
  });

  // Each row spoils one part of the credential and expects its own message, so the three checks
  // can't be mistaken for one another.
  it.each([
    ['no identity token', { identityToken: null }, 'Failed to identify Apple ID'],
    [
      'an unauthorized credential',
      { credentialState: 'REVOKED' },
      'Failed to auhorize Apple signin',
    ],
    [
      'no authorization code',
      { authorizationCode: null },
      'Access to your account hasn\u2019t been enabled.',
    ],
  ] as const)('tells when the Apple dialog gives %s', async (_, change: AppleChange, message) => {
    appleDialogGiving(change);
    const sent = answerBackend();
    renderHome();
    press('Continue with Apple');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Only the start is compared, so the toast may carry more text after it. The curly apostrophe
    // in the table is turned into a straight one first.
    expect(toasts()[0]?.startsWith(message.replace('\u2019', "'"))).toBe(true);
    // The credential is checked before the backend is asked, so no token request goes out.
    expect(sent.tokenBodies).toEqual([]);
  });
});

describe('an invoice recipient from a sign-up link', () => {
  // The state a sign-up link leaves behind: the address decides between the Google offer and the
  // e-mail road.
  const recipient = (email: string) => ({
    invoiceRecipientSignup: { email, businessName: 'Acme' },
  });
  // Spreads the initial resource state because a preloaded slice has to be complete, then adds the
  // token.
  const withToken = {
    resource: {
      ...initialResourceState,
      invoiceImportToken: 'invoice-1',
    },
  };

  // The refused token request keeps the user signed out, so the test can look at the dialog's hint
  // alone.
  it('on iOS offers the Gmail address, which later Google presses suggest too', async () => {
    answerBackend({ token: tokenRefusal('Something else', 500) });
    const dialog = jest.spyOn(googleSignIn, 'signIn');
    const { store } = renderHome(recipient('ada@gmail.com'));
    expect(await screen.findByText('Continue with Google ID')).toBeTruthy();
    expect(screen.getByText('ada@gmail.com')).toBeTruthy();
    // The address is taken out of the store once the offer shows, yet the later press still
    // suggests it, so the screen has to remember it by itself.
    expect(store.getState().invoiceRecipientSignup.email).toBeUndefined();
    press('Sign up with another');
    // The offer has a Google button too, so the test waits until the modal is gone before it
    // presses the one on the home screen.
    await waitFor(() => expect(screen.queryByText('Continue with Google ID')).toBeNull());
    press('Continue with Google');
    await waitFor(() => expect(dialog).toHaveBeenCalledWith({ loginHint: 'ada@gmail.com' }));
  });

  it('on iOS continues from the offer with the address as the hint', async () => {
    answerBackend();
    const dialog = jest.spyOn(googleSignIn, 'signIn');
    const { store } = renderHome(recipient('ada@gmail.com'));
    // Found by its test id, because the home screen behind the modal has a Google button of its
    // own.
    fireEvent.press(await screen.findByTestId('continue-with-google-offer'));
    await waitFor(() => expect(signedIn(store)).toBe(true));
    expect(dialog).toHaveBeenCalledWith({ loginHint: 'ada@gmail.com' });
    // The single empty object means that the event was sent once, with nothing but its source.
    expect(events('Continue with Google Selected')).toEqual([{}]);
  });

  it('on Android starts the Google sign-in at once, without a hint, and ends quietly on cancel', async () => {
    // Replaced before rendering, so the screen sees Android from its first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    setGoogleDevIdentity(null);
    const dialog = jest.spyOn(googleSignIn, 'signIn');
    const { store } = renderHome(recipient('ada@gmail.com'));
    // Called with `undefined` rather than an options object: the address picks the road here but
    // is not suggested to the dialog.
    await waitFor(() => expect(dialog).toHaveBeenCalledWith(undefined));
    expect(store.getState().invoiceRecipientSignup.email).toBeUndefined();
    expect(screen.queryByText('Continue with Google ID')).toBeNull();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The last column is the text printed by the screen that opens; null means that the user stays
  // where they are.
  it.each([
    [
      'another address with a token',
      'ada@acme.test',
      withToken,
      'ONLINE_CONTINUE_SIGNUP_WITH_EMAIL {"email":"ada@acme.test","verificationToken":"invoice-1"}',
    ],
    ['another address without a token', 'ada@acme.test', {}, null],
  ])('with %s', async (_, email, state, neighbour) => {
    const { store } = renderHome({ ...recipient(email), ...state });
    // The address is used up in both cases, even when no screen opens, so waiting for this also
    // marks the end of the handling.
    await waitFor(() => expect(store.getState().invoiceRecipientSignup.email).toBeUndefined());
    if (neighbour) expect((await screen.findByTestId('neighbour')).props.children).toBe(neighbour);
    else expect(screen.queryByTestId('neighbour')).toBeNull();
  });
});

describe('help with signing in', () => {
  // The record is searched for among the others, since the chat may record further steps besides
  // opening the composer.
  it('opens a new support conversation as an anonymous visitor', async () => {
    renderHome();
    press('Having trouble signing in?');
    await waitFor(() =>
      expect(recordedTelemetry('supportChat').map((record) => record.kind)).toContain(
        'presentMessageComposer',
      ),
    );
  });
});

describe('the terms and the privacy policy', () => {
  it.each([
    ['Terms of service', config.QUILLORA_TERMS_OF_SERVICE],
    ['Privacy policy', config.QUILLORA_PIVACY_POLICY],
  ])('"%s" is a link of its own that opens its page', (name, url) => {
    const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    renderHome();
    // Looked up by role and name, so the test fails if the words are merely pressable text without
    // the link role.
    const link = screen.getByRole('link', { name });
    fireEvent.press(link);
    expect(openURL.mock.calls).toEqual([[url]]);
  });
});

describe('the sign-in lock', () => {
  // A locked, logged-out session. Only the end time varies, so a test decides through it whether
  // the lock still holds.
  const lockUntil = (until: string) => ({
    auth: {
      isLoggedIn: false,
      isSessionExpired: true,
      shouldLoginToIntercom: false,
      locked: { until, totalBlockTime: '300', email: 'ada@example.com' },
    },
  });

  it('sends the user back to the password screen while the lock lasts', async () => {
    // One minute ahead, which is long enough for the lock to hold throughout the test.
    const until = new Date(Date.now() + 60_000).toISOString();
    renderHome(lockUntil(until) as Partial<RootState>);
    const text = (await screen.findByTestId('neighbour')).props.children as string;
    expect(text.startsWith('VERIFY_PASSWORD_SCREEN ')).toBe(true);
    // Cuts off the name and the space after it and parses the rest, so the order of the params
    // does not matter.
    expect(JSON.parse(text.slice('VERIFY_PASSWORD_SCREEN '.length))).toEqual({
      email: 'ada@example.com',
      isHardLogin: true,
      locked: { until, totalBlockTime: '300', email: 'ada@example.com' },
      onBackRedirect: 'SIGNUP_HOME_SCREEN',
    });
  });

  it('sends the user on again after going back from the password screen', async () => {
    const until = new Date(Date.now() + 60_000).toISOString();
    const { navigation } = renderHome(lockUntil(until) as Partial<RootState>);
    await screen.findByTestId('neighbour');
    // The home screen stays mounted below the password screen, so going back only brings it into
    // focus again; a redirect tied to mounting alone would not run a second time.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VERIFY_PASSWORD_SCREEN'));
    // Exactly two routes: the repeated redirect must not pile up password screens.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'SIGNUP_HOME_SCREEN',
      'VERIFY_PASSWORD_SCREEN',
    ]);
  });

  it('stays once the lock has passed', async () => {
    // The end lies one second in the past, while the rest of the locked state is still in the
    // store, so the time alone decides.
    renderHome(lockUntil(new Date(Date.now() - 1_000).toISOString()) as Partial<RootState>);
    await letTimePass();
    expect(screen.queryByTestId('neighbour')).toBeNull();
    expect(screen.getByText('Welcome to easier bill paying')).toBeTruthy();
  });
});

// The invoice road opens the same screen with an address and a token; from this button it must
// start blank, printed as `{}`.
it('Continue with Email opens the link sign-up without params', async () => {
  renderHome();
  press('Continue with Email');
  expect((await screen.findByTestId('neighbour')).props.children).toBe(
    'ONLINE_CONTINUE_SIGNUP_WITH_EMAIL {}',
  );
  await waitFor(() =>
    expect(events('Continue With Button Selected')).toEqual([{ continue_with: 'email' }]),
  );
});
