import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { t } from '@/locale';
import { ScreenRoutes } from '@/shell';
import { Box, Header, Loading, LoadingView, MainLayout, showAlert } from '@/ui';
import { ContactBankAccountForm, useVendorsOneQuery, type BankAccountFormValues } from '@/vendors';

import { useSaveVendorBankFix, type VendorBankFixTarget } from './useSaveVendorBankFix';

const textParam = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The bill, vendor account and vendor the screen fixes, when the route names all three. */
function fixTargetOf(params: unknown): VendorBankFixTarget | undefined {
  const given = (params ?? {}) as Record<string, unknown>;
  const billId = textParam(given.billId);
  const accountId = textParam(given.id);
  const vendorId = textParam(given.vendorId);
  return billId && accountId && vendorId ? { billId, accountId, vendorId } : undefined;
}

/**
 * Corrects the vendor's bank details after the payout of a bill failed on them: the details
 * go on the vendor's account and on the bill, and the bill can then be paid again.
 */
export default function EditBillVendorBankDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const target = fixTargetOf(params);
  const givenVendorId = textParam((params as Record<string, unknown> | undefined)?.vendorId);
  const vendor = useVendorsOneQuery({ vendorId: givenVendorId ?? '' }, { skip: !givenVendorId });
  const { save, isSaving } = useSaveVendorBankFix();

  // The form shows the details of the very account the save updates, so that the user
  // corrects what is there rather than another account's details.
  const account = vendor.data?.vendorsOne?.vendorAccounts?.find(
    (entry) => entry?._id === target?.accountId,
  );

  const onSubmit = async (values: BankAccountFormValues) => {
    if (!target) {
      showAlert(t('error:updateVendorAccountFail'));
      return;
    }
    if (await save(target, values)) {
      navigation.navigate(ScreenRoutes.BILLS_DETAIL_SCREEN, { billId: target.billId });
    }
  };

  return (
    <MainLayout bg="white">
      <Header title={t('screens:editBankDetails')} />
      {vendor.isLoading ? (
        <LoadingView testID="vendor-bank-loading" />
      ) : (
        <Box flex={1}>
          {vendor.isFetching ? (
            <Box py={2} alignItems="center" testID="vendor-bank-fetching">
              <Loading size="md" />
            </Box>
          ) : null}
          <ContactBankAccountForm
            values={account?.bankAccount ?? undefined}
            isSubmitting={isSaving}
            onSubmit={onSubmit}
          />
        </Box>
      )}
    </MainLayout>
  );
}
