import { useTranslation } from '@/locale';
import { ActionSuccessScreenLayout, Box, FullscreenModal } from '@/ui';

export type AllSetModalProps = {
  isOpen: boolean;
  /** What the payment would be; empty while the bill or its vendor is not known yet. */
  message: string;
  onPayNow: () => void;
  onClose: () => void;
  /** The system back: the modal closes and the screen stays. */
  onDismiss: () => void;
  /** When given, the body stands in a white box of the whole height with this test id. */
  testID?: string;
  /** Whether the Pay now button floats at the foot of the screen (the default) or follows the text. */
  isFooterFloating?: boolean;
};

/** A bank account is ready: the user may pay the bill now. */
export function AllSetModal({
  isOpen,
  message,
  onPayNow,
  onClose,
  onDismiss,
  testID,
  isFooterFloating,
}: AllSetModalProps) {
  const { t } = useTranslation(['bills', 'common']);
  const body = (
    <ActionSuccessScreenLayout
      icon="wellDone"
      title={t('common:allSet')}
      message={message}
      buttonLabel={t('bills:payNow')}
      onButtonPress={onPayNow}
      isFooterFloating={isFooterFloating}
      altAction={{ label: t('common:close'), onPress: onClose }}
    />
  );
  return (
    <FullscreenModal isOpen={isOpen} animation="slide" onClose={onDismiss}>
      {testID ? (
        <Box flex={1} bg="white" testID={testID}>
          {body}
        </Box>
      ) : (
        body
      )}
    </FullscreenModal>
  );
}
