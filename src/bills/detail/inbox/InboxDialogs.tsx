import { useTranslation } from '@/locale';
import { ActionSuccessScreenLayout, FullscreenModal } from '@/ui';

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
