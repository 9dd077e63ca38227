import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { vibration } from '@/platform/vibration';
import { useLazyVerifyPasscodeQuery, useLoginWithSignatureMutation } from '@/protocol';
import { isQueryErrorResponse, logUnhandledError, ServerError, useAppSelector } from '@/shell';
import { LoadingOverlay, MainLayout, ModalToast, showAlert } from '@/ui';

import { biometricFailureOf, isPasscodeRefusal } from './authPromptFailures';
import { PasscodeInput } from './PasscodeInput';
import { trackBiometricCheck } from './trackBiometricCheck';
import { useBiometrics } from './useBiometrics';

/** How long red dots show after a wrong passcode. */
export const AUTH_PROMPT_ERROR_MS = 1000;
/** How long the in-screen failure banner stays. */
export const AUTH_PROMPT_TOAST_MS = 3000;
/** Android draws the keypad only just after the screen is focused. */
const ANDROID_KEYPAD_DELAY_MS = 10;

export type BiometricOptions = {
  /** Offer biometrics at all (a text, as step-up routes may carry, counts as yes). */
  prompt?: boolean | string;
  /** Use the signed check rather than a plain prompt (a step-up always signs). */
  secured?: boolean;
};

export type AuthPromptProps = {
  onSuccess: () => void;
  onFail: () => void;
  title?: string;
  showCloseButton?: boolean;
  onClose?: () => void;
  onForgotPasscodePress?: () => void;
  /** The toast when the backend refuses further passcode tries. */
  failMessage?: string;
  biometricOptions?: BiometricOptions;
  /** A wrong passcode ends the session on the backend unless this is false. */
  logoutOnPasscodeFailure?: boolean;
  promptPasscode?: boolean;
  /** The step-up request this check answers; analytics events are sent only with it. */
  action?: string;
};

type Decision = 'undecided' | 'yes' | 'no';

/**
 * Proves the signed-in user is here: by the signed biometric check and, where offered, by
 * the passcode. Tells its owner only that the check passed or failed for good.
 */
export function AuthPrompt({
  onSuccess,
  onFail,
  title,
  showCloseButton = true,
  onClose,
  onForgotPasscodePress,
  failMessage,
  biometricOptions,
  logoutOnPasscodeFailure = true,
  promptPasscode = true,
  action,
}: AuthPromptProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const isBiometricAuthEnabled = useAppSelector((state) => state.user.isBiometricAuthEnabled);
  const { type, canPrompt, hasKeys, simplePrompt, securedPrompt } = useBiometrics();
  const [loginWithSignature, signatureRequest] = useLoginWithSignatureMutation();
  const [verifyPasscode, passcodeRequest] = useLazyVerifyPasscodeQuery();

  const [keypadReady, setKeypadReady] = useState(Platform.OS !== 'android');
  const [decision, setDecision] = useState<Decision>('undecided');
  const [isError, setIsError] = useState(false);
  const [toast, setToast] = useState<{ isOpen: boolean; message: string }>({
    isOpen: false,
    message: t('common:generalError'),
  });
  const toastOpen = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One biometric check at a time: a second press while a prompt or its request is still
  // open would ask the user twice and spend a signature the backend takes only once.
  const checkOpen = useRef(false);

  const offered =
    isBiometricAuthEnabled === true &&
    biometricOptions?.prompt !== false &&
    biometricOptions?.prompt !== '';
  // A step-up must reach the backend: only a check without an action may pass on the
  // device's word alone.
  const secured = action !== undefined || (biometricOptions?.secured ?? true);

  // The latest props and sensor kind, for work that outlives the render that started it.
  const latest = useRef({ onSuccess, onFail, promptPasscode, action, type });
  useEffect(() => {
    latest.current = { onSuccess, onFail, promptPasscode, action, type };
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setKeypadReady(true), ANDROID_KEYPAD_DELAY_MS);
    };
    if (!navigation || navigation.isFocused()) arm();
    const unsubscribe = navigation?.addListener('focus', arm);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation]);

  useEffect(() => {
    if (!isError) return undefined;
    const timer = setTimeout(() => setIsError(false), AUTH_PROMPT_ERROR_MS);
    return () => clearTimeout(timer);
  }, [isError]);

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const closeToast = useCallback(() => {
    clearTimeout(toastTimer.current);
    toastOpen.current = false;
    setToast((current) => ({ ...current, isOpen: false }));
  }, []);

  const showFailure = useCallback(
    (message: string) => {
      if (!latest.current.promptPasscode) {
        showAlert(message, { variant: 'error' });
        return;
      }
      // A message arriving while the banner shows is dropped, not queued.
      if (toastOpen.current) return;
      toastOpen.current = true;
      setToast({ isOpen: true, message });
      toastTimer.current = setTimeout(closeToast, AUTH_PROMPT_TOAST_MS);
    },
    [closeToast],
  );

  const biometricReject = useCallback(() => {
    if (!latest.current.promptPasscode) latest.current.onFail();
  }, []);

  const runBiometricCheck = useCallback(async () => {
    if (checkOpen.current) return;
    checkOpen.current = true;
    const track = (verified: boolean, failure?: Parameters<typeof trackBiometricCheck>[3]) =>
      trackBiometricCheck(latest.current.action, latest.current.type, verified, failure);
    try {
      if (!secured) {
        const plain = await simplePrompt().catch(() => ({ success: false }));
        if (plain.success) {
          latest.current.onSuccess();
          return;
        }
      }
      try {
        if (!(await hasKeys())) {
          track(false, { errorCode: 'noBiometricKeys', errorType: 'application' });
          biometricReject();
          return;
        }
        const result = await securedPrompt();
        if (result.error) {
          track(false, { errorCode: 'biometricFailed', errorType: 'application' });
          const biometric = latest.current.type === 'FaceID' ? t('faceId') : t('touchID');
          showFailure(t('errorBiometric', { biometric }));
          biometricReject();
          return;
        }
        if (!result.signature) throw new Error('The biometric prompt gave no signature');
        await loginWithSignature({
          signature: result.signature,
          generateTime: result.payload,
        }).unwrap();
        track(true);
        latest.current.onSuccess();
      } catch (failure) {
        const known = biometricFailureOf(failure);
        if (known) {
          track(false, { errorCode: known, errorType: 'server' });
          const kind =
            latest.current.type === 'FaceID'
              ? t('auth:biometricAuthError.type.faceId')
              : t('auth:biometricAuthError.type.biometrics');
          const next = latest.current.promptPasscode
            ? t('auth:biometricAuthError.action.enterPasscode')
            : t('auth:biometricAuthError.action.enterVerificationCode');
          showFailure(`${kind} ${next}`);
        } else {
          const eventId = logUnhandledError(failure);
          track(false, { errorType: 'application', eventId });
          showFailure(t('generalError'));
        }
        biometricReject();
      }
    } finally {
      checkOpen.current = false;
    }
  }, [
    biometricReject,
    hasKeys,
    loginWithSignature,
    secured,
    securedPrompt,
    showFailure,
    simplePrompt,
    t,
  ]);

  // Asked when the prompt opens and whenever the user's choice of biometrics changes.
  useEffect(() => {
    let live = true;
    canPrompt()
      .catch(() => false)
      .then((available) => {
        if (live) setDecision(available && offered ? 'yes' : 'no');
      });
    return () => {
      live = false;
    };
  }, [canPrompt, offered]);

  const runCheck = useRef(runBiometricCheck);
  useEffect(() => {
    runCheck.current = runBiometricCheck;
  });
  useEffect(() => {
    if (decision === 'yes') void runCheck.current();
    else if (decision === 'no' && !latest.current.promptPasscode) latest.current.onFail();
  }, [decision]);

  const checkPasscode = useCallback(
    async (passcode: string) => {
      try {
        await verifyPasscode(
          { passcode, shouldKeepSession: !logoutOnPasscodeFailure },
          false,
        ).unwrap();
      } catch (failure) {
        vibration.vibrate();
        if (isQueryErrorResponse(failure, ServerError.badPasscode)) {
          setIsError(true);
        } else if (isPasscodeRefusal(failure)) {
          showAlert(failMessage ?? t('error:passcodeLimitReached'), { variant: 'error' });
          latest.current.onFail();
        } else {
          logUnhandledError(failure);
          showFailure(t('generalError'));
        }
        return;
      }
      latest.current.onSuccess();
    },
    [failMessage, logoutOnPasscodeFailure, showFailure, t, verifyPasscode],
  );

  const isLoading = signatureRequest.isLoading || passcodeRequest.isFetching;

  return (
    <>
      {promptPasscode && keypadReady ? (
        <PasscodeInput
          title={title}
          showCloseButton={showCloseButton}
          onClose={onClose}
          onForgotPasscodePress={onForgotPasscodePress}
          isError={isError}
          isLoading={isLoading}
          onBiometricButtonPress={offered ? () => void runBiometricCheck() : undefined}
          onInput={(passcode) => void checkPasscode(passcode)}
        />
      ) : (
        <MainLayout bg="transparent" testID="auth-prompt-empty">
          {isLoading ? <LoadingOverlay /> : null}
        </MainLayout>
      )}
      <ModalToast isOpen={toast.isOpen} message={toast.message} onClose={closeToast} />
    </>
  );
}

export default AuthPrompt;
