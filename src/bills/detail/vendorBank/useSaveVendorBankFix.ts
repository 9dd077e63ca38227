import { useState } from 'react';

import { t } from '@/locale';
import { FirebaseCrashlytics, isQueryErrorResponse, logUnhandledError, ServerError } from '@/shell';
import { showAlert } from '@/ui';
import { useVendorAccountsUpdateOneMutation, type BankAccountFormValues } from '@/vendors';

import { useUpdateBillMutation } from '../../data';

export type VendorBankFixTarget = { billId: string; accountId: string; vendorId: string };

/** The details as the backend stores them: the bank's name is only ever read, never sent. */
export function bankAccountOf(values: BankAccountFormValues) {
  return {
    name: values.name,
    accountType: values.accountType,
    routingNumber: values.routingNumber,
    accountNumber: values.accountNumber,
    ...(values.type ? { type: values.type } : {}),
  };
}

/**
 * Stores corrected bank details on the vendor's account and on the bill's copy of it, and
 * puts the bill back to unpaid so it can be paid again. True when both were saved.
 */
export function useSaveVendorBankFix() {
  const [updateVendorAccount] = useVendorAccountsUpdateOneMutation();
  const [updateBill] = useUpdateBillMutation();
  const [isSaving, setSaving] = useState(false);

  const save = async (
    { billId, accountId, vendorId }: VendorBankFixTarget,
    values: BankAccountFormValues,
  ) => {
    const bankAccount = bankAccountOf(values);
    setSaving(true);
    try {
      await updateVendorAccount({
        filter: { _id: accountId, vendorId },
        record: { bankAccount },
      }).unwrap();
      await updateBill({
        billId,
        record: {
          vendor: {
            account: {
              bankAccount: {
                ...bankAccount,
                accountType: bankAccount.accountType === 'Checking' ? 'Checking' : 'Savings',
              },
            },
          },
          status: 'saved',
        },
      }).unwrap();
      return true;
    } catch (error) {
      FirebaseCrashlytics.log(`Vendor bank details not saved: ${JSON.stringify(error)}`);
      if (isQueryErrorResponse(error, ServerError.cantUpdateQuilloraVendor)) {
        // The vendor entered these details themselves: only they can change them.
        showAlert(t('serverError:cantUpdateQuilloraVendor'));
      } else {
        logUnhandledError(error);
        showAlert(t('error:updateVendorAccountFail'));
      }
      return false;
    } finally {
      setSaving(false);
    }
  };

  return { save, isSaving };
}
