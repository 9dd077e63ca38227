/*
 * Shows the ways to add a bill as rows of a sheet and ties each press to an action from
 * useAddBillActions and to closing the menu. Manual, PDF and Gmail go through one wrapper, while
 * the photo row is handed to usePhotoChoices, which supplies both its anchor and a second sheet.
 * That sheet is rendered beside the menu, not inside it, so it does not depend on the menu's
 * content.
 */
import type { ReactElement } from 'react';

import { useTranslation } from '@/locale';
import { Camera, Document, Plus } from '@/ui';

import { useAddBillActions } from '../hooks/useAddBillActions';
import { CreateMenuRow } from './CreateMenuRow';
import { CreateMenuSheet } from './CreateMenuSheet';
import { usePhotoChoices } from './PhotoMenu';

export type BillCreateMenuProps = { isOpen: boolean; onClose: () => void };

/**
 * The add-bill menu: by hand, from a photo, from a PDF and, while the mailbox is not
 * connected, connecting Gmail. Every choice closes it once its action has run.
 */
export function BillCreateMenu({ isOpen, onClose }: BillCreateMenuProps) {
  const { t } = useTranslation();
  const actions = useAddBillActions();
  // Builds a press handler that runs the action first and then closes, so an action that throws
  // leaves the menu open.
  const choose = (run: () => void) => () => {
    run();
    onClose();
  };
  // Separate from choose because the photo action needs the title of the picked entry.
  const choosePhoto = (title: string) => {
    actions.choosePhotoEntry(title);
    onClose();
  };
  // The browser has no drop-down of the system: the photo choices take the menu's place.
  const photoChoices = usePhotoChoices({ onSelect: choosePhoto, onBeforeSheet: onClose });

  // A function rather than a finished row, because the anchor decides what a press on it does.
  const photoRow = (onPress: () => void): ReactElement => (
    <CreateMenuRow
      testID="add-bill-photo"
      label={t('bills:billCreateMenu.photo')}
      Icon={Camera}
      isAiFeature
      onPress={onPress}
    />
  );

  return (
    <>
      <CreateMenuSheet
        isOpen={isOpen}
        onClose={onClose}
        title={t('bills:billCreateMenu.title')}
        testID="add-bill-sheet"
        gmailButton={
          actions.showGmail
            ? {
                label: t('bills:gmail.syncWithGmail'),
                iconSize: 18,
                onPress: choose(actions.openGmail),
                testID: 'add-bill-gmail',
              }
            : null
        }
      >
        <CreateMenuRow
          testID="add-bill-manual"
          label={t('bills:billCreateMenu.manual')}
          Icon={Plus}
          onPress={choose(() => {
            actions.trackOption('manual');
            actions.openManual();
          })}
        />
        {photoChoices.anchor(photoRow)}
        <CreateMenuRow
          testID="add-bill-pdf"
          label={t('bills:billCreateMenu.pdf')}
          Icon={Document}
          isAiFeature
          onPress={choose(() => {
            actions.openPdf();
            actions.trackOption('file/pdf');
          })}
        />
      </CreateMenuSheet>
      {photoChoices.sheet}
    </>
  );
}

export default BillCreateMenu;
