import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import {
  useSendBindBankAccountVerificationMutation,
  useVerifyBindBankAccountMutation,
  type VerifyBindBankAccountMutation,
} from '@/protocol';
import { isQueryErrorResponse, logUnhandledError, ServerError, track } from '@/shell';
import { isOutcomeUnknown } from '@/shell/api';
import { showAlert } from '@/ui';

import { LINK_DIFFERENT_ACCOUNT } from '../link/usePlaidLinkSession';
import { useBankLinkState } from './useBankLinkState';

export type VerifiedLink = NonNullable<VerifyBindBankAccountMutation['verifyBindBankAccount']>;

export type CodeCheck =
  | { result: 'verified'; answer: VerifiedLink }
  /** The backend ended the binding after too many wrong codes; the user was told. */
  | { result: 'ended' }
  /** A wrong code, or a failure the user was told about: the step stays. */
  | { result: 'retry' };

/** The code check's answer was lost, and the bank account is not linked. */
export const CODE_NOT_CHECKED =
  "Your code wasn't checked: the connection was lost. Please enter it again.";
/** The code check's answer was lost, and the accounts could not be read either. */
export const LINK_UNCONFIRMED =
  "We couldn't find out whether your bank account was linked: the connection was lost. Enter the code again to check.";

const ERROR = { variant: 'error' } as const;

/** The backend's own text of a refusal, when it has one. */
const refusalText = (failure: unknown): string | undefined => {
  if (!isQueryErrorResponse(failure)) return undefined;
  const message = failure.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The SMS code of one pending bank binding: sending it, and checking what the user typed.
 *
 * A check whose answer is lost may still have linked the account: the hook then reads the
 * linked accounts, and a linked account is a verified code. While it cannot find out, the
 * next code or resend reads them again first; a refusal that follows a lost answer (the
 * binding is no longer pending once linked) is read the same way before it is shown.
 */
export function useBankLinkCode(
  boundAccountId: string,
  isRelinking: boolean,
  relinkedAccountId?: string,
) {
  const { t } = useTranslation(['common', 'serverError']);
  const [send, sendState] = useSendBindBankAccountVerificationMutation();
  const [verify, verifyState] = useVerifyBindBankAccountMutation();
  const readLink = useBankLinkState({ boundAccountId, relinkedAccountId, isRelinking });
  const [isWrongCode, setIsWrongCode] = useState(false);
  const [isReading, setIsReading] = useState(false);
  // A check's answer was lost: later refusals may only mean the account is linked already.
  const hadLostAnswer = useRef(false);
  // Whether the account was linked could not be found out yet.
  const isUnsettled = useRef(false);

  const verified = useCallback(
    (answer: VerifiedLink): CodeCheck => {
      track(
        isRelinking
          ? 'ExternalBankRelinkingVerificationCompleted'
          : 'ExternalBankLinkingVerificationCompleted',
        { version: 2 },
      );
      return { result: 'verified', answer };
    },
    [isRelinking],
  );

  /**
   * Reads the link as the backend holds it: verified when linked; otherwise tells the user
   * (`notLinked`, when given, is what to say of an account that is not linked).
   */
  const settle = useCallback(
    async (notLinked: string | undefined): Promise<CodeCheck> => {
      setIsReading(true);
      const link = await readLink().finally(() => setIsReading(false));
      isUnsettled.current = link.state === 'unknown';
      if (link.state === 'linked') return verified(link.answer);
      if (link.state === 'unknown') showAlert(LINK_UNCONFIRMED, ERROR);
      else if (notLinked) showAlert(notLinked, ERROR);
      return { result: 'retry' };
    },
    [readLink, verified],
  );

  /** Sends a code; a refusal after a lost answer reads the link first, which may be linked. */
  const sendCode = useCallback(
    async (phone?: string): Promise<CodeCheck> => {
      if (isUnsettled.current) {
        const check = await settle(undefined);
        if (check.result === 'verified' || isUnsettled.current) return check;
      }
      try {
        await send(phone ? { boundAccountId, phone } : { boundAccountId }).unwrap();
        return { result: 'retry' };
      } catch (error) {
        logUnhandledError(error);
        if (hadLostAnswer.current && !isOutcomeUnknown(error))
          return settle(refusalText(error) ?? t('common:generalError'));
        showAlert(t('common:generalError'), ERROR);
        return { result: 'retry' };
      }
    },
    [boundAccountId, send, settle, t],
  );

  const resendCode = useCallback(
    async (phone?: string): Promise<CodeCheck> => {
      sendState.reset();
      const check = await sendCode(phone);
      setIsWrongCode(false);
      return check;
    },
    [sendCode, sendState],
  );

  const checkCode = useCallback(
    async (code: string): Promise<CodeCheck> => {
      if (isUnsettled.current) {
        // Nothing is checked again before the app knows whether the last check linked it.
        const check = await settle(undefined);
        if (check.result === 'verified' || isUnsettled.current) return check;
      }
      try {
        const reply = await verify({ boundAccountId, code }).unwrap();
        return verified(reply.verifyBindBankAccount ?? ({} as VerifiedLink));
      } catch (error) {
        if (isQueryErrorResponse(error, ServerError.incorrectBankLinkingVerificationCode)) {
          track(
            isRelinking
              ? 'ExternalBankRelinkingVerificationFailed'
              : 'ExternalBankLinkingVerificationFailed',
            { version: 2 },
          );
          setIsWrongCode(true);
          return { result: 'retry' };
        }
        if (
          isQueryErrorResponse(error, ServerError.incorrectBankLinkingVerificationCodeLimitReached)
        ) {
          showAlert(LINK_DIFFERENT_ACCOUNT, ERROR);
          return { result: 'ended' };
        }
        logUnhandledError(error);
        if (isOutcomeUnknown(error)) {
          hadLostAnswer.current = true;
          return settle(CODE_NOT_CHECKED);
        }
        if (hadLostAnswer.current) return settle(refusalText(error) ?? t('common:generalError'));
        showAlert(t('common:generalError'), ERROR);
        return { result: 'retry' };
      }
    },
    [boundAccountId, isRelinking, settle, t, verified, verify],
  );

  return {
    sendCode,
    resendCode,
    checkCode,
    isSending: sendState.isLoading,
    isVerifying: verifyState.isLoading || isReading,
    error: isWrongCode ? t('serverError:verificationCodeIsIncorrect') : undefined,
  };
}
