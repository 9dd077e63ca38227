import { useCallback, useState } from 'react';

import { useTranslation } from '@/locale';
import {
  useSendBindBankAccountVerificationMutation,
  useVerifyBindBankAccountMutation,
  type VerifyBindBankAccountMutation,
} from '@/protocol';
import { isQueryErrorResponse, logUnhandledError, ServerError, track } from '@/shell';
import { showAlert } from '@/ui';

import { LINK_DIFFERENT_ACCOUNT } from '../link/usePlaidLinkSession';

export type VerifiedLink = NonNullable<VerifyBindBankAccountMutation['verifyBindBankAccount']>;

export type CodeCheck =
  | { result: 'verified'; answer: VerifiedLink }
  /** The backend ended the binding after too many wrong codes; the user was told. */
  | { result: 'ended' }
  /** A wrong code, or a failure the user was told about: the step stays. */
  | { result: 'retry' };

/** The SMS code of one pending bank binding: sending it, and checking what the user typed. */
export function useBankLinkCode(boundAccountId: string, isRelinking: boolean) {
  const { t } = useTranslation(['common', 'serverError']);
  const [send, sendState] = useSendBindBankAccountVerificationMutation();
  const [verify, verifyState] = useVerifyBindBankAccountMutation();
  const [isWrongCode, setIsWrongCode] = useState(false);

  const sendCode = useCallback(
    async (phone?: string) => {
      try {
        await send(phone ? { boundAccountId, phone } : { boundAccountId }).unwrap();
      } catch (error) {
        logUnhandledError(error);
        showAlert(t('common:generalError'), { variant: 'error' });
      }
    },
    [boundAccountId, send, t],
  );

  const resendCode = useCallback(
    async (phone?: string) => {
      sendState.reset();
      await sendCode(phone);
      setIsWrongCode(false);
    },
    [sendCode, sendState],
  );

  const checkCode = useCallback(
    async (code: string): Promise<CodeCheck> => {
      try {
        const reply = await verify({ boundAccountId, code }).unwrap();
        track(
          isRelinking
            ? 'ExternalBankRelinkingVerificationCompleted'
            : 'ExternalBankLinkingVerificationCompleted',
          { version: 2 },
        );
        return { result: 'verified', answer: reply.verifyBindBankAccount ?? ({} as VerifiedLink) };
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
          showAlert(LINK_DIFFERENT_ACCOUNT, { variant: 'error' });
          return { result: 'ended' };
        }
        logUnhandledError(error);
        showAlert(t('common:generalError'), { variant: 'error' });
        return { result: 'retry' };
      }
    },
    [boundAccountId, isRelinking, t, verify],
  );

  return {
    sendCode,
    resendCode,
    checkCode,
    isSending: sendState.isLoading,
    isVerifying: verifyState.isLoading,
    error: isWrongCode ? t('serverError:verificationCodeIsIncorrect') : undefined,
  };
}
