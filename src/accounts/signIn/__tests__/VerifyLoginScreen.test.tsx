/*
 * Drives the login-code screen end to end against mocked replies and checks the result in three
 * places: the store, the recorded telemetry and the screen. Replies are installed before
 * rendering, because the screen sends a code as soon as it opens. Tests that type a code first
 * wait for the resend line to show that the form is up. Recorded telemetry and stored credentials
 * outlive a render, so hooks clear the one before and the other after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { backButtonForTests } from '@/platform/backButton';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { secureStore } from '@/platform/secureStore';
import { server } from '@/test';

import VerifyLoginScreen from '../VerifyLoginScreen';
import {
  allTelemetryText,
  answerToken,
  EMAIL,
  gql,
  json,
  renderInStack,
  sentEvents,
} from '../testSupport/signInHarness';

const CODE = '482913';
const SIGN_IN_CHECK = {
  request_type: 'sign-in',
  mfa_type: 'verification code',
  verification_code_type: 'email',
};

/**
 * Returns a live array that the handler fills with each mutation's variables, so a test takes it
 * before rendering and counts sends later. The reply is a function because a Response body can be
 * read only once, and a resend needs a new one.
 */
function answerSend(
  reply: () => Response = () =>
    json({ data: { sendVerificationCodeForLogin: { message: 'sent', statusCode: 200 } } }),
) {
  const sends: unknown[] = [];
  server.use(
    gql.mutation('SendVerificationCodeForLogin', ({ variables }) => {
      sends.push(variables);
      return reply();
    }),
  );
  return sends;
}

/**
 * The store starts as the password step leaves it: tokens are held but isLoggedIn is false. The
 * refresh token has a value no reply uses, so a test can tell a kept token from a replaced one.
 */
function renderVerify() {
  return renderInStack(VerifyLoginScreen, {
    name: 'VERIFY_LOGIN',
    params: { email: EMAIL },
    preloadedState: {
      auth: {
        isLoggedIn: false,
        isSessionExpired: true,
        shouldLoginToIntercom: true,
        credentials: { username: EMAIL, password: 'access-from-password' },
        refreshToken: 'refresh-from-password',
      },
    },
  });
}

const typeCode = (code = CODE) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const opened = () => screen.findByText("Didn't receive it?");
const WRONG_CODE_TEXT = 'Incorrect verification code. Please try again.';
const FAILED_TEXT = 'OTP verification failed. Try again later.';

beforeEach(() => clearRecordedTelemetry());
// A rejected delete is swallowed, so cleanup cannot fail a test that passed.
afterEach(async () => {
  await secureStore.deleteItem('credentials').catch(() => undefined);
});

describe('sending the code', () => {
  it('sends one code on opening and another on each resend', async () => {
    const sends = answerSend();
    renderVerify();
    fireEvent.press(await opened());
    expect(sends).toEqual([{ email: EMAIL }]);
    expect(screen.getByText('Not receiving code?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(sends).toHaveLength(2));
    // The dialog closes by itself once the send has ended.
    await waitFor(() => expect(screen.queryByText('Not receiving code?')).toBeNull());
  });

  it('tells the user that the code could not be sent', async () => {
    answerSend(() => json({ errors: [{ message: 'mail server down' }] }));
    renderVerify();
    expect(
      await screen.findByText("Email verification didn't push through. Please try again."),
    ).toBeOnTheScreen();
  });
});

describe('a good code', () => {
  // JSON drops a key whose value is undefined, so the second case replies with no refresh token at
  // all and the preloaded one must survive.
  it.each([
    ['a new refresh token', 'refresh-2', 'refresh-2'],
    ['no refresh token', undefined, 'refresh-from-password'],
  ])('with %s signs in, events in order', async (_case, refreshToken, kept) => {
    answerSend();
    const requests = answerToken(() =>
      json({ validated: true, access_token: 'access-2', refreshToken }),
    );
    const { store } = renderVerify();
    await opened();
    typeCode();

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    const [request] = requests;
    // Key order is checked separately, because toEqual on the whole body ignores it. The screen's
    // email argument travels as username.
    expect(Object.keys(request?.body ?? {})).toEqual(['code', 'grant_type', 'username']);
    expect(request?.body).toEqual({ code: CODE, grant_type: 'email', username: EMAIL });
    expect(request?.headers.get('username')).toBeNull();
    expect(store.getState().auth).toMatchObject({
      isSessionExpired: false,
      credentials: { username: EMAIL, password: 'access-2' },
      refreshToken: kept,
    });
    expect(sentEvents()).toEqual([
      ['2FA Request Verified', SIGN_IN_CHECK],
      ['User Signed In', {}],
    ]);
    expect(allTelemetryText()).not.toContain(CODE);
  });

  it('checks one code at a time', async () => {
    answerSend();
    let answer: (value: Response) => void = () => undefined;
    // The reply stays pending, so the second code is typed while the first check still runs. The
    // resolver is captured only when the handler is called, which is why the test waits for one
    // request before answering; sooner, it would call the empty placeholder and the check would
    // never end.
    const requests = answerToken(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { store } = renderVerify();
    await opened();
    typeCode();
    typeCode('111111');
    await waitFor(() => expect(requests).toHaveLength(1));
    answer(json({ validated: true, access_token: 'access-2', refreshToken: 'refresh-2' }));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // Counted again after sign-in, since the earlier wait passes at the first request and would
    // miss a late second one.
    expect(requests).toHaveLength(1);
  });

  it('not validated keeps the user here with a message, and the next edit clears it', async () => {
    answerSend();
    // The reply carries an access token as well, which proves that the validated flag decides and
    // not the token's presence.
    answerToken(() => json({ validated: false, access_token: 'access-2' }));
    const { store } = renderVerify();
    await opened();
    typeCode();
    expect(await screen.findByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    typeCode('4');
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
  });
});

describe('a refused code', () => {
  // The second wording buries the phrase in a longer sentence, since the classifier looks for it
  // anywhere in the description.
  it.each([
    'wrong verification code',
    'The code is not valid: wrong verification code (2 tries left)',
  ])('"%s" shows the inline error and keeps the session', async (description) => {
    answerSend();
    answerToken(() => json({ error: 'invalid_grant', error_description: description }, 400));
    const { store } = renderVerify();
    await opened();
    typeCode();

    expect(await screen.findByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(sentEvents()).toEqual([
      [
        '2FA Request Unverified',
        {
          ...SIGN_IN_CHECK,
          error_code: 'incorrect_login_verification_code',
          error_type: 'server',
        },
      ],
    ]);
    // Leaving would have logged out and cleared the credentials, so a username still in place
    // shows that the half-made session goes on.
    expect(store.getState().auth.credentials?.username).toBe(EMAIL);
    typeCode('1');
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
  });

  // The capital W fails the case-sensitive match, so even this wording ends the session. A network
  // error has no numeric status and is therefore reported as application, while any answered
  // status counts as server.
  it.each([
    [
      '"Wrong verification code"',
      'server',
      () => json({ error: 'invalid_grant', error_description: 'Wrong verification code' }, 400),
    ],
    [
      'a disabled account',
      'server',
      () =>
        json(
          { error: 'invalid_grant', error_description: 'authentication error, user is disabled' },
          403,
        ),
    ],
    ['no network', 'application', () => HttpResponse.error()],
  ])('%s logs out to the sign-up home with the failure toast', async (_case, errorType, reply) => {
    answerSend();
    answerToken(reply);
    const { store } = renderVerify();
    await opened();
    typeCode();

    expect(await screen.findByText(FAILED_TEXT)).toBeOnTheScreen();
    expect((await screen.findByTestId('stub')).props.children).toBe('SIGNUP_HOME_SCREEN {}');
    expect(store.getState().auth.credentials).toBeUndefined();
    const [event] = sentEvents();
    expect(event).toEqual([
      'User Sign In Error',
      { error_screen: 'VERIFY_LOGIN', error_type: errorType, sentry_event_id: expect.any(String) },
    ]);
    const reports = recordedTelemetry('crashReporter').filter(
      (entry) => entry.kind === 'captureException',
    );
    expect(reports).toHaveLength(1);
    expect(allTelemetryText()).not.toContain(CODE);
  });
});

it('back logs out and leaves the sign-up home alone', async () => {
  answerSend();
  const { store } = renderVerify();
  await opened();
  // The async act lets the log-out and the following stack reset settle before the assertions.
  await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
  expect((await screen.findByTestId('stub')).props.children).toBe('SIGNUP_HOME_SCREEN {}');
  expect(store.getState().auth.credentials).toBeUndefined();
  expect(store.getState().auth.isLoggedIn).toBe(false);
});

it("the phone's back button logs out as the header's does", async () => {
  answerSend();
  const { store } = renderVerify();
  await opened();
  await act(async () => {
    expect(backButtonForTests.press()).toBe(true);
  });
  expect((await screen.findByTestId('stub')).props.children).toBe('SIGNUP_HOME_SCREEN {}');
  expect(store.getState().auth.credentials).toBeUndefined();
});
