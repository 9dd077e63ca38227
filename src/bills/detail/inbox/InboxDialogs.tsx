import { useTranslation } from '@/locale';
import { ActionSuccessScreenLayout, Confirm, FullscreenModal } from '@/ui';

/** Bank payments have ended: the one way on is "Got it"; a press outside does not close it. */
export function BankingClosedNotice({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <Confirm
      isOpen={isOpen}
      closeOnOverlayClick={false}
      confirmTitle="ACH Payments End of support"
      confirmMessage="Unfortunately we are no longer supporting the creation of new accounts. From 08/30/24 we will no longer be supporting ACH payments. Thank you for understanding and please reach out to our support team if you have any questions or need support."
      confirmLabel="Got it"
      onConfirm={onClose}
    />
  );
}

export type AllSetModalProps = {
  isOpen: boolean;
  /** Empty until the vendor is loaded. */
  message: string;
  onPayNow: () => void;
  onClose: () => void;
  /** The system back: the modal closes and the screen stays. */
  onDismiss: () => void;
};

/** The bank account is ready: the user may pay the bill now. */
export function AllSetModal({ isOpen, message, onPayNow, onClose, onDismiss }: AllSetModalProps) {
  const { t } = useTranslation(['bills', 'common']);
  return (
    <FullscreenModal isOpen={isOpen} animation="slide" onClose={onDismiss}>
      <ActionSuccessScreenLayout
        icon="wellDone"
        title={t('common:allSet')}
        message={message}
        buttonLabel={t('bills:payNow')}
        onButtonPress={onPayNow}
        altAction={{ label: t('common:close'), onPress: onClose }}
      />
    </FullscreenModal>
  );
}
