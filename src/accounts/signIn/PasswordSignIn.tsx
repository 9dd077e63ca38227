/*
 * Draws the password form in one of two layouts and drives a sign-in attempt from submit to the
 * next screen. A submit passes through form validation to `signIn`, which requests tokens inside
 * `authenticate`, clears the stored lock and navigates on; a failure goes to `handleFailure`,
 * which shows a lock, a field error or a general alert. The lock lives both in this screen's
 * countdown and in the store, so it can be handed back through the route parameters. The variant
 * selects the layout and the tracking events, while the sign-in logic is shared.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from '@/platform/forms';
import { Keyboard, ScrollView } from 'react-native';

import { formatTimeLeftDisplay, useTranslation } from '@/locale';
import {
  logUnhandledError,
  RootStackRoutes,
  ScreenRoutes,
  setLocked,
  track,
  useAppDispatch,
  useAppSelector,
  useAuth,
  useSigninAuthMutation,
  type ScreenRouteName,
  type SignInLock,
} from '@/shell';
import {
  Box,
  Button,
  Confirm,
  Footer,
  Header,
  LoadingOverlay,
  MainLayout,
  NextButton,
  showAlert,
} from '@/ui';
import { FormInput } from '@/ui/forms';

import { CenteredContentWithFooterLayout } from '../components/CenteredContentWithFooterLayout';
import { SignupFormInput } from '../components/SignupFormInput';
import { classifyPasswordSignInFailure } from './model/passwordSignInFailure';
import { lockFromAnswer, secondsUntil } from './model/signInLock';
import { passwordSignInEvents, type PasswordSignInVariant } from './passwordSignInVariants';
import { resetToSignupHome } from './leaveToSignupHome';
import { useHardwareBack } from './useHardwareBack';
import { useLockCountdown } from './useLockCountdown';

export type PasswordSignInParams = {
  email: string;
  /** Every opener passes true: the second factor follows the password. */
  isHardLogin?: boolean;
  /** The stored sign-in lock, passed by the sign-up home while it runs. */
  locked?: SignInLock | null;
  /** Where the back button leads. */
  onBackRedirect?: ScreenRouteName | (string & {});
};

type Form = { password: string };

/**
 * Sign-in by e-mail and password. An accepted password stores the session but leaves the
 * user signed out: the screen hands over to the second factor (the biometric check for a
 * user who enabled it, else a code e-mailed to the user).
 */
export function PasswordSignIn({ variant }: { variant: PasswordSignInVariant }) {
  const { t } = useTranslation(['forgotpassword', 'auth', 'common', 'serverError', 'screens']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ signIn: PasswordSignInParams | undefined }, 'signIn'>>();
  const { locked, onBackRedirect } = route.params ?? {};
  // Openers name the account; a screen opened without it signs in the session's own.
  const sessionEmail = useAppSelector(
    (state) => state.auth.credentials?.username ?? state.user.info?.email,
  );
  // The first value that is neither null nor undefined wins: the opener's e-mail, the lock's, then
  // the session's. An empty text from the opener is kept and does not fall through.
  const email = route.params?.email ?? locked?.email ?? sessionEmail ?? '';
  const dispatch = useAppDispatch();
  const { authenticate, logout } = useAuth();
  const [signinAuth] = useSigninAuthMutation();
  const events = passwordSignInEvents[variant];

  const [isDisabled, setIsDisabled] = useState(false);
  // A ref changes at once, while `isDisabled` takes effect only with the next render. Without it,
  // the keyboard's go key and the button pressed in quick succession could send two requests.
  const isSubmitting = useRef(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // The backend's whole block time, shown as it came.
  const [time, setTime] = useState(String(locked?.totalBlockTime ?? ''));
  // A lock passed in by the opener starts the countdown from its remaining time, so the dialog can
  // be open on arrival without a new attempt.
  const { secondsLeft, restart } = useLockCountdown(() => secondsUntil(locked, Date.now()));

  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<Form>({ defaultValues: { password: '' } });

  const signIn = async ({ password }: Form) => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsDisabled(true);
    try {
      // The request runs inside the callback, so a rejected password throws at `unwrap`, before
      // the accepted event is tracked and before any tokens are returned.
      const userState = await authenticate(async () => {
        const reply = await signinAuth({ username: email, password }).unwrap();
        track(events.accepted.key, events.accepted.properties?.(null));
        return {
          email,
          token: reply.access_token,
          refreshToken: reply.refresh_token,
          requireVerification: true,
        };
      });
      // Cleared only once `authenticate` has resolved; a failed attempt leaves a stored lock in
      // place.
      dispatch(setLocked(null));
      // Only an explicit true leads to the biometric check; false, null or undefined all lead to
      // the e-mailed code.
      const next =
        userState.isBiometricAuthEnabled === true
          ? ScreenRoutes.AUTHENTICATION_HARD_SCREEN
          : ScreenRoutes.VERIFY_LOGIN;
      navigation.navigate(next, { email });
    } catch (failure) {
      handleFailure(failure);
    } finally {
      // Runs after success and failure alike. Without it a wrong password would leave the field
      // disabled and the guard would swallow every later submit.
      isSubmitting.current = false;
      setIsDisabled(false);
    }
  };

  // Sorts a failure into three outcomes. The two expected ones, a lock and a wrong password,
  // return early and so are neither logged nor shown as a general error.
  const handleFailure = (failure: unknown) => {
    const outcome = classifyPasswordSignInFailure(failure);
    if (outcome.kind === 'locked') {
      // The backend alone enforces the lock; the screen shows it and keeps it for the
      // sign-up home, which brings the user back here while it runs.
      setTime(String(outcome.lock.totalBlockTime));
      // The dialog is open while `secondsLeft` is above zero and offers no actions, so restarting
      // the count is what opens it, and reaching zero is what closes it.
      restart(outcome.lock.secondsLeft);
      // The e-mail is stored with the lock so that a screen opened later with only `locked` still
      // knows which account it concerns.
      dispatch(setLocked(lockFromAnswer(outcome.lock, email, Date.now())));
      return;
    }
    if (outcome.kind === 'wrongPassword') {
      setError('password', { message: t('serverError:emailOrPasswordIsIncorrect') });
      track(events.wrongPassword.key, events.wrongPassword.properties?.(null));
      return;
    }
    // Logging comes first because its event id is passed to the tracking event. A variant without
    // an `otherFailure` event skips the tracking but still shows the alert.
    const eventId = logUnhandledError(failure);
    if (events.otherFailure)
      track(events.otherFailure.key, events.otherFailure.properties?.(eventId));
    showAlert(t('common:generalError'));
  };

  const submit = () => {
    Keyboard.dismiss();
    // `handleSubmit` returns a handler, hence the second call. An empty password fails the
    // required rule, so `signIn` is not reached.
    void handleSubmit(signIn)();
  };

  // Tries three exits in order: the route named by the opener, the previous screen, and, when
  // there is nothing to go back to, a logout followed by a reset to the sign-up home.
  const handleBack = async () => {
    if (onBackRedirect) {
      // Sent as a plain action because the general navigation type used here has no `popTo`
      // method. It returns to the named route instead of stacking another copy on top.
      navigation.dispatch({ type: 'POP_TO', payload: { name: onBackRedirect } });
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    setIsLoggingOut(true);
    // Awaited so that the sign-up home is reached only after the logout has finished; the overlay
    // covers the wait.
    await logout();
    setIsLoggingOut(false);
    await resetToSignupHome(navigation);
  };
  // The device's back button takes the same path as the header's, so the redirect and logout rules
  // hold for both.
  useHardwareBack(() => void handleBack());

  // Both layouts spread these same props, so validation, the error text and submitting from the
  // keyboard cannot drift apart between variants.
  const fieldProps = {
    control,
    name: 'password' as const,
    _controller: { rules: { required: t('forgotpassword:passwordRequire') } },
    label: t('forgotpassword:password'),
    placeholder: t('forgotpassword:enterPasswordPlaceholder'),
    type: 'password',
    autoFocus: true,
    errorMessage: errors.password?.message,
    isDisabled,
    returnKeyType: 'go' as const,
    onSubmitEditing: submit,
    testID: 'password-input',
  };
  // Disabled during an attempt, so that opening the reset flow cannot compete with the navigation
  // that follows an accepted password.
  const forgotLink = (
    <Button
      variant="ghost"
      isUnderlined
      alignSelf="flex-start"
      px={0}
      mt={4}
      isDisabled={isDisabled}
      onPress={() => navigation.navigate(RootStackRoutes.forgotPassword)}
    >
      {t('forgotpassword:forgotYourPassword')}
    </Button>
  );
  const loginLabel = t('auth:login');
  // Follows the field's error, not its content: an untouched empty field leaves the button
  // enabled, and pressing it brings up the required message.
  const isLoginDisabled = errors.password !== undefined;

  return (
    <MainLayout>
      <Header
        title={variant === 'signup' ? t('screens:continueWithEmail') : undefined}
        onPressBackButton={() => void handleBack()}
      />
      {variant === 'signup' ? (
        <CenteredContentWithFooterLayout
          content={
            <Box px={6}>
              <SignupFormInput {...fieldProps} />
              {forgotLink}
            </Box>
          }
          footer={
            <Box px={6} py={3}>
              <NextButton isLoading={isDisabled} isDisabled={isLoginDisabled} onPress={submit}>
                {loginLabel}
              </NextButton>
            </Box>
          }
        />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
            <FormInput {...fieldProps} />
            {forgotLink}
          </ScrollView>
          <Footer>
            <Box px={6} py={3}>
              <Button isLoading={isDisabled} isDisabled={isLoginDisabled} onPress={submit}>
                {loginLabel}
              </Button>
            </Box>
          </Footer>
        </>
      )}
      <Confirm
        isOpen={secondsLeft > 0}
        hideActions
        confirmTitle={t('forgotpassword:accountTemporarilyLocked')}
        confirmMessage={t('forgotpassword:tryLoggingAgainTime', { time })}
        footerText={`${t('common:retryIn')} ${formatTimeLeftDisplay(secondsLeft)}s`}
      />
      {isLoggingOut ? <LoadingOverlay /> : null}
    </MainLayout>
  );
}
