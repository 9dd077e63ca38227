import { useState, type ReactElement } from 'react';

import {
  CreateBillOptionItem,
  GmailOptionIcon,
  OptionIcon,
  PhotoMenu,
  PromoTitleText,
  type PhotoMenuTitles,
} from '@/bills';
import { useTranslation } from '@/locale';
import { opensFromAnchor } from '@/platform/contextMenu';
import { Camera, Document, Plus, VStack } from '@/ui';

import { useAddExpenseActions } from './useAddExpenseActions';

/** The Expenses tab of a company without expenses: the ways to add the first one. */
export function CreateExpenseView() {
  const { t } = useTranslation('expenses');
  const actions = useAddExpenseActions();
  const [isPhotoMenuOpen, setIsPhotoMenuOpen] = useState(false);

  const titles: PhotoMenuTitles = {
    'photo-capture': t('expenses:emptyList.uploadPhoto.options.takePhoto'),
    photo: t('expenses:emptyList.uploadPhoto.options.fromLibrary'),
    'file/photo': t('expenses:emptyList.uploadPhoto.options.chooseFile'),
  };
  const choosePhoto = (title: string) => void actions.choosePhotoEntry(title, titles);

  const photoCard = (onPress: () => void): ReactElement => (
    <CreateBillOptionItem
      testID="add-expense-photo"
      label={t('expenses:emptyList.uploadPhoto.title')}
      description={t('expenses:emptyList.uploadPhoto.description')}
      isAiFeature
      renderLeft={() => <OptionIcon Icon={Camera} />}
      onPress={onPress}
    />
  );

  return (
    <VStack px={4} py={6} space={6} testID="create-expense-view">
      <PromoTitleText>{t('expenses:emptyList.title')}</PromoTitleText>
      <VStack space={3}>
        {actions.showGmail ? (
          <CreateBillOptionItem
            testID="add-expense-gmail"
            label={t('expenses:emptyList.syncWithGmail.title')}
            description={t('expenses:emptyList.syncWithGmail.description')}
            isAiFeature
            renderLeft={() => <GmailOptionIcon />}
            onPress={actions.openGmail}
          />
        ) : null}
        {opensFromAnchor ? (
          // On phones the system's drop-down opens from the Photo card itself.
          <PhotoMenu
            isOpen={false}
            onClose={() => undefined}
            onSelect={choosePhoto}
            titles={titles}
          >
            {photoCard(() => undefined)}
          </PhotoMenu>
        ) : (
          photoCard(() => setIsPhotoMenuOpen(true))
        )}
        <CreateBillOptionItem
          testID="add-expense-pdf"
          label={t('expenses:emptyList.uploadPDF.title')}
          description={t('expenses:emptyList.uploadPDF.description')}
          isAiFeature
          renderLeft={() => <OptionIcon Icon={Document} />}
          onPress={actions.openPdf}
        />
        <CreateBillOptionItem
          testID="add-expense-manual"
          label={t('expenses:emptyList.manual.title')}
          description={t('expenses:emptyList.manual.description')}
          renderLeft={() => <OptionIcon Icon={Plus} />}
          onPress={actions.openManual}
        />
      </VStack>
      {opensFromAnchor ? null : (
        <PhotoMenu
          isOpen={isPhotoMenuOpen}
          onClose={() => setIsPhotoMenuOpen(false)}
          onSelect={choosePhoto}
          titles={titles}
        />
      )}
    </VStack>
  );
}
