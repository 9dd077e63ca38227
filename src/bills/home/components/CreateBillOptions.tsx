/*
 * Lists the ways to add a bill as cards and sends each press to the actions given by the caller.
 * The component holds no state: Gmail, PDF and manual call their action directly, while a photo
 * press goes to onPhotoPress, since a further choice has to follow it.
 */
import type { ReactElement } from 'react';

import { useTranslation } from '@/locale';
import { Camera, Document, Plus, VStack } from '@/ui';

import type { AddBillActions } from '../hooks/useAddBillActions';
import { CreateBillOptionItem } from './CreateBillOptionItem';
import { GmailOptionIcon } from './GmailOptionIcon';
import { OptionIcon } from './OptionIcon';

export type CreateBillOptionsProps = {
  /**
   * Passed in rather than taken from the hook here, so the caller can use the same actions for its
   * photo choices.
   */
  actions: AddBillActions;
  onPhotoPress: () => void;
  /** Puts the Photo card inside the view its choices open from (the phones' drop-down). */
  wrapPhotoCard?: (card: ReactElement) => ReactElement;
};

/** The cards of the ways to add a bill, in the order the user should consider them. */
export function CreateBillOptions({
  actions,
  onPhotoPress,
  wrapPhotoCard = (card) => card,
}: CreateBillOptionsProps) {
  // Gmail comes first but drops out when showGmail is false, which leaves photo, PDF and manual.
  // Without wrapPhotoCard the photo card is returned as it is; a wrapper gets the finished card,
  // press handler included, and must return an element that contains it.
  const { t } = useTranslation();
  return (
    <VStack space={3}>
      {actions.showGmail ? (
        <CreateBillOptionItem
          testID="add-bill-gmail"
          label={t('bills:gmail.syncWithGmail')}
          description={t('bills:gmail.autoImportBills')}
          isAiFeature
          renderLeft={() => <GmailOptionIcon />}
          onPress={actions.openGmail}
        />
      ) : null}
      {wrapPhotoCard(
        <CreateBillOptionItem
          testID="add-bill-photo"
          label={t('bills:createBillView.photo.label')}
          description={t('bills:createBillView.photo.description')}
          isAiFeature
          renderLeft={() => <OptionIcon Icon={Camera} />}
          onPress={onPhotoPress}
        />,
      )}
      <CreateBillOptionItem
        testID="add-bill-pdf"
        label={t('bills:createBillView.pdf.label')}
        description={t('bills:createBillView.pdf.description')}
        isAiFeature
        renderLeft={() => <OptionIcon Icon={Document} />}
        onPress={actions.openPdf}
      />
      <CreateBillOptionItem
        testID="add-bill-manual"
        label={t('bills:createBillView.manual.label')}
        description={t('bills:createBillView.manual.description')}
        renderLeft={() => <OptionIcon Icon={Plus} />}
        onPress={actions.openManual}
      />
    </VStack>
  );
}
