/*
 * Holds the state behind a bank account's sheet and carries an unlink from the request to the
 * removal. `askToUnlink` either sets a refusal or remembers the account and opens the
 * confirmation; `confirmUnlink` then starts the authorization, whose success handler does the
 * unlink. `accountToUnlink` ties these steps together, and a cancel, a failed check or the start
 * of the unlink clears it. Setting the default is a separate, direct path.
 */
import { useState } from 'react';

import {
  useUpdateDefaultConnectedBankAccountMutation,
  type ConnectedBankAccount,
} from '@/banking/data';
import { t } from '@/locale';
import { crashReporter, ScreenRoutes, track, useAuthorization } from '@/shell';
import { showAlert } from '@/ui';

import { unlinkRefusal, type UnlinkRefusal } from '../model/paymentMethodRules';
import { useUnlinkBankAccount } from './useUnlinkBankAccount';

type Company = { _id?: string | null; owner?: string | null; name?: string | null };

/**
 * The bank account sheet of the payment methods screen and what follows it: set as default,
 * the unlink refusals, the confirmation, the step-up check and the unlink itself.
 */
export function useBankAccountActions(
  accounts: ConnectedBankAccount[],
  defaultAccountId: string | null | undefined,
  company: Company | undefined,
) {
  const [sheetAccount, setSheetAccount] = useState<ConnectedBankAccount | null>(null);
  const [accountToUnlink, setAccountToUnlink] = useState<ConnectedBankAccount | null>(null);
  // Kept apart from `accountToUnlink`: confirming closes the dialog, but the account must stay
  // until the check has ended.
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [refusal, setRefusal] = useState<UnlinkRefusal | null>(null);
  const [updateDefault, updateState] = useUpdateDefaultConnectedBankAccountMutation();
  const { unlink, isUnlinking } = useUnlinkBankAccount();
  const { authorize, useAuthorizedAction } = useAuthorization();

  const setAsDefault = async (account: ConnectedBankAccount) => {
    try {
      await updateDefault({ _id: account._id }).unwrap();
      // Reached only after the update succeeded; a failure leaves the sheet open under the alert.
      setSheetAccount(null);
    } catch {
      showAlert(t('error:failedToSetDefaultBankAccount'));
    }
  };

  const askToUnlink = (account: ConnectedBankAccount) => {
    setSheetAccount(null);
    // With one listed account and no pending bill this gives 'paymentMethodRequired', and the
    // confirmation does not open.
    const reason = unlinkRefusal(account, accounts.length);
    if (reason) {
      setRefusal(reason);
      return;
    }
    setAccountToUnlink(account);
    setIsConfirmOpen(true);
    track('ExternalBankUnlinkRequested', { bank_name: account.institutionName ?? undefined });
  };

  const cancelUnlink = () => {
    track('ExternalBankUnlinkRequestCanceled', {
      bank_name: accountToUnlink?.institutionName ?? undefined,
    });
    setAccountToUnlink(null);
    setIsConfirmOpen(false);
  };

  const confirmUnlink = () => {
    setIsConfirmOpen(false);
    if (!accountToUnlink) {
      crashReporter.captureMessage('invalid accountIdToUnlink', {
        user: { id: company?.owner ?? '' },
        extra: { companyId: company?._id, companyName: company?.name },
      });
      showAlert(t('bankAccount:unlinkFailInvalidAccountId'));
      return;
    }
    track('ExternalBankUnlinkRequestConfirmed', {
      bank_name: accountToUnlink.institutionName ?? undefined,
    });
    // Nothing is unlinked here. The outcome arrives in `useAuthorizedAction` below, which names
    // the same 'unlinkBank' action, so the two names have to change together.
    authorize({
      redirect: ScreenRoutes.PAYMENT_METHODS_SCREEN,
      action: 'unlinkBank',
      showForgotPasscode: false,
      verificationMessage: t('auth:verifyCodeContent.bankAccountUnlink'),
    } as Parameters<typeof authorize>[0]);
  };

  useAuthorizedAction({
    action: 'unlinkBank',
    onSuccess: () => {
      const account = accountToUnlink;
      if (!account) return;
      // Cleared before the unlink starts, so a later success without a new request finds no
      // account and stops above.
      setAccountToUnlink(null);
      // `unlink` alerts on failure and resolves to false, so its result is not awaited. It gets
      // the whole list because it may need to pick a new default first.
      void unlink(account, accounts, defaultAccountId);
    },
    // A check that failed or was left keeps the account: nothing is unlinked.
    onFail: () => setAccountToUnlink(null),
  });

  return {
    sheetAccount,
    openSheet: setSheetAccount,
    closeSheet: () => setSheetAccount(null),
    setAsDefault,
    isSettingDefault: updateState.isLoading,
    askToUnlink,
    refusal,
    clearRefusal: () => setRefusal(null),
    isConfirmOpen,
    confirmUnlink,
    cancelUnlink,
    isUnlinking,
  };
}
