/*
 * Covers the two screens where a new user chooses the first password, one after a link sign-up and
 * one after a code sign-up. Either changes the initial password with an access token, or, on the
 * reset road, sets one with a proved code; success then signs the user in. Tests that expect a
 * sign-in also register the Whoami answer before they press Continue. The outcome is read from the
 * requests, the `auth` and `onlineVerification` states and the route reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { clearRecordedTelemetry } from '@/platform/telemetry';

import CreatePasswordScreen from '../CreatePasswordScreen';
import SetPasswordScreen from '../SetPasswordScreen';
import {
  answer,
  elapse,
  eventNames,
  json,
  refusal,
  renderSignUpScreen,
  sentEvents,
  stubText,
} from '../testSupport/signUpHarness';

const EMAIL = 'new@example.com';
const PASSWORD = 'Brand-new-1';
/**
 * A link sign-up whose account is already made: both password tokens are present and match the
 * route params used below.
 */
const PENDING = {
  email: EMAIL,
  expiry: '2027-01-01T12:08:00.000Z',
  verificationToken: 'link-1',
  passwordCreateToken: 'access-9',
  refreshToken: 'refresh-9',
};

/**
 * Answers the user query that the sign-in makes after the password is accepted. Tests of a refused
 * password leave it out, since they do not get that far.
 */
const whoami = () =>
  answer('query', 'Whoami', () =>
    json({
      data: {
        whoami: {
          _id: 'u9',
          email: EMAIL,
          firstName: null,
          lastName: null,
          createdAt: '2027-01-01T12:00:00.000Z',
          updatedAt: null,
          defaultCompany: 'c9',
          passcodeSet: false,
          hasPublicKey: null,
          hasBiometricsEnabled: null,
          isGmailScannerActive: null,
          gmailScannerEmail: null,
          companies: [{ _id: 'c9', name: 'Your company name', businessType: '100', owner: 'u9' }],
        },
      },
    }),
  );
/**
 * Succeeds by default; a test passes a reply of its own to refuse the change.
 */
const answerChange = (
  reply: () => never = () =>
    json({ data: { changePassword: { statusCode: 200, message: 'Password changed' } } }),
) => answer('mutation', 'ChangePassword', reply);

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), text);

beforeEach(() => {
  clearRecordedTelemetry();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the first password after a link sign-up', () => {
  const renderCreate = () =>
    renderSignUpScreen(CreatePasswordScreen, {
      name: 'CREATE_PASSWORD_SCREEN',
      params: { email: EMAIL, token: 'access-9', refreshToken: 'refresh-9' },
      preloadedState: { onlineVerification: PENDING },
    });

  it('shows Continue only while the password meets every criterion', async () => {
    renderCreate();
    // Differs from `PASSWORD` only in its first letter, so the missing capital is enough to hide
    // the button.
    typePassword('brand-new-1');
    await elapse(0);
    expect(screen.queryByText('Continue')).toBeNull();
    typePassword(PASSWORD);
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    expect(screen.getAllByTestId('criterion-met')).toHaveLength(5);
  });

  it('replaces the first password with the Bearer token, then clears the sign-up and signs in', async () => {
    const changes = answerChange();
    whoami();
    const { store } = renderCreate();
    typePassword(PASSWORD);
    fireEvent.press(await screen.findByText('Continue'));
    await elapse(0);
    await elapse(0);
    // The mutation asks for a previous password, and an account just made has the configured
    // initial one. The route's token authorises the change, as the user is not signed in yet.
    // Comparing the whole list also proves that one request was sent.
    expect(changes).toEqual([
      {
        variables: { previousPassword: config.INITIAL_PASSWORD, password: PASSWORD },
        authorization: 'Bearer access-9',
      },
    ]);
    expect(store.getState().onlineVerification).toEqual({});
    // `credentials.password` holds the access token, not the password that was typed.
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      isSessionExpired: false,
      credentials: { username: EMAIL, password: 'access-9' },
    });
    expect(eventNames()).toContain('Password Created Test');
  });

  // The account exists but its password is not set, so the pending state must survive. A restart
  // can then open this step again, and the typed text stays for another try.
  it('keeps the pending sign-up when the change is refused', async () => {
    answerChange(() => refusal('Bad password'));
    const { store } = renderCreate();
    typePassword(PASSWORD);
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual(PENDING);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByDisplayValue(PASSWORD)).toBeOnTheScreen();
  });
});

describe('the first password after a code sign-up', () => {
  // `behind` puts a screen under this one, so that going back has a place to land; the stub then
  // prints 'BEHIND {}'.
  const renderSet = (params: object) =>
    renderSignUpScreen(SetPasswordScreen, {
      name: 'SET_PASSWORD_SCREEN',
      params: { email: EMAIL, ...params },
      behind: true,
    });

  // Here the button is shown for an unfit password too, so the check happens on the press. The
  // exact event list also rules out any other event.
  it('sends only an event for a password that misses a criterion', async () => {
    const changes = answerChange();
    renderSet({ token: 'access-9' });
    // Has a capital, small letters, a digit and a hyphen like `PASSWORD`, but just seven
    // characters, so one criterion stays unmet.
    typePassword('Brand-1');
    fireEvent.press(screen.getByText('Continue'));
    await elapse(0);
    expect(changes).toHaveLength(0);
    expect(eventNames()).toEqual(['Password Error']);
    expect(screen.getAllByTestId('criterion-unmet')).toHaveLength(1);
  });

  // Each road needs its own proof: a token to change the password, or a code to reset it. The
  // password itself is fine here, so the missing param alone sends the user back.
  it.each([
    ['the first-password road without a token', {}],
    ['the reset road without a code', { isReset: true }],
  ])('goes back on %s', async (_case, params) => {
    renderSet(params);
    typePassword(PASSWORD);
    fireEvent.press(screen.getByText('Continue'));
    expect(await stubText()).toBe('BEHIND {}');
  });

  it('signs a new account in with its own password', async () => {
    const changes = answerChange();
    whoami();
    const { store } = renderSet({ token: 'access-9', refreshToken: 'refresh-9' });
    typePassword(PASSWORD);
    fireEvent.press(screen.getByText('Continue'));
    await elapse(0);
    await elapse(0);
    expect(changes[0]).toEqual({
      variables: { previousPassword: config.INITIAL_PASSWORD, password: PASSWORD },
      authorization: 'Bearer access-9',
    });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(eventNames()).toContain('Password Created');
  });

  // The code is sent as `hash`, and no previous password is needed. The reply brings its own
  // tokens, so 'access-7' and 'refresh-7' end up in `auth` although the route carried none.
  it('sets the password of an account awaiting verification with the proved code', async () => {
    const resets = answer('mutation', 'ResetPassword', () =>
      json({
        data: {
          resetPassword: {
            statusCode: 200,
            message: 'Password reset',
            token: {
              access_token: 'access-7',
              refreshToken: 'refresh-7',
              token_type: 'Bearer',
              validated: true,
            },
            email: EMAIL,
          },
        },
      }),
    );
    whoami();
    const { store } = renderSet({ verificationCode: '123456', isReset: true });
    typePassword(PASSWORD);
    fireEvent.press(screen.getByText('Continue'));
    await elapse(0);
    await elapse(0);
    expect(resets.map((request) => request.variables)).toEqual([
      { hash: '123456', password: PASSWORD },
    ]);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      credentials: { username: EMAIL, password: 'access-7' },
      refreshToken: 'refresh-7',
    });
  });

  // Both roads must treat this refusal alike: leave for the sign-up home and keep the toast
  // visible there. It is not reported as a sign-up error, unlike the failure in the next test.
  it.each([
    ['first-password', { token: 'access-9' }, 'ChangePassword'],
    ['reset', { verificationCode: '123456', isReset: true }, 'ResetPassword'],
  ])(
    'on the %s road, a disabled account ends on the sign-up home with its toast',
    async (_road, params, operation) => {
      answer('mutation', operation, () => refusal('authentication error, user is disabled'));
      renderSet(params);
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('Continue'));
      expect(await stubText()).toBe('SIGNUP_HOME_SCREEN {}');
      expect(
        await screen.findByText(
          'Access to your account is currently unavailable. Please contact support for assistance.',
        ),
      ).toBeOnTheScreen();
      expect(eventNames()).not.toContain('User Sign Up Error');
    },
  );

  it('reports another failure of the first password', async () => {
    answerChange(() => refusal('database unavailable'));
    renderSet({ token: 'access-9' });
    typePassword(PASSWORD);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // `error_screen` names the route, which tells this failure apart from the same event sent by
    // the code step.
    expect(sentEvents()).toContainEqual([
      'User Sign Up Error',
      expect.objectContaining({ error_type: 'server', error_screen: 'SET_PASSWORD_SCREEN' }),
    ]);
  });
});
