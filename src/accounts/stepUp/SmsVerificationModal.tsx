import { FullscreenModal } from '@/ui';

import { SmsVerificationStep } from './SmsVerificationStep';

export type SmsVerificationModalProps = {
  isOpen: boolean;
  /** The step-up kind, for the events. */
  action?: string;
  /** The text of the SMS step. */
  message?: string;
  onSuccess: () => void;
  onCancel: () => void;
};

/**
 * The SMS code step in a full-screen modal, for screens that run the check in place. Its
 * content lives only while it is open, so each opening sends a new code and starts clean.
 */
export function SmsVerificationModal({
  isOpen,
  action,
  message,
  onSuccess,
  onCancel,
}: SmsVerificationModalProps) {
  return (
    <FullscreenModal isOpen={isOpen} onClose={onCancel} animation="slide">
      {isOpen ? (
        <SmsVerificationStep
          action={action}
          message={message}
          onSuccess={onSuccess}
          onCancel={onCancel}
        />
      ) : null}
    </FullscreenModal>
  );
}
