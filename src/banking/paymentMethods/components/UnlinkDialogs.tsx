import { useTranslation } from '@/locale';
import { Confirm } from '@/ui';

import type { UnlinkRefusal } from '../model/paymentMethodRules';

export function UnlinkRefusalDialog({
  reason,
  onClose,
}: {
  reason: UnlinkRefusal | null;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Confirm
      isOpen={!!reason}
      confirmTitle={reason ? t(`bankAccount:unlinkNotAllowed.${reason}.title`) : undefined}
      confirmMessage={reason ? t(`bankAccount:unlinkNotAllowed.${reason}.message`) : undefined}
      confirmLabel={t('bankAccount:unlinkNotAllowed.confirm')}
      onConfirm={onClose}
      onClose={onClose}
    />
  );
}

export function UnlinkConfirmDialog({
  isOpen,
  onConfirm,
  onCancel,
}: {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Confirm
      isOpen={isOpen}
      isWarning
      confirmTitle={t('bankAccount:confirmUnlink')}
      confirmMessage={t('bankAccount:confirmUnlinkMessage')}
      confirmLabel={t('bankAccount:unlink')}
      cancelLabel={t('common:cancel')}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onClose={onCancel}
    />
  );
}

export type EndOfSupportNoticeProps = {
  isOpen: boolean;
  /** "Got it". */
  onClose: () => void;
  /** The system back; without it only "Got it" closes the notice. */
  onDismiss?: () => void;
};

/**
 * Bank payments have ended: bank accounts can no longer be added, nor bills paid from one,
 * while the company's banking service is not active. A press outside does not close it.
 */
export function EndOfSupportNotice({ isOpen, onClose, onDismiss }: EndOfSupportNoticeProps) {
  return (
    <Confirm
      isOpen={isOpen}
      closeOnOverlayClick={false}
      confirmTitle="ACH Payments End of support"
      confirmMessage="Unfortunately we are no longer supporting the creation of new accounts. From 08/30/24 we will no longer be supporting ACH payments. Thank you for understanding and please reach out to our support team if you have any questions or need support."
      confirmLabel="Got it"
      onConfirm={onClose}
      onClose={onDismiss}
    />
  );
}
