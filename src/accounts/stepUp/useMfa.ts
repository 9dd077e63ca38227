import { useState } from 'react';

import type { SmsVerificationModalProps } from './SmsVerificationModal';

export type UseMfaOptions = {
  onSuccess: () => void;
  onCancel?: () => void;
  message?: string;
  action?: string;
};

/**
 * An in-place SMS step-up without biometrics: the open function, and the properties to
 * draw `SmsVerificationModal` with. The modal closes before the caller's handler runs.
 */
export function useMfa({
  onSuccess,
  onCancel,
  message,
  action,
}: UseMfaOptions): readonly [open: () => void, modalProps: SmsVerificationModalProps] {
  const [isOpen, setIsOpen] = useState(false);
  const modalProps: SmsVerificationModalProps = {
    action,
    isOpen,
    message,
    onSuccess: () => {
      setIsOpen(false);
      onSuccess();
    },
    onCancel: () => {
      setIsOpen(false);
      onCancel?.();
    },
  };
  return [() => setIsOpen(true), modalProps] as const;
}
