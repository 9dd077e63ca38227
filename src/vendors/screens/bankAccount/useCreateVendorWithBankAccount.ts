import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';

import { t } from '@/locale';
import { ScreenRoutes, track } from '@/shell';
import { showAlert } from '@/ui';

import { useCreateVendorMutation, useVendorAccountsCreateOneMutation } from '../../data';
import type { VendorBankAccountFormValues } from '../../forms';
import { reportVendorFailure, VENDOR_ACCOUNT_FAILURE, VENDOR_FAILURE } from './reportVendorFailure';

/**
 * Continue of the vendor-first bank-details entry: the vendor is made from the e-mail, the
 * user moves on to the amount at once, and the bank details follow on their own; their
 * failure is still told to the user wherever they are by then.
 */
export function useCreateVendorWithBankAccount(isFirstVendor: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [createVendor, { isLoading }] = useCreateVendorMutation();
  const [createVendorAccount] = useVendorAccountsCreateOneMutation();

  const submit = async ({ email, ...details }: VendorBankAccountFormValues) => {
    let vendorId: string;
    try {
      const answer = await createVendor({ record: { email } }).unwrap();
      const id = answer.vendorsCreateOne?.recordId ?? answer.vendorsCreateOne?.record?._id;
      if (!id) throw new Error('invalid vendor id');
      vendorId = id;
    } catch (failure) {
      reportVendorFailure(VENDOR_FAILURE, failure);
      showAlert(t('bankAccount:addBankError'));
      return;
    }

    const { name, routingNumber, accountNumber, accountType } = details;
    createVendorAccount({
      record: {
        vendorId,
        bankAccount: { name, routingNumber, accountNumber, accountType },
        provider: 'bankAccount',
      },
    })
      .unwrap()
      .catch((failure: unknown) => {
        reportVendorFailure(VENDOR_ACCOUNT_FAILURE, failure);
        showAlert(t('bankAccount:addBankError'));
      });

    navigation.dispatch(
      StackActions.replace(ScreenRoutes.ENTER_AMOUNT_SCREEN, {
        vendorId,
        vendorLabel: email,
        vendorEmail: email,
      }),
    );
    if (isFirstVendor) track('FirstVendorSelected', { by: 'bank-account' });
  };

  return { submit, isSubmitting: isLoading };
}
