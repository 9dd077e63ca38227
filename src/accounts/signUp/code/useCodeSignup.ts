/*
 * Drives a sign-up form that has two steps but one Continue button. The first press asks the
 * backend for the status of the address, and that answer either opens the code step, sends the
 * user to the password screen, or ends in an alert. The second press sends the code down one of
 * two paths, picked by the status remembered from the first. Editing the address or closing the
 * code step goes back to step one, so a code is sent only after a status check.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from '@/platform/forms';
import { Keyboard, Platform } from 'react-native';

import { t } from '@/locale';
import {
  useLazyVerificationStatusQuery,
  useLazyVerifyCodeForExistingUserQuery,
  useSignupMutation,
} from '@/protocol';
import {
  emailAddressRegex,
  ErrorType,
  isQueryErrorResponse,
  logUnhandledError,
  RootStackRoutes,
  ScreenRoutes,
  ServerError,
  setUserEmail,
  setUserId,
  track,
  useAnalytics,
  useAppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { failureMessage, isSiblingAppAccount } from '../link/linkSignupModel';

export type CodeSignupValues = { email: string; code?: string };
type Navigation = NativeStackNavigationProp<ParamListBase>;

const generalError = () => showAlert(t('common:generalError'));
/**
 * Any platform other than iOS is reported as Google Play.
 */
const storeChannel = () => (Platform.OS === 'ios' ? 'Apple Store' : 'Google Play');

/**
 * The e-mail code sign-up: the address is checked, the backend mails a code with that
 * check, and the code either makes a new account or proves an account that awaits
 * verification, whose password is then chosen.
 */
export function useCodeSignup() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<ParamListBase>>().params as Record<string, unknown> | undefined;
  // Route parameters are untyped, so anything but a string counts as no address given.
  const givenEmail = typeof params?.email === 'string' ? params.email : '';
  const dispatch = useAppDispatch();
  const { identify } = useAnalytics();
  const form = useForm<CodeSignupValues>({ defaultValues: { email: givenEmail } });

  const [isCodeStep, setIsCodeStep] = useState(false);
  // An address from the route counts as valid from the start; the pattern is first applied when
  // the text changes.
  const [isEmailValid, setIsEmailValid] = useState(givenEmail !== '');
  const [isNotReceivedOpen, setIsNotReceivedOpen] = useState(false);
  const [isOtherPlatformOpen, setIsOtherPlatformOpen] = useState(false);
  // Undefined until the first answer. It outlives the code step, which does no harm to the choice
  // of path because `continueWith` looks at `isCodeStep` first.
  const [latestStatus, setLatestStatus] = useState<string | null>();

  const [checkStatus, statusState] = useLazyVerificationStatusQuery();
  const [verifyExisting, verifyState] = useLazyVerifyCodeForExistingUserQuery();
  const [signup, signupState] = useSignupMutation();
  const isBusy = statusState.isFetching || verifyState.isFetching || signupState.isLoading;
  const isAwaiting = latestStatus === 'awaiting_verification';

  // A wrong code is shown at the field, so the user can correct it without leaving the step.
  const showCodeError = () =>
    form.setError('code', { message: t('serverError:verificationCodeIsIncorrect') });

  const navigateToPasswordScreen = (email: string) =>
    navigation.navigate(ScreenRoutes.VERIFY_PASSWORD_SCREEN, { email, isHardLogin: true });

  // The second argument of `checkStatus` turns off the cached answer: a repeated check of the same
  // address must reach the backend again, or no new code would be mailed.
  const handleInitialSubmit = async (email: string) => {
    // The backend mails the code of the next step when it answers this check.
    const { data, error } = await checkStatus({ email }, false);
    const answer = data?.verificationStatus;
    if (error || !answer) {
      logUnhandledError(error ?? new Error('No verification status'));
      generalError();
      return;
    }
    // Stored before the branches, because the next press reads it through `isAwaiting` to choose
    // between verifying an existing account and making a new one.
    setLatestStatus(answer.status);
    if (answer.status === 'disabled') {
      showAlert(t('serverError:userDisabled'));
    } else if (answer.status === 'not_registered') {
      setIsCodeStep(true);
      track('EmailEntered', { account_email_type: 'new', account_email_existing_verified: 'no' });
    } else if (answer.status === 'awaiting_verification') {
      setIsCodeStep(true);
      track('EmailEntered', {
        account_email_type: 'existing',
        account_email_existing_verified: 'no',
      });
    } else {
      track('EmailEntered', {
        account_email_type: 'existing',
        account_email_existing_verified: 'yes',
      });
      // Every status not named above lands here and counts as a verified account. One made in a
      // sibling app and not yet used here first gets an explanation; the password screen follows
      // when the user confirms it.
      if (isSiblingAppAccount(answer)) setIsOtherPlatformOpen(true);
      else navigateToPasswordScreen(email);
    }
  };

  // For an account that awaits verification. The result carries its error instead of throwing, and
  // the accepted code travels on to the password screen along with the address.
  const handleExistingUserWithNoPassword = async (email: string, code: string) => {
    const { error } = await verifyExisting({ email, verificationCode: code }, false);
    if (!error) {
      track('EmailVerified');
      track('UserSignedUp', { type: 'existing', channel: storeChannel() });
      navigation.navigate(ScreenRoutes.SET_PASSWORD_SCREEN, {
        email,
        verificationCode: code,
        isReset: true,
      });
    } else if (failureMessage(error) === ServerError.incorrectResetCode) {
      track('EmailUnverified');
      showCodeError();
    } else {
      logUnhandledError(error);
      generalError();
    }
  };

  // Makes a new account. `unwrap` turns a failed request into an exception, so request failures
  // and errors in the steps after it end in the same catch.
  const handleSignup = async (email: string, code: string) => {
    try {
      const answer = await signup({
        user: { email: email || '' },
        verificationCode: code,
      }).unwrap();
      const made = answer.signup;
      if (!made) return;
      track('EmailVerified');
      track('UserSignedUp', { type: 'new', channel: storeChannel() });
      if (made._id) {
        dispatch(setUserId(made._id));
        if (made.email) dispatch(setUserEmail(made.email));
        // Not awaited, so analytics cannot hold up the move to the password screen.
        void identify(made._id, { email: made.email ?? undefined });
      }
      navigation.navigate(ScreenRoutes.SET_PASSWORD_SCREEN, {
        token: made.token?.token,
        email,
        refreshToken: made.token?.refreshToken,
      });
    } catch (failure) {
      // Checked before any logging: a mistyped code is the user's slip and gets only the field
      // message and its own event.
      if (failureMessage(failure) === ServerError.incorrectVerificationCode) {
        track('EmailUnverified');
        showCodeError();
        return;
      }
      // Logged first, because the event below carries the id that the log returns.
      const eventId = logUnhandledError(failure);
      track('UserSignUpError', {
        error_type: isQueryErrorResponse(failure) ? ErrorType.server : ErrorType.application,
        sentry_event_id: eventId,
        error_screen: ScreenRoutes.CONTINUE_SIGNUP_WITH_EMAIL,
      });
      showAlert(t('signup:failedToCreateAccount'));
    }
  };

  // For a new address the first press runs `handleInitialSubmit` and the second `handleSignup`;
  // for one awaiting verification the second runs `handleExistingUserWithNoPassword`.
  const continueWith = async ({ email, code }: CodeSignupValues) => {
    if (!isCodeStep) await handleInitialSubmit(email);
    else if (isAwaiting) await handleExistingUserWithNoPassword(email, code ?? '');
    else await handleSignup(email, code ?? '');
  };

  const handleContinue = () => {
    // The submit is not awaited, so the keyboard goes down at once and not after the request.
    void form.handleSubmit(continueWith)();
    Keyboard.dismiss();
  };

  const handleEmailChange = (text: string) => {
    setIsEmailValid(emailAddressRegex.test(text));
    // The code was mailed for the previous address, so a changed address has to be checked again.
    if (isCodeStep) setIsCodeStep(false);
  };

  const handleCloseCodeStep = () => {
    Keyboard.dismiss();
    setIsCodeStep(false);
    // Drops the typed address and code and goes back to the address the route gave, so the
    // validity flag is reset by the same rule as at the start.
    form.reset({ email: givenEmail, code: undefined });
    setIsEmailValid(givenEmail !== '');
  };

  const handleOtherPlatformConfirm = () => {
    // Both dialogs are closed before navigating, so neither is still open when the user comes back
    // to this screen.
    setIsOtherPlatformOpen(false);
    setIsNotReceivedOpen(false);
    navigateToPasswordScreen(form.getValues('email'));
  };

  return {
    form,
    isCodeStep,
    isEmailValid,
    isBusy,
    isAwaiting,
    isNotReceivedOpen,
    isOtherPlatformOpen,
    handleContinue,
    handleEmailChange,
    handleCloseCodeStep,
    handleOtherPlatformConfirm,
    openForgotPassword: () => navigation.navigate(RootStackRoutes.forgotPassword),
    openNotReceived: () => setIsNotReceivedOpen(true),
    closeNotReceived: () => setIsNotReceivedOpen(false),
    closeOtherPlatform: () => setIsOtherPlatformOpen(false),
  };
}
