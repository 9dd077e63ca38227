import { Button, Center, VStack } from '@/ui';

import { Screens } from '../scanSteps';
import { SCAN_TEXTS } from '../scanTexts';
import type { OpenedConfirmation } from './useDocumentConversion';

export type ScanReturnChoicesProps = {
  /** The confirmation the last read document opened. */
  scanned: OpenedConfirmation;
  /** The flow picks from the photo library rather than from files. */
  fromLibrary: boolean;
  onChooseAgain: () => void;
  onContinue: () => void;
};

/**
 * What the capture screen offers once the user has come back from a confirmation: another
 * file, or the document already read. Leaving the picker there keeps the scan.
 */
export function ScanReturnChoices({
  scanned,
  fromLibrary,
  onChooseAgain,
  onContinue,
}: ScanReturnChoicesProps) {
  return (
    <Center flex={1} px={6} testID="scan-return-choices">
      <VStack space={3} w="100%">
        <Button onPress={onChooseAgain} testID="scan-choose-again">
          {fromLibrary ? SCAN_TEXTS.chooseAnotherPhoto : SCAN_TEXTS.chooseAnotherFile}
        </Button>
        <Button
          variant="outline"
          bg="white"
          colorScheme="secondary"
          _text={{ textAlign: 'center' }}
          onPress={onContinue}
          testID="scan-continue"
        >
          {scanned.screen === Screens.BILL_CONFIRMATION
            ? SCAN_TEXTS.continueWithBill
            : SCAN_TEXTS.continueWithExpense}
        </Button>
      </VStack>
    </Center>
  );
}
