import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/locale';
import { track, useAppDispatch } from '@/shell';
import { showAlert } from '@/ui';
import {
  getVendorLabel,
  useCreateVendorMutation,
  useVendorAccountsCreateOneMutation,
  type VendorBankAccountFormValues,
} from '@/vendors';

import { newBillActions } from '../../newBill/newBillSlice';
import { Screens, type CreateBillStepParams } from './createBillSteps';
import { reportVendorFailure, VENDOR_ACCOUNT_FAILURE, VENDOR_FAILURE } from './reportVendorFailure';

type Navigation = NativeStackNavigationProp<CreateBillStepParams, typeof Screens.CREATE_VENDOR>;

/**
 * Continue of the vendor's bank details: the vendor is made from the e-mail, then its bank
 * account, then the flow moves on to the confirmation.
 *
 * The bank account is waited for before the confirmation opens: a payment made there looks
 * the vendor's account up, and one sent before the account existed would leave the bill
 * waiting for bank details the user has already typed. A failed bank account still leads
 * on (the vendor exists and stays selected) and says so there.
 */
export function useCreateVendorStep(isFirstVendor: boolean) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [createVendor, vendorState] = useCreateVendorMutation();
  const [createVendorAccount, accountState] = useVendorAccountsCreateOneMutation();
  // A user who leaves the form while the vendor is being made has ended this bill or moved
  // on: the answer then neither selects the vendor nor moves the flow.
  const isOnForm = useRef(true);
  useEffect(
    () => () => {
      isOnForm.current = false;
    },
    [],
  );

  const submit = async ({ email, ...details }: VendorBankAccountFormValues) => {
    let vendorId: string;
    try {
      const answer = await createVendor({ record: { email } }).unwrap();
      const created = answer.vendorsCreateOne;
      if (typeof created?.recordId !== 'string' || created.recordId === '')
        throw new Error('invalid vendor id');
      vendorId = created.recordId;
      if (isOnForm.current)
        dispatch(
          newBillActions.vendorSelected({
            id: vendorId,
            email: created.record?.email ?? email,
            name: getVendorLabel(created.record) || email,
          }),
        );
    } catch (failure) {
      reportVendorFailure(VENDOR_FAILURE, failure);
      showAlert(t('bankAccount:addBankError'));
      return;
    }

    const { name, accountType, routingNumber, accountNumber } = details;
    const accountAdded = await createVendorAccount({
      record: {
        vendorId,
        bankAccount: { name, accountType, routingNumber, accountNumber },
        provider: 'bankAccount',
      },
    })
      .unwrap()
      .then(
        () => true,
        (failure: unknown) => {
          reportVendorFailure(VENDOR_ACCOUNT_FAILURE, failure);
          return false;
        },
      );

    if (!accountAdded) showAlert(t('bankAccount:addBankError'));
    if (!isOnForm.current) return;
    // Back from the confirmation leads to the vendor step, not to this form.
    const amountStep = navigation
      .getState()
      .routes.find((route) => route.name === Screens.ENTER_AMOUNT);
    navigation.reset({
      index: 2,
      routes: [
        { name: Screens.ENTER_AMOUNT, params: amountStep?.params },
        { name: Screens.VENDOR_SELECTION },
        { name: Screens.CONFIRMATION },
      ],
    });
    if (isFirstVendor) track('FirstVendorSelected', { by: 'bank-account' });
  };

  return { submit, isSubmitting: vendorState.isLoading || accountState.isLoading };
}
