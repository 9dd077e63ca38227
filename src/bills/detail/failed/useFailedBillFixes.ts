import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '@/locale';
import { logUnhandledError, ScreenRoutes } from '@/shell';
import { showAlert } from '@/ui';
import { useVendorAccountsRemoveMutation } from '@/vendors';

import { useUpdateBillMutation, type Bill } from '../../data';
import type { BillFormState } from '../form';
import { idParam } from './failedDetailModel';

type FixesInput = {
  bill: Bill;
  form: BillFormState;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The failed-mode fixes that send the bill back to unpaid: another paying account (chosen
 * on the bank account picker, which hands it back on this route), new vendor bank details,
 * or asking the vendor for them. A vendor handed back by a vendor list replaces the form's.
 */
export function useFailedBillFixes({ bill, form, route, navigation }: FixesInput) {
  const isFocused = useIsFocused();
  const [updateBill] = useUpdateBillMutation();
  const [removeVendorAccount] = useVendorAccountsRemoveMutation();
  const [isChangingMethod, setChangingMethod] = useState(false);
  const [isEmailingVendor, setEmailingVendor] = useState(false);
  const params = route.params as Record<string, unknown> | undefined;
  const chosenAccountId = idParam(params?.changePaymentMethod, 'accountId');
  const chosenVendorId = idParam(params?.changeBillVendor, 'vendorId');
  const vendorAccountId = bill.vendor?.account?._id;
  // One change per handed-back account, however often the screen is focused meanwhile.
  const applying = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isFocused || !chosenAccountId || applying.current) return;
    // The form is read-only while the bill is failed: the account the bill now has is where
    // the form starts from, so it holds no unsaved change.
    const settleAccount = (accountId: string | null) =>
      form.reset({ ...form.getValues(), paymentMethodId: accountId });
    applying.current = chosenAccountId;
    const saved = bill.chargeConnectedCounterparty ?? null;
    form.setValue('paymentMethodId', chosenAccountId, { shouldDirty: true });
    setChangingMethod(true);
    void updateBill({
      billId: bill._id,
      record: { chargeConnectedCounterparty: chosenAccountId, status: 'saved' },
    })
      .unwrap()
      .then(
        () => settleAccount(chosenAccountId),
        (error: unknown) => {
          logUnhandledError(error);
          showAlert(t('common:generalError'));
          // The bill keeps the account it had, and so does what the user sees.
          settleAccount(saved);
        },
      )
      .finally(() => {
        setChangingMethod(false);
        applying.current = undefined;
        navigation.setParams({ changePaymentMethod: undefined });
      });
  }, [
    bill._id,
    bill.chargeConnectedCounterparty,
    chosenAccountId,
    form,
    isFocused,
    navigation,
    updateBill,
  ]);

  useEffect(() => {
    if (!isFocused || !chosenVendorId) return;
    form.setValue('vendorId', chosenVendorId, { shouldDirty: true });
    navigation.setParams({ changeBillVendor: undefined });
  }, [chosenVendorId, form, isFocused, navigation]);

  const changePaymentMethod = () =>
    navigation.navigate(ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN, {
      selectedAccountId: bill.chargeConnectedCounterparty,
      billId: bill._id,
    });

  const editVendorBankDetails = () => {
    if (!vendorAccountId) return;
    navigation.navigate(ScreenRoutes.EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN, {
      billId: bill._id,
      id: vendorAccountId,
      vendorId: bill.vendor?._id,
    });
  };

  const emailVendor = async () => {
    if (!vendorAccountId) return;
    setEmailingVendor(true);
    try {
      await removeVendorAccount({ filter: { _id: vendorAccountId } }).unwrap();
      await updateBill({
        billId: bill._id,
        record: { status: 'saved', vendor: { account: null } },
      }).unwrap();
    } catch (error) {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    } finally {
      setEmailingVendor(false);
    }
  };

  return {
    changePaymentMethod,
    editVendorBankDetails,
    emailVendor,
    isChangingMethod,
    isEmailingVendor,
  };
}
