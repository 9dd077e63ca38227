/*
 * Runs the Google and Apple button handlers against faked sign-in hooks, then renders the
 * prefilled view itself. Each handler test replaces one step of the chain (identify, sign in, sign
 * up) with a rejection and checks how far the chain went and what the user and the telemetry got
 * to see. Alerts and telemetry are recorded in shared module state, which is emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { openAlerts } from '@/platform/nativeAlert';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { renderWithProviders } from '@/test';

import { PrefilledEmailView } from '../link/PrefilledEmailView';
import { continueWithApple, continueWithGoogle } from '../link/prefilledSignin';
import type { AppleSignin, GoogleSignin } from '../link/thirdPartySignin';
import { sentEvents } from '../testSupport/signUpHarness';

const GENERAL_ERROR = 'Something went wrong. Please try again.';
/**
 * The one Google sign-in failure in these tests that leads on to a sign-up: the account is fine
 * but the backend has no such user. Compare `serverFailure`, which must end in an error toast
 * instead.
 */
const unknownGoogleUser = {
  status: 400,
  data: { error: 'invalid_grant', error_description: "User doesn't exist." },
};
const serverFailure = { error: { message: 'database unavailable' }, responseErrors: [] };

/**
 * Builds a hook result in which every step succeeds, so a test overrides only the step it wants to
 * fail. The cast lets the same object be passed as the hook's result and be inspected as mocks.
 */
function google(overrides: Partial<Record<keyof GoogleSignin, unknown>> = {}) {
  return {
    identify: jest.fn(async () => ({
      idToken: 'google-id',
      user: { email: 'anna@gmail.com', givenName: 'Anna', familyName: 'Lind' },
    })),
    signin: jest.fn(async () => undefined),
    signup: jest.fn(async () => undefined),
    getTokens: jest.fn(async () => ({ idToken: 'fresh-id' })),
    isLoadingSigninGoogle: false,
    isLoadingSignupGoogle: false,
    ...overrides,
  } as unknown as GoogleSignin & Record<string, jest.Mock>;
}

/**
 * The null family name is deliberate test data: the sign-up test expects it to reach the backend
 * as null, not as an empty string or a missing key.
 */
function apple(overrides: Partial<Record<keyof AppleSignin, unknown>> = {}) {
  return {
    identify: jest.fn(async () => ({
      user: 'apple-user',
      email: 'anna@icloud.com',
      fullName: { givenName: 'Anna', familyName: null },
      nonce: 'n1',
      identityToken: 'apple-id',
      authorizationCode: 'apple-code',
    })),
    signin: jest.fn(async () => undefined),
    signup: jest.fn(async () => undefined),
    isSigninLoading: false,
    isSignupLoading: false,
    ...overrides,
  } as unknown as AppleSignin & Record<string, jest.Mock>;
}

/**
 * Renders first, because a toast raised by the handler has to find a mounted provider, and then
 * awaits the handler inside `act` so that its state updates are applied before the assertions.
 */
const run = (work: () => Promise<void>) => {
  withToasts();
  return act(work);
};

beforeEach(() => {
  clearRecordedTelemetry();
  // Emptying the array in place clears the recorder's own list; assigning a new array here would
  // leave the old alerts where they are.
  openAlerts().length = 0;
});
// Also puts back the real `Platform.OS` after the tests that replace it, so the platform of one
// test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

// The toasts of the button handlers need a screen to show on.
const withToasts = () => renderWithProviders(<View />);

describe('the Google button', () => {
  it('signs up a person the backend does not know, with the invoice token', async () => {
    const hooks = google({ signin: jest.fn(async () => Promise.reject(unknownGoogleUser)) });
    await run(() => continueWithGoogle(hooks, 'invitee@example.com', 'invoice-1'));
    expect(hooks.identify).toHaveBeenCalledWith('invitee@example.com');
    expect(hooks.signup).toHaveBeenCalledWith({
      token: 'invoice-1',
      googleToken: 'google-id',
      user: { email: 'anna@gmail.com', firstName: 'Anna', lang: 'en_US', lastName: 'Lind' },
    });
  });

  it('does nothing more when the chooser is closed', async () => {
    // Closing the chooser arrives as a rejection with this code, so the handler has to tell it
    // from a real failure and stay silent.
    const hooks = google({
      identify: jest.fn(async () => Promise.reject({ code: 'SIGN_IN_CANCELLED' })),
    });
    await run(() => continueWithGoogle(hooks, 'invitee@example.com', 'invoice-1'));
    expect(hooks.signin).not.toHaveBeenCalled();
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
  });

  it('only reports a sign-up the hook refused for want of a token and address', async () => {
    const hooks = google({
      signin: jest.fn(async () => Promise.reject(unknownGoogleUser)),
      signup: jest.fn(async () => Promise.reject(new Error('no_token_and_email'))),
    });
    // The sign-up's own refusal is sent as an analytics event with the code
    // invalid_token_and_email, and no general error is shown for it.
    await run(() => continueWithGoogle(hooks, 'invitee@example.com', 'invoice-1'));
    expect(sentEvents()).toContainEqual([
      'User Sign Up Error',
      {
        error_screen: 'ONLINE_CONTINUE_SIGNUP_WITH_EMAIL',
        error_type: 'application',
        error_code: 'invalid_token_and_email',
      },
    ]);
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
  });

  it('reports any other sign-in failure', async () => {
    // A failure of another shape must not fall through to a sign-up, since it says nothing about
    // whether the user exists.
    const hooks = google({ signin: jest.fn(async () => Promise.reject(serverFailure)) });
    await run(() => continueWithGoogle(hooks, 'invitee@example.com', 'invoice-1'));
    expect(hooks.signup).not.toHaveBeenCalled();
    expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen();
    expect(recordedTelemetry('crashReporter').length).toBeGreaterThan(0);
  });
});

describe('the Apple button', () => {
  it('signs up on a 404 with the names Apple gave', async () => {
    // For Apple the unknown user is recognised by the 404 alone; the error body is empty here.
    const hooks = apple({ signin: jest.fn(async () => Promise.reject({ status: 404, data: {} })) });
    await run(() => continueWithApple(hooks, 'invoice-1', jest.fn()));
    // The identity token is sent as `token` when signing in but as `appleToken` when signing up,
    // where `token` holds the invoice token.
    expect(hooks.signin).toHaveBeenCalledWith({
      authorizationCode: 'apple-code',
      nonce: 'n1',
      token: 'apple-id',
    });
    expect(hooks.signup).toHaveBeenCalledWith({
      user: { email: 'anna@icloud.com', lang: 'en_US', firstName: 'Anna', lastName: null },
      appleToken: 'apple-id',
      appleCode: 'apple-code',
      token: 'invoice-1',
    });
  });

  it('reports and shows any other sign-in failure, as the Google button does', async () => {
    const hooks = apple({ signin: jest.fn(async () => Promise.reject({ status: 500, data: {} })) });
    // Same sign-in step as in the 404 test, but a 500 must stop before the sign-up, show the toast
    // and reach the crash reporter.
    await run(() => continueWithApple(hooks, 'invoice-1', jest.fn()));
    expect(hooks.signup).not.toHaveBeenCalled();
    expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen();
    expect(recordedTelemetry('crashReporter').length).toBeGreaterThan(0);
  });

  it('asks to remove the app from the Apple ID when Apple gave no address, and signs out', async () => {
    const logout = jest.fn();
    // Without an address no account can be made, so the 404 that would otherwise start a sign-up
    // leads to an alert and a single logout.
    const hooks = apple({
      identify: jest.fn(async () => ({
        nonce: 'n1',
        email: null,
        identityToken: 'apple-id',
        authorizationCode: 'apple-code',
      })),
      signin: jest.fn(async () => Promise.reject({ status: 404, data: {} })),
    });
    await run(() => continueWithApple(hooks, 'invoice-1', logout));
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Apple ID is unavailable']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(hooks.signup).not.toHaveBeenCalled();
  });

  it.each([
    [new Error('identification_failed'), 'Failed to identify Apple ID'],
    [new Error('unauthorized'), 'Failed to auhorize Apple signin'],
    [Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' }), null],
  ])('tells apart the failures of the Apple dialog (%s)', async (failure, toast) => {
    // All three failures happen before there is a token, so `signin` must not run. A cancelled
    // dialog is told by its `code`, not its message, and shows no toast at all.
    const hooks = apple({ identify: jest.fn(async () => Promise.reject(failure)) });
    await run(() => continueWithApple(hooks, 'invoice-1', jest.fn()));
    expect(hooks.signin).not.toHaveBeenCalled();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the prefilled view', () => {
  // Returns the submit mock, so a test can either pass its own or read the calls of the default
  // one.
  const renderPrefilled = (onSubmit = jest.fn()) => {
    renderWithProviders(
      <PrefilledEmailView
        email="invitee@example.com"
        token="invoice-1"
        onSubmit={onSubmit}
        isSubmitLoading={false}
      />,
    );
    return onSubmit;
  };

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s shows %i Apple button', (os, count) => {
    // The view reads the platform while rendering, so it has to be replaced before the render.
    jest.replaceProperty(Platform, 'OS', os);
    renderPrefilled();
    expect(screen.queryAllByLabelText('Continue with Apple')).toHaveLength(count);
    expect(screen.getByLabelText('Continue with Google')).toBeOnTheScreen();
  });

  it('hands on the address, and takes none that is not valid', async () => {
    const onSubmit = renderPrefilled();
    // The first press happens with invitee@ in the field and must be swallowed; only the press
    // after the corrected address may get through.
    fireEvent.changeText(screen.getByDisplayValue('invitee@example.com'), 'invitee@');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.changeText(screen.getByDisplayValue('invitee@'), 'other@example.com');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Comparing the whole list of calls proves both halves at once: one entry means the invalid
    // press submitted nothing. Only the first argument of each call is looked at.
    expect(onSubmit.mock.calls.map(([values]) => values)).toEqual([{ email: 'other@example.com' }]);
  });
});
