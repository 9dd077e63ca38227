import { useCallback, useState } from 'react';

import {
  useRemoveConnectedBankAccountMutation,
  useUpdateDefaultConnectedBankAccountMutation,
  type ConnectedBankAccount,
} from '@/banking/data';
import { t } from '@/locale';
import { isQueryErrorResponse, logUnhandledError, track } from '@/shell';
import { showAlert } from '@/ui';

import { nextDefaultAccountId } from '../model/paymentMethodRules';

/**
 * Unlinks a bank account once its step-up check has passed. The default account first hands
 * the default over, so the company is never left without one while it still has accounts.
 */
export function useUnlinkBankAccount() {
  const [updateDefault] = useUpdateDefaultConnectedBankAccountMutation();
  const [removeAccount] = useRemoveConnectedBankAccountMutation();
  const [isUnlinking, setIsUnlinking] = useState(false);

  const unlink = useCallback(
    async (
      account: ConnectedBankAccount,
      accounts: ReadonlyArray<ConnectedBankAccount>,
      defaultAccountId: string | null | undefined,
    ) => {
      const bank_name = account.institutionName ?? undefined;
      setIsUnlinking(true);
      try {
        if (account._id === defaultAccountId) {
          const next = nextDefaultAccountId(accounts, account._id);
          // The list changed under the user: removing the default now could leave the company
          // without one, so the unlink stops and says so.
          if (!next) throw new Error('no account can take over as the default');
          await updateDefault({ _id: next }).unwrap();
        }
        await removeAccount({ _id: account._id }).unwrap();
        track('ExternalBankRemoved', { bank_name });
        return true;
      } catch (error) {
        showAlert(t('bankAccount:bankAccountUnlinkFail'));
        const sentry_event_id = logUnhandledError(error);
        track('ExternalBankRemovalFailed', {
          bank_name,
          event_type: isQueryErrorResponse(error) ? 'server' : 'application',
          sentry_event_id,
        });
        return false;
      } finally {
        setIsUnlinking(false);
      }
    },
    [removeAccount, updateDefault],
  );
  return { unlink, isUnlinking };
}
