/*
 * Shows the form for a new vendor's e-mail and bank details, and leaves the saving to
 * `useCreateVendorWithBankAccount`, which supplies both the submit handler and the flag that marks
 * the form as submitting.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { Header, MainLayout } from '@/ui';

import { VendorBankAccountForm } from '../../forms';
import { useCreateVendorWithBankAccount } from './useCreateVendorWithBankAccount';

type Params = { isFirstVendor?: boolean };
type EntryRoute = RouteProp<{ entry: Params | undefined }, 'entry'>;

/** A new vendor from its e-mail and bank details, for a manual bank transfer. */
export default function ContactEmailBankDetailsScreen() {
  const { t } = useTranslation('screens');
  // Only a literal `true` counts: opened without params, or with another value, the hook gets
  // `false`.
  const isFirstVendor = useRoute<EntryRoute>().params?.isFirstVendor === true;
  const { submit, isSubmitting } = useCreateVendorWithBankAccount(isFirstVendor);
  return (
    <MainLayout>
      <Header title={t('screens:enterVendorAccount')} />
      <VendorBankAccountForm onSubmit={submit} isSubmitting={isSubmitting} />
    </MainLayout>
  );
}
