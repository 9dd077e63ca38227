/*
 * Carries out a press on the Google or Apple button of the prefilled view. Both flows identify the
 * person with the provider, try to sign in at the backend, and go on to a sign-up when the sign-in
 * failed because the backend lacks that person. The hooks' results come in as arguments, so these
 * are plain functions that can run in a press handler. Provider and backend failures end here as
 * an alert, an analytics event or a log entry, or in silence; the caller gets no result to
 * inspect.
 */
import { Platform } from 'react-native';

import { t } from '@/locale';
import { nativeAlert } from '@/platform/nativeAlert';
import { systemLinks } from '@/platform/systemLinks';
import {
  ErrorCode,
  ErrorType,
  isAuthError,
  isFetchBaseQueryError,
  isQueryErrorResponse,
  logUnhandledError,
  track,
} from '@/shell';
import { showAlert } from '@/ui';

import { failureMessage } from './linkSignupModel';
import type { AppleSignin, GoogleSignin } from './thirdPartySignin';

const ERROR_SCREEN = 'ONLINE_CONTINUE_SIGNUP_WITH_EMAIL';
const APPLE_SETTINGS_URL = 'App-prefs:APPLE_ACCOUNT&path=PASSWORD_AND_SECURITY';
// The codes of a dialog the user closed without choosing.
const CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED', '1001', 'SIGN_IN_CANCELLED']);

const generalError = () => showAlert(t('common:generalError'));
/**
 * A failure shaped like a query error response counts as the server's; anything else, such as a
 * thrown Error, counts as the application's.
 */
const errorTypeOf = (failure: unknown) =>
  isQueryErrorResponse(failure) ? ErrorType.server : ErrorType.application;
/**
 * The code is made a string before the lookup, so a numeric 1001 matches '1001'. A failure without
 * a code becomes 'undefined', which is not in the set.
 */
const isCancel = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  CANCEL_CODES.has(String((failure as { code?: unknown }).code));

function signUpErrorEvent(properties: Record<string, string | null>) {
  track('UserSignUpError', { error_screen: ERROR_SCREEN, ...properties });
}

/** A failed Google or Apple sign-up: reported unless the hook itself turned it down. */
function handleThirdPartySignupFailure(failure: unknown, quietCodes: readonly string[]) {
  const message = failureMessage(failure);
  if (message === 'no_token_and_email') {
    signUpErrorEvent({
      error_type: ErrorType.application,
      error_code: ErrorCode.invalidTokenAndEmail,
    });
    return;
  }
  // A refusal the caller expects: the user gets the general alert and analytics the message as its
  // code, but the error log stays out of it.
  if (message && quietCodes.includes(message)) {
    generalError();
    signUpErrorEvent({ error_type: ErrorType.application, error_code: message });
    return;
  }
  // Logging comes first because the event carries the id it returns, which ties the analytics
  // entry to the logged error.
  const eventId = logUnhandledError(failure);
  signUpErrorEvent({ error_type: errorTypeOf(failure), sentry_event_id: eventId });
  generalError();
}

/**
 * The match is on the exact description text: with any other wording a new person would get the
 * general error instead of a sign-up.
 */
const isUnknownGoogleUser = (failure: unknown) =>
  isFetchBaseQueryError(failure) &&
  isAuthError(failure.data) &&
  failure.data.error_description === "User doesn't exist.";

/** The Google button of the prefilled view: sign in, or sign up a person the backend lacks. */
export async function continueWithGoogle(google: GoogleSignin, email: string, token: string) {
  track('ContinueWithGoogleSelected');
  let account;
  try {
    account = await google.identify(email);
  } catch {
    // The person closed the chooser, or no account could be chosen.
    return;
  }
  // The chosen account's own token comes first, and getTokens is asked when that is null or
  // undefined. A rejected getTokens is swallowed, so the flow still reaches the sign-in.
  const idToken = account.idToken ?? (await google.getTokens().catch(() => null))?.idToken ?? '';
  try {
    await google.signin({ idToken, email: account.user.email });
  } catch (failure) {
    if (!isUnknownGoogleUser(failure)) {
      logUnhandledError(failure);
      generalError();
      return;
    }
    // Checked after the sign-in failed, so the platform limits sign-ups but not sign-ins.
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
      showAlert('Platform is not supported');
      return;
    }
    try {
      await google.signup({
        token,
        googleToken: idToken,
        user: {
          email: account.user.email,
          firstName: account.user.givenName,
          lang: 'en_US',
          lastName: account.user.familyName,
        },
      });
    } catch (signupFailure) {
      handleThirdPartySignupFailure(signupFailure, []);
    }
  }
}

/** The Apple button of the prefilled view (iPhones only). */
export async function continueWithApple(apple: AppleSignin, token: string, logout: () => unknown) {
  track('ContinueWithAppleSelected');
  let credential;
  try {
    credential = await apple.identify();
  } catch (failure) {
    // The first two messages get an alert of their own. A dialog the user closed ends quietly, and
    // any other failure asks them to try again.
    const message = failureMessage(failure);
    if (message === 'identification_failed') showAlert('Failed to identify Apple ID');
    else if (message === 'unauthorized') showAlert('Failed to auhorize Apple signin');
    else if (!isCancel(failure)) showAlert(t('error:signInTryAgain'));
    return;
  }
  try {
    await apple.signin({
      authorizationCode: credential.authorizationCode ?? '',
      nonce: credential.nonce,
      token: credential.identityToken,
    });
  } catch (failure) {
    // Apple shares the address when a person first authorises an app and may leave it out later.
    // Without it the sign-up below has no email to send, so this check has to come before that
    // step.
    if (credential.email === null) {
      nativeAlert.alert('Apple ID is unavailable', t('signup:appleEmailIsNull'), [
        {
          text: t('common:ok'),
          onPress: () => void systemLinks.openURL(APPLE_SETTINGS_URL).catch(() => undefined),
        },
        { text: t('common:cancel'), style: 'cancel' },
      ]);
      // Runs right after the alert is raised, without waiting for the user's answer to it.
      void logout();
      return;
    }
    // Here status 404 marks a person the backend lacks, where Google's flow goes by the
    // description text.
    if (!(isFetchBaseQueryError(failure) && failure.status === 404)) {
      // Not a person the backend lacks: told and reported, as for Google.
      logUnhandledError(failure);
      generalError();
      return;
    }
    try {
      await apple.signup({
        user: {
          email: credential.email,
          lang: 'en_US',
          firstName: credential.fullName?.givenName ?? null,
          lastName: credential.fullName?.familyName ?? null,
        },
        appleToken: credential.identityToken ?? '',
        appleCode: credential.authorizationCode ?? '',
        token,
      });
    } catch (signupFailure) {
      // These two codes are expected refusals for Apple: they are alerted and tracked but not
      // logged. Google passes an empty list, so that branch is not taken there.
      handleThirdPartySignupFailure(signupFailure, [
        ErrorCode.unauthorized,
        ErrorCode.noAuthorizationCode,
      ]);
    }
  }
}
