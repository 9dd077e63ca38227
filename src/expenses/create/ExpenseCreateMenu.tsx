/*
 * Shows the add-expense choices in a bottom sheet and reports the chosen one to analytics. Photo
 * and PDF start their action first and close the sheet afterwards; manual entry closes the sheet
 * first and opens its flow from a timer. The photo choices live outside the sheet, since they may
 * have to appear after it has closed.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { CreateMenuRow, CreateMenuSheet, usePhotoChoices } from '@/bills';
import { useTranslation } from '@/locale';
import { track, useDocumentCreationAnalytics } from '@/shell';
import { Camera, Document, Plus } from '@/ui';

import { useAddExpenseActions, usePhotoTitles } from './useAddExpenseActions';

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
  const manualTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a manual entry still waiting. A parent must therefore close the menu
  // through `isOpen` and keep it mounted: removing it on `onClose` would stop the manual flow from
  // ever opening.
  useEffect(() => () => clearTimeout(manualTimer.current), []);

  const titles = usePhotoTitles('createMenu');
  const choosePhoto = (title: string) => {
    // The entry returns the method to report. Without one nothing is tracked, yet the menu still
    // closes.
    const method = actions.choosePhotoEntry(title, titles);
    if (method) trackDocumentCreationOptionSelected(method, 'expense');
    onClose();
  };
  // The browser has no drop-down of the system: the photo choices take the menu's place.
  const photoChoices = usePhotoChoices({ onSelect: choosePhoto, titles, onBeforeSheet: onClose });

  const openPdf = () => {
    actions.openPdf();
    trackDocumentCreationOptionSelected('file/pdf', 'expense');
    onClose();
  };

  const openManual = () => {
    onClose();
    // A second press within the 300 ms replaces the first timer, so the flow opens and is tracked
    // once, 300 ms after the last press.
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

  // The photo sheet is a sibling of the menu sheet, so closing the menu doesn't take it away.
  return (
    <>
      <CreateMenuSheet
        isOpen={isOpen}
        onClose={onClose}
        title={t('expenses:createMenu.title')}
        testID="add-expense-sheet"
        gmailButton={
          actions.showGmail
            ? {
                label: t('expenses:createMenu.syncWithGmail'),
                iconSize: 25,
                onPress: () => {
                  actions.openGmail();
                  onClose();
                },
                testID: 'add-expense-gmail',
              }
            : null
        }
      >
        {photoChoices.anchor(photoRow)}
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
      </CreateMenuSheet>
      {photoChoices.sheet}
    </>
  );
}

export default ExpenseCreateMenu;
