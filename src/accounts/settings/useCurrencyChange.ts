import { useCallback, useEffect, useState } from 'react';

import { useTranslation } from '@/locale';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useCompaniesUpdateByIdMutation } from '@/protocol';
import { logUnhandledError, useDefaultCompany } from '@/shell';
import { showAlert } from '@/ui';

import { currencyUpdateRecord, HAS_SEEN_CHANGE_CURRENCY_WARNING } from './currencyModel';

/**
 * The company currency change and its one-time warning. The change is awaited: the
 * restart hint shows only for a change the backend took, and a failure is said as such.
 */
export function useCurrencyChange() {
  const { t } = useTranslation(['changepassword', 'common']);
  const { data: company } = useDefaultCompany();
  const [updateCompany, { isLoading }] = useCompaniesUpdateByIdMutation();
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

  return { hasSeenWarning, markWarningSeen, applyCountry, isApplying: isLoading };
}
