import { useCallback, useRef, useState, type ComponentType } from 'react';

import { unsetMfaHandlers, type MfaHandlers } from './mfaHandlers';
import { SmsVerificationModal } from './SmsVerificationModal';
import { useSignedBiometricCheck } from './useSignedBiometricCheck';

/** A request for an in-place step-up check. */
export type MfaRequest = {
  /** The step-up kind, for the events. */
  action: string;
  /** Try the signed biometric check before the SMS code. */
  doBiometrics?: boolean;
  /** The text of the SMS step. */
  message?: string;
  onSuccess: () => void;
  onCancel?: () => void;
};

export type WithMfaProps = {
  /** Runs the check; resolves when the biometric attempt is over (the SMS step may be open). */
  onOpenMfa: (request: MfaRequest) => Promise<void>;
  /** Closes the check without calling the request's handlers. */
  onCloseMfa: () => void;
};

/**
 * Gives a screen an in-place step-up check: the signed biometric check when asked for,
 * else (or when it does not pass) the SMS code in a modal beside the screen.
 */
export function withMfa<P extends object>(Screen: ComponentType<P & WithMfaProps>) {
  function WithMfa(props: P) {
    const [action, setAction] = useState<string>();
    const [message, setMessage] = useState<string>();
    const [isOpen, setIsOpen] = useState(false);
    const handlers = useRef<MfaHandlers>(unsetMfaHandlers());
    // Only the latest request may act on the outcome of its biometric attempt.
    const latestRequest = useRef(0);
    const signedCheck = useSignedBiometricCheck();

    const onCloseMfa = useCallback(() => {
      setAction(undefined);
      setIsOpen(false);
    }, []);

    const onOpenMfa = useCallback(
      async (request: MfaRequest) => {
        const requestNumber = ++latestRequest.current;
        setAction(request.action);
        setMessage(request.message);
        // The caller hears first; the check closes after.
        handlers.current = {
          onSuccess: () => {
            request.onSuccess();
            onCloseMfa();
          },
          onCancel: () => {
            request.onCancel?.();
            onCloseMfa();
          },
        };
        const passed = request.doBiometrics ? await signedCheck(request.action) : false;
        if (requestNumber !== latestRequest.current) return;
        if (passed) request.onSuccess();
        else setIsOpen(true);
      },
      [onCloseMfa, signedCheck],
    );

    return (
      <>
        <Screen {...props} onOpenMfa={onOpenMfa} onCloseMfa={onCloseMfa} />
        <SmsVerificationModal
          isOpen={isOpen}
          action={action}
          message={message}
          onSuccess={() => handlers.current.onSuccess()}
          onCancel={() => handlers.current.onCancel()}
        />
      </>
    );
  }
  WithMfa.displayName = `withMfa(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithMfa;
}
