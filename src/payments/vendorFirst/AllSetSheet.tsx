import { useTranslation } from '@/locale';
import { ActionSuccessScreenLayout, Box, FullscreenModal } from '@/ui';

export type AllSetSheetProps = {
  isOpen: boolean;
  /** Empty without a created bill. */
  message: string;
  onPayNow: () => void;
  onClose: () => void;
  /** The system back: the sheet closes and the screen stays. */
  onDismiss: () => void;
};

/** A bank account is ready: the user may pay the bill now. */
export function AllSetSheet({ isOpen, message, onPayNow, onClose, onDismiss }: AllSetSheetProps) {
  const { t } = useTranslation(['bills', 'common']);
  return (
    <FullscreenModal isOpen={isOpen} animation="slide" onClose={onDismiss}>
      <Box flex={1} bg="white" testID="bank-result-modal">
        <ActionSuccessScreenLayout
          icon="wellDone"
          title={t('common:allSet')}
          message={message}
          buttonLabel={t('bills:payNow')}
          onButtonPress={onPayNow}
          isFooterFloating={false}
          altAction={{ label: t('common:close'), onPress: onClose }}
        />
      </Box>
    </FullscreenModal>
  );
}
