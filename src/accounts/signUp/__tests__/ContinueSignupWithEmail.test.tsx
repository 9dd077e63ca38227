/*
 * Runs the sign-up that proves an address with a typed code, from the e-mail step to the screen it
 * leads to. The account status returned for the address picks the road: a code step for a new or
 * unproved address, the password sign-in for a verified one, or a toast for a disabled one. Tests
 * register the status, press Continue, and in the code step register a second answer before they
 * submit the code. Results are read from the requests sent, the telemetry events and the route the
 * stub screen prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';

import ContinueSignupWithEmail from '../ContinueSignupWithEmail';
import {
  answer,
  elapse,
  json,
  refusal,
  renderSignUpScreen,
  sentEvents,
  stubText,
} from '../testSupport/signUpHarness';

const EMAIL = 'invitee@example.com';
const CODE = '123456';

/**
 * The reply echoes the address from the request, and `extra` is spread last so that it can
 * override a default such as `originalPlatform`. The returned list collects the requests made.
 */
const answerStatus = (status: string, extra: Record<string, unknown> = {}) =>
  answer('query', 'VerificationStatus', ({ email }) =>
    json({
      data: {
        verificationStatus: {
          email,
          status,
          originalPlatform: 'quillora',
          hasNonQuilloraUserLoginedQuillora: false,
          ...extra,
        },
      },
    }),
  );

/**
 * The default params carry the address, so the form starts filled in and a test can press Continue
 * without typing.
 */
const renderCodeSignup = (params: object = { email: EMAIL }) =>
  renderSignUpScreen(ContinueSignupWithEmail, {
    name: 'CONTINUE_SIGNUP_WITH_EMAIL',
    params,
  });

const press = (label: string) => fireEvent.press(screen.getByText(label));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), code);

// Telemetry is recorded across tests, so it is emptied first; otherwise an event of an earlier
// test could satisfy an assertion.
beforeEach(() => {
  clearRecordedTelemetry();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the e-mail step', () => {
  // The status decides both the event and the button. 'not_registered' reports type 'new' and
  // offers 'Create new account', while 'awaiting_verification' reports 'existing' and offers
  // 'Continue'.
  it.each([
    [
      'not_registered',
      {},
      { account_email_type: 'new', account_email_existing_verified: 'no' },
      'Create new account',
    ],
    [
      'awaiting_verification',
      {},
      { account_email_type: 'existing', account_email_existing_verified: 'no' },
      'Continue',
    ],
  ])('of an address %s shows the code step', async (status, extra, properties, button) => {
    answerStatus(status, extra);
    renderCodeSignup();
    press('Continue');
    expect(await screen.findByText(/We sent a verification code to your email/)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(sentEvents()).toContainEqual(['Email Entered', properties]);
  });

  it('of a verified account opens the password sign-in', async () => {
    answerStatus('verified');
    renderCodeSignup();
    press('Continue');
    // `stubText` gives the name of the screen reached and its params as JSON, so one string checks
    // both.
    expect(await stubText()).toBe(
      'VERIFY_PASSWORD_SCREEN {"email":"invitee@example.com","isHardLogin":true}',
    );
  });

  // The status is 'verified' as in the test above, but another `originalPlatform` puts a notice in
  // between. The same password screen follows once the notice is acknowledged.
  it('of an account of our other app explains which password to use', async () => {
    answerStatus('verified', { originalPlatform: 'expense' });
    renderCodeSignup();
    press('Continue');
    expect(await screen.findByText('Current Norvale user')).toBeOnTheScreen();
    press('Okay, got this');
    expect(await stubText()).toBe(
      'VERIFY_PASSWORD_SCREEN {"email":"invitee@example.com","isHardLogin":true}',
    );
  });

  it('of a disabled account shows its toast and stays', async () => {
    answerStatus('disabled');
    renderCodeSignup();
    press('Continue');
    expect(
      await screen.findByText(
        'Access to your account is currently unavailable. Please contact support for assistance.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter verification code')).toBeNull();
  });

  it('never sends an address that is not valid', async () => {
    const statuses = answerStatus('not_registered');
    renderCodeSignup();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'invitee@');
    press('Continue');
    // Gives a request the chance to go out, so that the empty list means that none was made.
    await elapse(0);
    expect(statuses).toHaveLength(0);
  });
});

describe('the code step', () => {
  // Waits for the code field before it returns. The answer for the code itself is registered by
  // the test afterwards, and must be in place before the button is pressed.
  async function openCodeStep(status: string) {
    answerStatus(status);
    renderCodeSignup();
    press('Continue');
    await screen.findByPlaceholderText('Enter verification code');
  }

  it('requires a code and sends nothing without one', async () => {
    await openCodeStep('not_registered');
    // Registered to collect requests, not to be used: the empty list is what proves that the
    // missing code stopped the submission.
    const signups = answer('mutation', 'Signup', () => json({ data: { signup: null } }));
    press('Create new account');
    expect(await screen.findByText('Verification code is required')).toBeOnTheScreen();
    expect(signups).toHaveLength(0);
  });

  it('makes a new account and opens its first password', async () => {
    await openCodeStep('not_registered');
    const signups = answer('mutation', 'Signup', () =>
      json({
        data: {
          signup: {
            _id: 'u5',
            email: EMAIL,
            token: { token: 'access-5', refreshToken: 'refresh-5' },
          },
        },
      }),
    );
    typeCode(CODE);
    press('Create new account');
    // The nested `token` object of the reply is flattened into the route's `token` and
    // `refreshToken`, which the password screen needs to act for the new account.
    expect(await stubText()).toBe(
      `SET_PASSWORD_SCREEN {"token":"access-5","email":"${EMAIL}","refreshToken":"refresh-5"}`,
    );
    expect(signups.map((request) => request.variables)).toEqual([
      { user: { email: EMAIL }, verificationCode: CODE },
    ]);
  });

  // The account exists already, so the code is checked by a query and no sign-up is sent. That
  // reply holds no token, so the code itself travels on with `isReset` for the password screen to
  // use.
  it('proves an account awaiting verification and opens the reset road', async () => {
    await openCodeStep('awaiting_verification');
    const checks = answer('query', 'verifyCodeForExistingUser', () =>
      json({ data: { verifyCodeForExistingUser: { message: 'ok', statusCode: 200 } } }),
    );
    typeCode(CODE);
    press('Continue');
    expect(await stubText()).toBe(
      `SET_PASSWORD_SCREEN {"email":"${EMAIL}","verificationCode":"${CODE}","isReset":true}`,
    );
    expect(checks.map((request) => request.variables)).toEqual([
      { email: EMAIL, verificationCode: CODE },
    ]);
  });

  // Two operations refuse with different messages, and both must end in the same text under the
  // field. `as const` keeps `kind` a literal type instead of a plain string.
  it.each([
    [
      'not_registered',
      'mutation',
      'Signup',
      'Verification code does not exist',
      'Create new account',
    ],
    [
      'awaiting_verification',
      'query',
      'verifyCodeForExistingUser',
      'user with the specified detail does not exist',
      'Continue',
    ],
  ] as const)(
    'of an address %s shows the refusal under the code field',
    async (status, kind, operation, message, button) => {
      await openCodeStep(status);
      answer(kind, operation, () => refusal(message));
      typeCode(CODE);
      press(button);
      expect(
        await screen.findByText('Incorrect verification code. Please try again.'),
      ).toBeOnTheScreen();
      // Both inputs keep their text after a refusal, so the user can correct the code without
      // starting again.
      expect(screen.getByDisplayValue(CODE)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();
      expect(sentEvents().map(([name]) => name)).toContain('Email Unverified');
    },
  );

  // A message that does not concern the code must not be blamed on it: the text speaks of the
  // account, and the event is a server error.
  it('shows that an account could not be made on another failure', async () => {
    await openCodeStep('not_registered');
    answer('mutation', 'Signup', () => refusal('database unavailable'));
    typeCode(CODE);
    press('Create new account');
    expect(
      await screen.findByText('Unable to create an account. Please try again.'),
    ).toBeOnTheScreen();
    expect(sentEvents()).toContainEqual([
      'User Sign Up Error',
      expect.objectContaining({ error_type: 'server', error_screen: 'CONTINUE_SIGNUP_WITH_EMAIL' }),
    ]);
  });

  // Covers both ways out of the code step. After the close icon the address is still filled in, so
  // Continue opens the step again; editing the address then closes it, since the code was sent to
  // the earlier one.
  it('ends when the address changes, and the close icon brings back the given address', async () => {
    await openCodeStep('not_registered');
    fireEvent.press(screen.getByTestId('close-code-step'));
    expect(screen.queryByPlaceholderText('Enter verification code')).toBeNull();
    expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();

    press('Continue');
    await screen.findByPlaceholderText('Enter verification code');
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your email address'),
      'other@example.com',
    );
    expect(screen.queryByPlaceholderText('Enter verification code')).toBeNull();
  });
});
