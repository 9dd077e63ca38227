/*
 * Asks for a last yes or no before a review is confirmed, and holds no open state of its own. The
 * caller owns `isOpen`, and both buttons only run callbacks, so the sheet stays up until the
 * caller turns `isOpen` false.
 */
import { useTranslation } from '@/locale';
import { ActionsheetTitle, Button, Center, CheckCircle, HStack, resolveColor } from '@/ui';

import { ModalSheet } from '../../sheets/ModalSheet';

export type ReviewConfirmSheetProps = {
  isOpen: boolean;
  title: string;
  /**
   * Shared by the back button and a dismissal of the sheet: both mean "not confirmed".
   */
  onClose: () => void;
  /**
   * Must close the sheet itself: DocumentReviewView's handler first clears its open state, then
   * starts the submission timer.
   */
  onConfirm: () => void;
};

/** The last question before every card of the review is confirmed. */
export function ReviewConfirmSheet({ isOpen, title, onClose, onConfirm }: ReviewConfirmSheetProps) {
  const { t } = useTranslation(['gmailSync', 'common']);
  return (
    <ModalSheet
      isOpen={isOpen}
      onDismiss={onClose}
      overlayTestID="review-confirm-overlay"
      testID="review-confirm-sheet"
      isCentered
    >
      <Center w="64px" h="64px" borderRadius="full" bg="primary.100" mb={4}>
        <CheckCircle color={resolveColor('primary.400')} width={32} height={32} />
      </Center>
      <ActionsheetTitle mb={6}>{title}</ActionsheetTitle>
      <HStack w="100%" space={3}>
        <Button flex={1} variant="outline" onPress={onClose} testID="review-confirm-back">
          {t('gmailSync:review.cancel')}
        </Button>
        <Button flex={1} onPress={onConfirm} testID="review-confirm-ok">
          {t('gmailSync:review.confirm')}
        </Button>
      </HStack>
    </ModalSheet>
  );
}
