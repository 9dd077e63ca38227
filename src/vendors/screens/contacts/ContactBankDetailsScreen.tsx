/*
 * Loads a vendor by the id in the route, picks one of its accounts for the form and sends the
 * edited values back as an update of the account named in the route. The first load replaces the
 * form with a loading view, while a later refetch keeps the form and adds a small spinner above
 * it. A successful update closes the screen; a failed one leaves the form open under an alert.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useTranslation } from '@/locale';
import { isQueryErrorResponse, logUnhandledError, ServerError } from '@/shell';
import { Box, Center, Header, Loading, LoadingView, MainLayout, showAlert } from '@/ui';

import {
  bankAccountInput,
  useVendorAccountsUpdateOneMutation,
  useVendorsOneQuery,
  type VendorBankAccount,
} from '../../data';
import { ContactBankAccountForm, type BankAccountFormValues } from '../../forms';

type BankDetailsRoute = RouteProp<
  { bankDetails: { id?: unknown; vendorId?: unknown } | undefined },
  'bankDetails'
>;

/**
 * Route parameters arrive as unknown, so numbers, null and empty strings all become undefined and
 * later code needs one truthiness test.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Corrects the bank details of a vendor's account. */
export default function ContactBankDetailsScreen() {
  const { t } = useTranslation(['vendor', 'serverError', 'error']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<BankDetailsRoute>().params;
  const id = textOf(params?.id);
  const vendorId = textOf(params?.vendorId);
  // With skipToken no request is sent; the query is then not loading either, so the form appears
  // without values.
  const query = useVendorsOneQuery(vendorId ? { vendorId } : skipToken);
  const [updateAccount, { isLoading: isUpdating }] = useVendorAccountsUpdateOneMutation();

  const accounts = query.data?.vendorsOne?.vendorAccounts;
  // The form shows the account that the update goes to (the first one when not found).
  const bankAccount = useMemo<VendorBankAccount | undefined>(() => {
    // Entries can be null, hence the optional chaining. A list that is empty or not yet loaded
    // gives no account.
    const account = accounts?.find((entry) => entry?._id === id) ?? accounts?.[0];
    return account?.bankAccount ?? undefined;
  }, [accounts, id]);

  const save = async (values: BankAccountFormValues) => {
    // Both ids go into the update's filter, so without either one nothing is sent.
    if (!id || !vendorId) return;
    try {
      await updateAccount({
        filter: { _id: id, vendorId },
        record: { bankAccount: bankAccountInput(values) },
      }).unwrap();
    } catch (failure) {
      // This one refusal by the backend gets its own message and is not logged; other failures are
      // logged and share a general message.
      if (isQueryErrorResponse(failure, ServerError.cantUpdateQuilloraVendor)) {
        showAlert(t('serverError:cantUpdateQuilloraVendor'));
        return;
      }
      logUnhandledError(failure);
      showAlert(t('error:updateVendorAccountFail'));
      return;
    }
    navigation.goBack();
    showAlert(t('vendor:updateBankDetailsSuccess'), { variant: 'success' });
  };

  return (
    <MainLayout bg="gray.100">
      <Header title={t('vendor:bankDetails')} />
      {query.isLoading ? (
        <LoadingView flex={1} testID="bank-details-loading" />
      ) : (
        <Box flex={1}>
          {query.isFetching ? (
            <Center py={2} testID="bank-details-refreshing">
              <Loading size="md" />
            </Center>
          ) : null}
          <ContactBankAccountForm
            values={bankAccount ?? undefined}
            isSubmitting={isUpdating}
            onSubmit={save}
          />
        </Box>
      )}
    </MainLayout>
  );
}
