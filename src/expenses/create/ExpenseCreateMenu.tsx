import { useEffect, useRef, useState, type ReactElement } from 'react';

import { CreateMenuRow, PhotoMenu, type PhotoMenuTitles } from '@/bills';
import { useTranslation } from '@/locale';
import { opensFromAnchor } from '@/platform/contextMenu';
import { track, useDocumentCreationAnalytics } from '@/shell';
import {
  Actionsheet,
  ActionsheetTitle,
  Button,
  Camera,
  Document,
  Plus,
  RefreshOutline,
  resolveColor,
  VStack,
} from '@/ui';

import { useAddExpenseActions } from './useAddExpenseActions';

export type ExpenseCreateMenuProps = { isOpen: boolean; onClose: () => void };

/** The sheet closes first; the manual flow opens once it is out of the way. */
const MANUAL_ENTRY_DELAY_MS = 300;

/**
 * The add-expense menu: from a photo, from a PDF, by hand and, while the mailbox is not
 * connected, connecting Gmail. Every choice closes it.
 */
export function ExpenseCreateMenu({ isOpen, onClose }: ExpenseCreateMenuProps) {
  const { t } = useTranslation('expenses');
  const actions = useAddExpenseActions();
  const { trackDocumentCreationOptionSelected } = useDocumentCreationAnalytics();
  // The browser has no drop-down of the system: the photo choices take the menu's place.
  const [isPhotoSheetOpen, setIsPhotoSheetOpen] = useState(false);
  const manualTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(manualTimer.current), []);

  const titles: PhotoMenuTitles = {
    'photo-capture': t('expenses:createMenu.uploadPhoto.options.takePhoto'),
    photo: t('expenses:createMenu.uploadPhoto.options.fromLibrary'),
    'file/photo': t('expenses:createMenu.uploadPhoto.options.chooseFile'),
  };

  const choosePhoto = (title: string) => {
    const method = actions.choosePhotoEntry(title, titles);
    if (method) trackDocumentCreationOptionSelected(method, 'expense');
    onClose();
  };

  const openPdf = () => {
    actions.openPdf();
    trackDocumentCreationOptionSelected('file/pdf', 'expense');
    onClose();
  };

  const openManual = () => {
    onClose();
    clearTimeout(manualTimer.current);
    manualTimer.current = setTimeout(() => {
      actions.openManual();
      track('ManualExpenseCreationStarted', { platform: 'App' });
    }, MANUAL_ENTRY_DELAY_MS);
  };

  const photoRow = (onPress: () => void): ReactElement => (
    <CreateMenuRow
      testID="add-expense-photo"
      label={t('expenses:createMenu.uploadPhoto.title')}
      Icon={Camera}
      isAiFeature
      onPress={onPress}
    />
  );

  return (
    <>
      <Actionsheet isOpen={isOpen} onClose={onClose} testID="add-expense-sheet">
        <VStack w="100%" pb={2}>
          <ActionsheetTitle mb={2}>{t('expenses:createMenu.title')}</ActionsheetTitle>
          {opensFromAnchor ? (
            <PhotoMenu
              isOpen={false}
              onClose={() => undefined}
              onSelect={choosePhoto}
              titles={titles}
            >
              {photoRow(() => undefined)}
            </PhotoMenu>
          ) : (
            photoRow(() => {
              onClose();
              setIsPhotoSheetOpen(true);
            })
          )}
          <CreateMenuRow
            testID="add-expense-pdf"
            label={t('expenses:createMenu.uploadPDF')}
            Icon={Document}
            isAiFeature
            onPress={openPdf}
          />
          <CreateMenuRow
            testID="add-expense-manual"
            label={t('expenses:createMenu.manual')}
            Icon={Plus}
            onPress={openManual}
          />
          {actions.showGmail ? (
            <Button
              mt={3}
              colorScheme="secondary"
              testID="add-expense-gmail"
              leftIcon={
                <RefreshOutline color={resolveColor('primary.400')} width={25} height={25} />
              }
              onPress={() => {
                actions.openGmail();
                onClose();
              }}
            >
              {t('expenses:createMenu.syncWithGmail')}
            </Button>
          ) : null}
        </VStack>
      </Actionsheet>
      {opensFromAnchor ? null : (
        <PhotoMenu
          isOpen={isPhotoSheetOpen}
          onClose={() => setIsPhotoSheetOpen(false)}
          onSelect={choosePhoto}
          titles={titles}
        />
      )}
    </>
  );
}

export default ExpenseCreateMenu;
