import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { useSendVerificationCodeForLoginMutation } from '@/protocol';
import {
  crashReporter,
  ErrorCode,
  ErrorType,
  MFARequestTypes,
  MFAType,
  ScreenRoutes,
  track,
  useAppSelector,
  useAuth,
  useTokenMutation,
  VerificationCodeType,
} from '@/shell';
import { LoadingOverlay, MainLayout, showAlert } from '@/ui';

import { CodeVerification } from '../components/CodeVerification';
import { resetToSignupHome } from './leaveToSignupHome';
import { classifyLoginCodeFailure } from './model/loginCodeFailure';
import { useHardwareBack } from './useHardwareBack';

type Params = { email?: string };

const signInCheck = {
  request_type: MFARequestTypes.signin,
  mfa_type: MFAType.verificationCode,
  verification_code_type: VerificationCodeType.email,
} as const;

/**
 * The second factor by e-mail: the backend mails a code to the account's address, and a
 * code the token endpoint validates signs the user in with fresh tokens. Giving up, or
 * any failure but a wrong code, ends the half-made session.
 */
export default function VerifyLoginScreen() {
  const { t } = useTranslation(['auth', 'error', 'serverError', 'common']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ verify: Params }, 'verify'>>();
  const storedEmail = useAppSelector((state) => state.auth.credentials?.username);
  const email = params?.email ?? storedEmail ?? '';
  const { login, logout } = useAuth();
  const [sendCode, sendState] = useSendVerificationCodeForLoginMutation();
  const [checkCode] = useTokenMutation();
  const [error, setError] = useState<string>();
  const [isChecking, setIsChecking] = useState(false);
  // The keyboard still reaches the code field under the overlay: one check at a time.
  const isCheckRunning = useRef(false);
  const [isLeaving, setIsLeaving] = useState(false);

  // A failed send is told once; the request's state is then reset so it is not told again.
  const { isError: sendFailed, reset: resetSend } = sendState;
  useEffect(() => {
    if (!sendFailed) return;
    showAlert(t('error:failedToSendEmailOTP'));
    resetSend();
  }, [sendFailed, resetSend, t]);

  const send = async () => {
    const reply = await sendCode({ email });
    if (!('error' in reply)) setError(undefined);
  };

  const leave = async () => {
    setIsLeaving(true);
    await logout();
    setIsLeaving(false);
    await resetToSignupHome(navigation);
  };
  useHardwareBack(() => void leave());

  const check = async (code: string) => {
    if (isCheckRunning.current) return;
    isCheckRunning.current = true;
    setIsChecking(true);
    try {
      const reply = await checkCode({ email, code, grant_type: 'email' }).unwrap();
      if (reply.validated !== true) {
        // The backend neither took nor refused the code: say so, and let the user retry.
        setError(t('serverError:loginVerificationCodeIsIncorrect'));
        return;
      }
      track('2FARequestVerified', signInCheck);
      // A reply without a refresh token leaves the stored one as it was.
      const signingIn = login(email, reply.access_token, reply.refreshToken);
      track('UserSignedIn');
      await signingIn;
    } catch (failure) {
      const outcome = classifyLoginCodeFailure(failure);
      if (outcome.kind === 'wrongCode') {
        setError(t('serverError:loginVerificationCodeIsIncorrect'));
        track('2FARequestUnverified', {
          ...signInCheck,
          error_code: ErrorCode.incorrectLoginVerificationCode,
          error_type: ErrorType.server,
        });
        return;
      }
      const eventId = crashReporter.captureException(failure);
      track('UserSignInError', {
        error_screen: ScreenRoutes.VERIFY_LOGIN,
        error_type: outcome.errorType,
        sentry_event_id: eventId,
      });
      showAlert(t('error:failedToVerifyOTP'));
      await leave();
    } finally {
      isCheckRunning.current = false;
      setIsChecking(false);
    }
  };

  return (
    <MainLayout>
      <CodeVerification
        title={t('auth:verifyThatItsYou')}
        message={t('auth:verifyCodeContent.login')}
        resendModalTitle={t('auth:resendCode.title')}
        resendModalMessage={t('auth:resendCode.content')}
        sendCodeFn={send}
        onResendCodePress={() => void send()}
        isResendingCode={sendState.isLoading}
        onCodeInput={(code) => void check(code)}
        onCodeChange={() => setError(undefined)}
        onPressBackButton={() => void leave()}
        error={error}
      />
      {isChecking || isLeaving ? <LoadingOverlay /> : null}
    </MainLayout>
  );
}
