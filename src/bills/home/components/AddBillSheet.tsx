import { useState } from 'react';

import { useTranslation } from '@/locale';
import { Actionsheet, Box, Text } from '@/ui';

import { useAddBillActions } from '../hooks/useAddBillActions';
import { CreateBillOptions } from './CreateBillOptions';
import { PhotoMenu } from './PhotoMenu';

export type AddBillSheetProps = { isOpen: boolean; onClose: () => void };

/** The add-bill menu of the home's plus button: the same ways as the empty home offers. */
export function AddBillSheet({ isOpen, onClose }: AddBillSheetProps) {
  const { t } = useTranslation();
  const actions = useAddBillActions();
  const [isPhotoMenuOpen, setIsPhotoMenuOpen] = useState(false);
  return (
    <>
      <Actionsheet isOpen={isOpen} onClose={onClose} testID="add-bill-sheet">
        <Box w="100%" pb={2}>
          <Text fontWeight="bold" fontSize="lg" mb={3}>
            {t('bills:billCreateMenu.title')}
          </Text>
          <CreateBillOptions
            actions={actions}
            reportEveryChoice
            onChosen={onClose}
            onPhotoPress={() => {
              // One sheet at a time: the photo choices take the menu's place.
              onClose();
              setIsPhotoMenuOpen(true);
            }}
          />
        </Box>
      </Actionsheet>
      <PhotoMenu
        isOpen={isPhotoMenuOpen}
        onClose={() => setIsPhotoMenuOpen(false)}
        onSelect={actions.choosePhotoEntry}
      />
    </>
  );
}
