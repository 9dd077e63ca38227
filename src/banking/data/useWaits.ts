import { useCallback, useEffect, useRef, useState } from 'react';

import { api, BankServiceStatusEnum, useLazyCompanyBankServiceStatusQuery } from '@/protocol';
import { useAppDispatch, useAppSelector } from '@/shell';

import { startRepeatingWait, type RepeatingWait } from './repeatingWait';
import { useLazyBankAccounts } from './useBankAccounts';

/**
 * Runs waits that belong to the calling screen: its flag is up while any wait is pending,
 * and every wait stops, silently, when the screen goes away.
 */
function useOwnedWaits() {
  const waits = useRef(new Set<RepeatingWait>());
  const [pendingCount, setPendingCount] = useState(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const owned = waits.current;
    return () => {
      live.current = false;
      owned.forEach((wait) => wait.stop());
      owned.clear();
    };
  }, []);
  const run = useCallback((check: () => Promise<boolean>, onFound: () => void) => {
    const wait = startRepeatingWait(check);
    waits.current.add(wait);
    setPendingCount((count) => count + 1);
    const done = () => {
      waits.current.delete(wait);
      if (live.current) setPendingCount((count) => count - 1);
    };
    return wait.promise.then(
      () => {
        done();
        onFound();
      },
      () => {
        done();
        throw undefined;
      },
    );
  }, []);
  return [run, pendingCount > 0] as const;
}

/** Waits until the backend lists the account with `accountId`; fails after six checks. */
export function useWaitAccountSync() {
  const dispatch = useAppDispatch();
  const [fetchAccounts] = useLazyBankAccounts();
  const [run, isWaiting] = useOwnedWaits();
  const waitAccountSync = useCallback(
    (accountId: string): Promise<void> =>
      run(
        async () => {
          const { bankAccounts } = await fetchAccounts();
          return bankAccounts.some((account) => account._id === accountId);
        },
        () => dispatch(api.util.invalidateTags(['BankAccount'])),
      ),
    [dispatch, fetchAccounts, run],
  );
  return [waitAccountSync, isWaiting] as const;
}

/**
 * Waits until the company's banking service reaches `status` and the company has a default
 * account and at least one linked account; fails after six checks.
 */
export function useWaitForBankServiceStatus(
  status: BankServiceStatusEnum = BankServiceStatusEnum.Success,
) {
  const dispatch = useAppDispatch();
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const [fetchStatus] = useLazyCompanyBankServiceStatusQuery();
  const [fetchAccounts] = useLazyBankAccounts();
  const [run, isWaiting] = useOwnedWaits();
  const waitForUpdatedBankServiceStatus = useCallback(
    (): Promise<void> =>
      run(
        async () => {
          if (!companyId) return false;
          const reply = await fetchStatus({ _id: companyId }, false).unwrap();
          if (reply.companies?.bankServiceStatus !== status) return false;
          const { bankAccounts, defaultBankAccount } = await fetchAccounts();
          return !!defaultBankAccount && bankAccounts.length > 0;
        },
        () => dispatch(api.util.invalidateTags(['BankAccount', 'Company'])),
      ),
    [companyId, dispatch, fetchAccounts, fetchStatus, run, status],
  );
  return [waitForUpdatedBankServiceStatus, isWaiting] as const;
}
