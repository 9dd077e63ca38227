import { useCallback } from 'react';

import {
  useLazyBankAccountsQuery,
  useLazyOnboardingStatusQuery,
  type VerifyBindBankAccountMutation,
} from '@/protocol';
import { logUnhandledError, useAppSelector } from '@/shell';

import { listedAccounts } from '../data';

type VerifiedLink = NonNullable<VerifyBindBankAccountMutation['verifyBindBankAccount']>;

/** How the backend holds a bank link whose code check lost its answer. */
export type BankLinkState =
  | { state: 'linked'; answer: VerifiedLink }
  | { state: 'not linked' }
  /** The accounts could not be read, or they cannot tell. */
  | { state: 'unknown' };

export type LinkToRead = {
  /** The pending binding the SMS code confirms. */
  boundAccountId: string;
  /** For a relink: the expired account the binding renews, which keeps its id. */
  relinkedAccountId?: string;
  isRelinking: boolean;
};

/**
 * Reads the company's linked accounts to find out whether a binding was confirmed: a new
 * account is listed under the binding's id once confirmed (a pending one is not listed);
 * a relinked account is listed under its own id again, no longer expired. A confirmed link
 * comes with the business-account application, while the company has not applied yet.
 */
export function useBankLinkState({ boundAccountId, relinkedAccountId, isRelinking }: LinkToRead) {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const [fetchAccounts] = useLazyBankAccountsQuery();
  const [fetchOnboarding] = useLazyOnboardingStatusQuery();

  const applicationFormUrl = useCallback(async (): Promise<string | null> => {
    if (!companyId) return null;
    try {
      const reply = await fetchOnboarding({ id: companyId }, false).unwrap();
      const onboarding = reply.companies?.quilloraAppOnboardingStatus;
      return onboarding?.status === 'uninitialized'
        ? (onboarding.applicationFormUrl ?? null)
        : null;
    } catch (error) {
      // The account is linked all the same; the application can be started later.
      logUnhandledError(error);
      return null;
    }
  }, [companyId, fetchOnboarding]);

  return useCallback(async (): Promise<BankLinkState> => {
    // A relink names the account it renews; without it the accounts cannot tell.
    if (isRelinking && !relinkedAccountId) return { state: 'unknown' };
    let linked: boolean;
    try {
      const bankAccounts = listedAccounts(await fetchAccounts(undefined, false).unwrap());
      linked = relinkedAccountId
        ? bankAccounts.some((account) => account._id === relinkedAccountId && !account.expired)
        : bankAccounts.some((account) => account._id === boundAccountId);
    } catch (error) {
      logUnhandledError(error);
      return { state: 'unknown' };
    }
    if (!linked) return { state: 'not linked' };
    return {
      state: 'linked',
      answer: {
        counterpartyId: relinkedAccountId ?? boundAccountId,
        message: null,
        applicationFormUrl: await applicationFormUrl(),
      },
    };
  }, [applicationFormUrl, boundAccountId, fetchAccounts, isRelinking, relinkedAccountId]);
}
