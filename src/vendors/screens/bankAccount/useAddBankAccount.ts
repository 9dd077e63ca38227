/*
 * Reduces the route parameters to one opening kind and returns a submit function that acts on it,
 * with a flag that is true while the account mutation runs. For a vendor still to be created,
 * submit sends no request and carries the details back through the route parameters of an earlier
 * screen. For an existing vendor it creates the account first, and navigates and reports success
 * only after the backend has answered. The kind 'none' just closes the keyboard.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { t } from '@/locale';
import { api, ScreenRoutes, useAppDispatch, VendorTab } from '@/shell';
import { showAlert } from '@/ui';

import {
  bankAccountInput,
  useVendorAccountsCreateOneMutation,
  type VendorBankAccount,
} from '../../data';
import {
  addBankAccountKindOf,
  type AddBankAccountKind,
  type AddBankAccountScreenParams,
} from './addBankAccountParams';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * What Save does on the add-bank-account screen, by how it was opened: hand the details
 * back to a screen that creates the vendor later, or attach them to an existing vendor
 * (possibly for a bill that waits for them).
 */
export function useAddBankAccount(params?: AddBankAccountScreenParams | null) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [createVendorAccount, { isLoading }] = useVendorAccountsCreateOneMutation();
  const opening: AddBankAccountKind = addBankAccountKindOf(params);

  // Unwrapping makes a failed request reject, which the try blocks in submit rely on; otherwise
  // the call would resolve with an error object and the success path would run.
  const createFor = (vendorId: string, bankAccount: VendorBankAccount) =>
    createVendorAccount({
      record: {
        provider: 'bankAccount',
        bankAccount: bankAccountInput(bankAccount),
        vendorId,
      },
    }).unwrap();

  const submit = async (details: VendorBankAccount) => {
    // The type comes after the spread so that it replaces whatever the form supplied.
    const bankAccount: VendorBankAccount = { ...details, type: 'Unknown' };
    switch (opening.kind) {
      // Merging keeps the parameters the earlier screen already holds and changes just
      // addBankAccount.
      case 'createContact':
        // The add-contact screen creates the vendor and its account when it saves.
        navigation.popTo(opening.redirect, { addBankAccount: { bankAccount } }, { merge: true });
        return;
      case 'createContactForNewBill':
      case 'createContactForExistingBill':
        navigation.popTo(
          ScreenRoutes.SELECT_VENDOR_SCREEN,
          { bankAccount, initialTab: VendorTab.New },
          { merge: true },
        );
        return;
      case 'updateContact':
        try {
          await createFor(opening.vendorId, bankAccount);
        } catch {
          showAlert(t('bankAccount:addBankErrorTryAgain'));
          return;
        }
        showAlert(opening.onSuccessMessage ?? t('vendor:updateBankDetailsSuccess'), {
          variant: 'success',
        });
        navigation.goBack();
        return;
      case 'updateBillingAccount': {
        let recordId: string | null | undefined;
        try {
          const answer = await createFor(opening.vendorId, bankAccount);
          recordId = answer.vendorAccountsCreateOne?.recordId;
        } catch {
          showAlert(t('bankAccount:addBankErrorTryAgain'));
          return;
        }
        // The bill is read again with its vendor's new account.
        dispatch(api.util.invalidateTags([{ type: 'Bill', id: opening.billId }]));
        // An answer without a record id counts as a failure even though the request itself went
        // through: the user stays here and sees the error.
        if (!recordId) {
          showAlert(t('bankAccount:addBankErrorTryAgain'));
          return;
        }
        // A bill with a scheduleDate ends on the scheduling success screen, one without on the
        // pay-now one.
        navigation.popTo(
          opening.scheduleDate
            ? ScreenRoutes.SCHEDULE_SUCCESS_SCREEN
            : ScreenRoutes.PAY_NOW_SUCCESS_SCREEN,
          { billId: opening.billId },
          { merge: true },
        );
        showAlert(opening.onSuccessMessage ?? t('vendor:updateVendorBankDetailsSuccess'), {
          variant: 'success',
        });
        return;
      }
      case 'none':
        Keyboard.dismiss();
        return;
    }
  };

  return { submit, isSubmitting: isLoading };
}
