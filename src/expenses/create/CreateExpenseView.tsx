/*
 * Offers the ways to add a first expense as a column of cards: Gmail when `showGmail` allows it,
 * then photo, PDF and manual entry. The actions come from `useAddExpenseActions`. Photo takes a
 * longer path: `usePhotoChoices` wraps the card, lets the user pick a title, and that title goes
 * to `choosePhotoEntry`.
 */
import type { ReactElement } from 'react';

import {
  CreateBillOptionItem,
  GmailOptionIcon,
  OptionIcon,
  PromoTitleText,
  usePhotoChoices,
} from '@/bills';
import { useTranslation } from '@/locale';
import { Camera, Document, Plus, VStack } from '@/ui';

import { useAddExpenseActions, usePhotoTitles } from './useAddExpenseActions';

/** The Expenses tab of a company without expenses: the ways to add the first one. */
export function CreateExpenseView() {
  const { t } = useTranslation('expenses');
  const actions = useAddExpenseActions();
  // The same `titles` object goes to the choices and to `choosePhotoEntry`, because the picked
  // entry comes back as its title and has to be matched against the set it was offered from.
  const titles = usePhotoTitles('emptyList');
  const photoChoices = usePhotoChoices({
    onSelect: (title) => void actions.choosePhotoEntry(title, titles),
    titles,
  });

  // The press handler is handed in by `photoChoices.anchor`, so the card itself doesn't decide
  // what a press opens. `photoChoices.sheet` has to be rendered too, which happens at the end of
  // the view.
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
        {photoChoices.anchor(photoCard)}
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
      {photoChoices.sheet}
    </VStack>
  );
}
