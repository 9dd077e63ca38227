/*
 * Shows the bank details form and hands what it submits to the step hook, which makes the vendor
 * and its account and then moves the flow on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { Header, MainLayout } from '@/ui';
import { VendorBankAccountForm } from '@/vendors';

import type { CreateBillStepParams, Screens } from './createBillSteps';
import { useCreateVendorStep } from './useCreateVendorStep';

/** A vendor given by its e-mail and bank details, for a manual bank transfer. */
export function CreateVendorScreen() {
  const { t } = useTranslation('screens');
  const params = useRoute<RouteProp<CreateBillStepParams, typeof Screens.CREATE_VENDOR>>().params;
  // Missing params count as false, so the hook then tracks no first-vendor event.
  const { submit, isSubmitting } = useCreateVendorStep(params?.isFirstVendor === true);
  return (
    <MainLayout>
      <Header title={t('screens:enterVendorAccount')} />
      <VendorBankAccountForm onSubmit={submit} isSubmitting={isSubmitting} />
    </MainLayout>
  );
}
