import { useState, type ReactElement } from 'react';

import { useTranslation } from '@/locale';
import { opensFromAnchor } from '@/platform/contextMenu';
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

import { useAddBillActions } from '../hooks/useAddBillActions';
import { CreateMenuRow } from './CreateMenuRow';
import { PhotoMenu } from './PhotoMenu';

export type BillCreateMenuProps = { isOpen: boolean; onClose: () => void };

/**
 * The add-bill menu: by hand, from a photo, from a PDF and, while the mailbox is not
 * connected, connecting Gmail. Every choice closes it once its action has run.
 */
export function BillCreateMenu({ isOpen, onClose }: BillCreateMenuProps) {
  const { t } = useTranslation();
  const actions = useAddBillActions();
  // The browser has no drop-down of the system: the photo choices take the menu's place.
  const [isPhotoSheetOpen, setIsPhotoSheetOpen] = useState(false);
  const choose = (run: () => void) => () => {
    run();
    onClose();
  };
  const choosePhoto = (title: string) => {
    actions.choosePhotoEntry(title);
    onClose();
  };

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
      <Actionsheet isOpen={isOpen} onClose={onClose} testID="add-bill-sheet">
        <VStack w="100%" pb={2}>
          <ActionsheetTitle mb={2}>{t('bills:billCreateMenu.title')}</ActionsheetTitle>
          <CreateMenuRow
            testID="add-bill-manual"
            label={t('bills:billCreateMenu.manual')}
            Icon={Plus}
            onPress={choose(() => {
              actions.trackOption('manual');
              actions.openManual();
            })}
          />
          {opensFromAnchor ? (
            <PhotoMenu isOpen={false} onClose={() => undefined} onSelect={choosePhoto}>
              {photoRow(() => undefined)}
            </PhotoMenu>
          ) : (
            photoRow(() => {
              onClose();
              setIsPhotoSheetOpen(true);
            })
          )}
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
          {actions.showGmail ? (
            <Button
              mt={3}
              colorScheme="secondary"
              testID="add-bill-gmail"
              leftIcon={
                <RefreshOutline color={resolveColor('primary.400')} width={18} height={18} />
              }
              onPress={choose(actions.openGmail)}
            >
              {t('bills:gmail.syncWithGmail')}
            </Button>
          ) : null}
        </VStack>
      </Actionsheet>
      {opensFromAnchor ? null : (
        <PhotoMenu
          isOpen={isPhotoSheetOpen}
          onClose={() => setIsPhotoSheetOpen(false)}
          onSelect={actions.choosePhotoEntry}
        />
      )}
    </>
  );
}

export default BillCreateMenu;
