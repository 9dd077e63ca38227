import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { vibration } from '@/platform/vibration';
import { useLazyVerifyPasscodeQuery } from '@/protocol';
import { isQueryErrorResponse, logUnhandledError, ServerError, track } from '@/shell';
import { showAlert } from '@/ui';

/** How long a mismatch or a wrong passcode shows red dots before the user starts again. */
export const PASSCODE_ERROR_MS = 1000;

type ConfirmHandler = (passcode: string) => void;

/**
 * A new passcode typed twice before it counts, and the check of the current passcode.
 * Takes the handler of the accepted passcode, alone or as `{ onConfirm }`.
 */
export function usePasscodeWithConfirm(handler: ConfirmHandler | { onConfirm: ConfirmHandler }) {
  const onConfirm = typeof handler === 'function' ? handler : handler.onConfirm;
  const { t } = useTranslation();
  const [passcode, setPasscode] = useState<string | undefined>(undefined);
  const [error, setError] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [verifyPasscode] = useLazyVerifyPasscodeQuery();
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });

  // Once started, the reset runs its full second even if the user types on meanwhile.
  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(() => {
      setError(false);
      setPasscode(undefined);
    }, PASSCODE_ERROR_MS);
    return () => clearTimeout(timer);
  }, [error]);

  const handlePasscodeInput = useCallback(
    (code: string) => {
      if (passcode === undefined) {
        setPasscode(code);
      } else if (passcode === code) {
        confirm.current(code);
      } else {
        track('PasscodeError');
        setError(true);
      }
    },
    [passcode],
  );

  const verifyCurrentPasscode = useCallback(
    async (code: string, onSuccess: () => void) => {
      setIsVerifying(true);
      try {
        // Always asked of the backend: a cached answer would say nothing about this code.
        await verifyPasscode({ passcode: code, shouldKeepSession: true }, false).unwrap();
      } catch (failure) {
        vibration.vibrate();
        if (isQueryErrorResponse(failure, ServerError.badPasscode)) {
          setError(true);
        } else {
          logUnhandledError(failure);
          showAlert(t('common:generalError'));
        }
        return;
      } finally {
        setIsVerifying(false);
      }
      onSuccess();
    },
    [t, verifyPasscode],
  );

  return {
    passcode,
    setPasscode,
    error,
    setError,
    handlePasscodeInput,
    verifyCurrentPasscode,
    isVerifying,
  };
}

export default usePasscodeWithConfirm;
