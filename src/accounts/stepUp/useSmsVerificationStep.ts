import { useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { useIssueUnitCustomerTokenMutation, useRequestUnitOtpMutation } from '@/protocol';
import {
  isQueryErrorResponse,
  logUnhandledError,
  ServerError,
  setUnitToken,
  track,
  useAppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { smsEventProperties } from './smsEvents';
import { useSmsGracePeriod } from './useSmsGracePeriod';

export type SmsVerificationStepOptions = {
  /** The step-up kind, for the events only. */
  action?: string;
  /** The user is verified; the banking provider's customer token is already stored. */
  onSuccess: () => void;
  /** The step ended without a pass: back, a failed send, or an expired grace period. */
  onCancel: () => void;
};

// The check answered without a customer token: reported without the answer's contents.
const NO_CUSTOMER_TOKEN = 'The customer token check answered without a token';

/**
 * The SMS code step of a step-up check: sends the banking provider's code, checks what the
 * user types, stores the customer token of a right code, and ends once, with or without a
 * pass. The verification token and the code live only here, never in route params,
 * events or reports.
 */
export function useSmsVerificationStep({
  action,
  onSuccess,
  onCancel,
}: SmsVerificationStepOptions) {
  const { t } = useTranslation(['auth', 'error']);
  const dispatch = useAppDispatch();
  const [requestUnitOtp, { isLoading: isSending }] = useRequestUnitOtpMutation();
  const [issueUnitCustomerToken, { isLoading: isIssuing }] = useIssueUnitCustomerTokenMutation();
  const [error, setError] = useState<string>();
  // The token of the latest answered send: the one a code is checked against.
  const verificationToken = useRef<string | null>(null);
  const isChecking = useRef(false);
  const hasEnded = useRef(false);

  const end = (passed: boolean) => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    if (passed) onSuccess();
    else onCancel();
  };

  const { isRefreshing } = useSmsGracePeriod(() => {
    if (hasEnded.current) return;
    showAlert(t('error:expiredOTP'));
    end(false);
  });

  const sendCode = async () => {
    try {
      const answer = await requestUnitOtp().unwrap();
      const token = answer.requestUnitOTP?.verificationToken;
      // Without a token no code could ever be checked: the same as a failed send.
      if (!token) throw new Error('The code request answered without a verification token');
      verificationToken.current = token;
    } catch {
      if (hasEnded.current) return;
      showAlert(t('error:failedToSendOTP'));
      end(false);
    }
  };

  const checkCode = async (code: string) => {
    const token = verificationToken.current;
    // A code typed before any send has answered has nothing to be checked against.
    if (!token || isChecking.current || hasEnded.current) return;
    isChecking.current = true;
    let customerToken: string | null | undefined;
    try {
      const answer = await issueUnitCustomerToken({
        verificationToken: token,
        verificationCode: code,
      }).unwrap();
      customerToken = answer.issueUnitCustomerToken?.token;
    } catch (failure) {
      if (hasEnded.current) return;
      if (isQueryErrorResponse(failure, ServerError.verificationCheckFailed)) {
        setError(t('error:incorrectOTP'));
        track('2FARequestUnverified', smsEventProperties(action));
        return;
      }
      logUnhandledError(failure);
      showAlert(t('error:failedToVerifyOTP'));
      return;
    } finally {
      isChecking.current = false;
    }
    // The step ended meanwhile (the grace period ran out): its answer no longer counts.
    if (hasEnded.current) return;
    if (!customerToken) {
      logUnhandledError(NO_CUSTOMER_TOKEN);
      showAlert(t('error:failedToVerifyOTP'));
      return;
    }
    // Stored before anyone hears of the pass, so the request that follows carries it.
    dispatch(setUnitToken(customerToken));
    end(true);
    track('2FARequestVerified', smsEventProperties(action));
  };

  return {
    sendCode,
    resendCode: () => void sendCode(),
    checkCode: (code: string) => void checkCode(code),
    onCodeChange: () => setError(undefined),
    cancel: () => end(false),
    error,
    isSending,
    isBusy: isIssuing || isRefreshing,
  };
}
