import { Platform } from 'react-native';

import { t } from '@/locale';
import { nativeAlert } from '@/platform/nativeAlert';
import { systemLinks } from '@/platform/systemLinks';
import {
  createAuthOperations,
  ErrorCode,
  ErrorType,
  isAuthError,
  isFetchBaseQueryError,
  isQueryErrorResponse,
  isThirdPartySignInError,
  logUnhandledError,
  ScreenRoutes,
  track,
  type AppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { APPLE_SIGN_IN_CANCELLED, signInPlatform } from './providers';
import {
  IDENTIFICATION_FAILED,
  isFailure,
  NO_TOKEN_AND_EMAIL,
  UNAUTHORIZED,
} from './thirdPartyErrors';
import { createAppleSignin } from './useAppleSignin';
import { createGoogleSignin } from './useGoogleSignin';

// The sign-up home's Google and Apple attempts. They load with the first press, so the
// app's first screen does not carry the requests and the providers' code.

// The token endpoint's descriptions of a Google account it does not know, and of a locked one.
export const USER_DOES_NOT_EXIST = "User doesn't exist.";
export const ACCOUNT_LOCKED = 'Your account is locked, please contact support.';
const APPLE_SETTINGS_URL = 'App-prefs:APPLE_ACCOUNT&path=PASSWORD_AND_SECURITY';
const SIGNUP_LANG = 'en_US';

export type SignupHomeAttempt = {
  dispatch: AppDispatch;
  /** An invoice link's verification token, sent with a sign-up. */
  invoiceImportToken?: string;
  /** True while a token or sign-up request runs (the screen covers itself meanwhile). */
  onBusy(busy: boolean): void;
};

type Outcome = { ok: true } | { ok: false; failure: unknown };

async function request(run: () => Promise<unknown>, onBusy: (busy: boolean) => void) {
  onBusy(true);
  try {
    await run();
    return { ok: true } as Outcome;
  } catch (failure) {
    return { ok: false, failure } as Outcome;
  } finally {
    onBusy(false);
  }
}

const tokenErrorDescription = (failure: unknown): string | undefined =>
  isFetchBaseQueryError(failure) && isAuthError(failure.data)
    ? failure.data.error_description
    : undefined;

/** A sign-in the backend refused for another reason than not knowing the person. */
function showSigninFailure(failure: unknown): void {
  if (tokenErrorDescription(failure) === ACCOUNT_LOCKED) {
    showAlert(t('serverError:userDisabled'));
    return;
  }
  logUnhandledError(failure);
  showAlert(t('common:generalError'));
}

function showSignupFailure(failure: unknown): void {
  const error_screen = ScreenRoutes.SIGNUP_HOME_SCREEN;
  if (isFailure(failure, NO_TOKEN_AND_EMAIL)) {
    track('UserSignUpError', {
      error_screen,
      error_type: ErrorType.application,
      error_code: ErrorCode.invalidTokenAndEmail,
    });
    return;
  }
  const eventId = logUnhandledError(failure);
  track('UserSignUpError', {
    error_screen,
    error_type: isQueryErrorResponse(failure) ? ErrorType.server : ErrorType.application,
    sentry_event_id: eventId ?? undefined,
  });
  showAlert(t('common:generalError'));
}

/** "Continue with Google": sign in, or sign up a person the backend does not know. */
export async function continueWithGoogle(
  { dispatch, invoiceImportToken, onBusy }: SignupHomeAttempt,
  loginHint?: string,
): Promise<void> {
  track('ContinueWithButtonSelected', { continue_with: 'google' });
  const google = createGoogleSignin(dispatch);
  let account;
  try {
    account = await google.identify(loginHint);
  } catch {
    // No Google services, or the person closed the dialog: nothing to say.
    return;
  }
  const idToken =
    account.idToken ?? (await google.getTokens().catch(() => ({ idToken: null }))).idToken;
  const { email, givenName, familyName } = account.user;

  const signin = await request(() => google.signin({ idToken, email }), onBusy);
  if (signin.ok) return;
  if (tokenErrorDescription(signin.failure) !== USER_DOES_NOT_EXIST) {
    showSigninFailure(signin.failure);
    return;
  }

  const platform = signInPlatform();
  if (platform !== 'ios' && platform !== 'android') {
    showAlert('Platform is not supported');
    return;
  }
  const user = { email, firstName: givenName, lastName: familyName, lang: SIGNUP_LANG };
  const signup = await request(
    () => google.signup({ user, googleToken: idToken, token: invoiceImportToken }),
    onBusy,
  );
  if (!signup.ok) showSignupFailure(signup.failure);
}

function showAppleIdentifyFailure(failure: unknown): void {
  if (isFailure(failure, IDENTIFICATION_FAILED)) showAlert('Failed to identify Apple ID');
  else if (isFailure(failure, UNAUTHORIZED)) showAlert('Failed to auhorize Apple signin');
  else if (isThirdPartySignInError(failure) && failure.code === APPLE_SIGN_IN_CANCELLED) return;
  else showAlert(t('error:signInTryAgain'));
}

/**
 * Apple gives the e-mail only at the first sign-in of an Apple ID to the app. Without it a
 * new account cannot be made: the person is asked to remove the app from the Apple ID's
 * apps, and the half-made session ends at once, whatever is pressed.
 */
function askToResetAppleId(dispatch: AppDispatch): void {
  void createAuthOperations(dispatch).logout();
  nativeAlert.alert('Apple ID is unavailable', t('signup:appleEmailIsNull'), [
    { text: t('common:cancel'), style: 'cancel' },
    {
      text: t('common:ok'),
      onPress: () => {
        if (Platform.OS === 'ios') systemLinks.openURL(APPLE_SETTINGS_URL).catch(() => undefined);
      },
    },
  ]);
}

/** "Continue with Apple": sign in, or sign up an Apple ID the backend does not know. */
export async function continueWithApple({
  dispatch,
  invoiceImportToken,
  onBusy,
}: SignupHomeAttempt): Promise<void> {
  track('ContinueWithButtonSelected', { continue_with: 'apple' });
  const apple = createAppleSignin(dispatch);
  let credential;
  try {
    credential = await apple.identify();
  } catch (failure) {
    showAppleIdentifyFailure(failure);
    return;
  }
  const authorizationCode = credential.authorizationCode ?? '';
  const identityToken = credential.identityToken ?? '';

  const signin = await request(
    () => apple.signin({ authorizationCode, nonce: credential.nonce, token: identityToken }),
    onBusy,
  );
  if (signin.ok) return;
  if (credential.email === null) {
    askToResetAppleId(dispatch);
    return;
  }
  if (!isFetchBaseQueryError(signin.failure) || signin.failure.status !== 404) {
    // Any other refusal is told and reported as on the Google road, never dropped.
    showSigninFailure(signin.failure);
    return;
  }
  const user = {
    email: credential.email,
    lang: SIGNUP_LANG,
    firstName: credential.fullName?.givenName ?? null,
    lastName: credential.fullName?.familyName ?? null,
  };
  const signup = await request(
    () =>
      apple.signup({
        user,
        appleToken: identityToken,
        appleCode: authorizationCode,
        token: invoiceImportToken,
      }),
    onBusy,
  );
  if (!signup.ok) showSignupFailure(signup.failure);
}
