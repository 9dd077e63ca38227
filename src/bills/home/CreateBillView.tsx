/*
 * Offers the ways to add a first bill and hands each choice to the shared add-bill actions. The
 * photo choices come up in one of two ways. Either the menu wraps the Photo card and opens from
 * it, or a separate menu is opened by the card's press.
 */
import { useState } from 'react';

import { useTranslation } from '@/locale';
import { opensFromAnchor } from '@/platform/contextMenu';
import { VStack } from '@/ui';

import { CreateBillOptions } from './components/CreateBillOptions';
import { PhotoMenu } from './components/PhotoMenu';
import { PromoTitleText } from './components/PromoTitleText';
import { useAddBillActions } from './hooks/useAddBillActions';

/** The bills home of a user without bills: the ways to add the first one. */
export function CreateBillView() {
  const { t } = useTranslation();
  const actions = useAddBillActions();
  // Matters only for the separate menu. The anchored one gets a constant false and an empty press
  // handler, as the wrapper itself opens it.
  const [isPhotoMenuOpen, setIsPhotoMenuOpen] = useState(false);
  return (
    <VStack px={4} py={6} space={6} testID="create-bill-view">
      <PromoTitleText>{t('bills:createBillView.title')}</PromoTitleText>
      {opensFromAnchor ? (
        // On phones the system's drop-down opens from the Photo card itself.
        <CreateBillOptions
          actions={actions}
          onPhotoPress={() => undefined}
          wrapPhotoCard={(card) => (
            <PhotoMenu isOpen={false} onClose={() => undefined} onSelect={actions.choosePhotoEntry}>
              {card}
            </PhotoMenu>
          )}
        />
      ) : (
        <>
          <CreateBillOptions actions={actions} onPhotoPress={() => setIsPhotoMenuOpen(true)} />
          <PhotoMenu
            isOpen={isPhotoMenuOpen}
            onClose={() => setIsPhotoMenuOpen(false)}
            onSelect={actions.choosePhotoEntry}
          />
        </>
      )}
    </VStack>
  );
}
