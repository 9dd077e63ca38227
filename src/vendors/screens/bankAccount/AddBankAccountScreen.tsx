import { useRoute, type RouteProp } from '@react-navigation/native';

import { i18n, tsa, useTranslation } from '@/locale';
import { Header, MainLayout } from '@/ui';

import { ContactBankAccountForm } from '../../forms';
import { initialBankAccountOf, type AddBankAccountScreenParams } from './addBankAccountParams';
import { useAddBankAccount } from './useAddBankAccount';

type AddBankAccountRoute = RouteProp<{ add: AddBankAccountScreenParams | undefined }, 'add'>;

/** A title handed in by the opening screen: a text key of the catalogue, or a text. */
const titleText = (title: unknown): string | undefined => {
  if (typeof title !== 'string' || title === '') return undefined;
  return i18n.exists(title) ? i18n.t(tsa(title)) : title;
};

/** A vendor's bank details, typed for a contact being created or for an existing vendor. */
export default function AddBankAccountScreen() {
  const { t } = useTranslation('bankAccount');
  const params = useRoute<AddBankAccountRoute>().params;
  const { submit, isSubmitting } = useAddBankAccount(params);
  return (
    <MainLayout>
      <Header title={titleText(params?.title) ?? t('bankAccount:addBankAccount')} />
      <ContactBankAccountForm
        values={initialBankAccountOf(params)}
        onSubmit={submit}
        isSubmitting={isSubmitting}
      />
    </MainLayout>
  );
}
