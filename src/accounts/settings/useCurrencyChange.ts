import { useCallback, useEffect, useState } from 'react';

import { useTranslation } from '@/locale';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useCompaniesUpdateByIdMutation, useLazyBillsPaginationQuery } from '@/protocol';
import { logUnhandledError, useDefaultCompany } from '@/shell';
import { showAlert } from '@/ui';

import {
  currencyUpdateRecord,
  HAS_SEEN_CHANGE_CURRENCY_WARNING,
  movesAwayFromPayments,
  OUTSTANDING_PAYMENTS,
} from './currencyModel';

/** What the backend says of a move: it may go ahead, a payment holds it, or it is unknown. */
export type MoveCheck = 'clear' | 'held' | 'unknown';

/**
 * The company currency change and its one-time warning. The change is awaited: the
 * restart hint shows only for a change the backend took, and a failure is said as such.
 */
export function useCurrencyChange() {
  const { t } = useTranslation(['changepassword', 'common']);
  const { data: company } = useDefaultCompany();
  const [updateCompany, { isLoading }] = useCompaniesUpdateByIdMutation();
  const [readPayments, { isFetching: isChecking }] = useLazyBillsPaginationQuery();
  const [hasSeenWarning, setHasSeenWarning] = useState(false);

  useEffect(() => {
    let alive = true;
    void keyValueStorage.getItem(HAS_SEEN_CHANGE_CURRENCY_WARNING).then((read) => {
      if (alive && read.ok && read.value === 'true') setHasSeenWarning(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const markWarningSeen = useCallback(() => {
    setHasSeenWarning(true);
    keyValueStorage.setItem(HAS_SEEN_CHANGE_CURRENCY_WARNING, 'true').catch(logUnhandledError);
  }, []);

  /** Applies the country's currency; resolves with whether the backend took the change. */
  const applyCountry = useCallback(
    async (code: string): Promise<boolean> => {
      try {
        await updateCompany({ record: currencyUpdateRecord(company, code) }).unwrap();
      } catch (failure) {
        logUnhandledError(failure);
        showAlert(t('common:generalError'));
        return false;
      }
      showAlert(t('changepassword:changeCurrencyConfirm.feedback'), { variant: 'warning' });
      return true;
    },
    [company, t, updateCompany],
  );

  /**
   * Whether the company may move to the country: a move that turns payments off waits until
   * no payment is scheduled or under way, so none is left where the app no longer shows it.
   * The backend is asked afresh; when it cannot answer, nothing moves.
   */
  const checkMove = useCallback(
    async (code: string): Promise<MoveCheck> => {
      if (!movesAwayFromPayments(company ?? undefined, code)) return 'clear';
      try {
        const answer = await readPayments(OUTSTANDING_PAYMENTS).unwrap();
        const page = answer.billsPagination;
        if (!page || typeof page.count !== 'number') throw new Error('No count of bills');
        return page.count > 0 || (page.items?.length ?? 0) > 0 ? 'held' : 'clear';
      } catch (failure) {
        logUnhandledError(failure);
        showAlert(t('common:generalError'));
        return 'unknown';
      }
    },
    [company, readPayments, t],
  );

  return {
    hasSeenWarning,
    markWarningSeen,
    checkMove,
    applyCountry,
    isApplying: isLoading || isChecking,
  };
}
