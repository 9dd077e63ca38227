import { useEffect, useState } from 'react';

import { t } from '@/locale';
import { contacts } from '@/platform/contacts';
import { useAppDispatch, useAppSelector } from '@/shell/core';

import { filterContactsAsync, loadContactsAsync } from './phoneContacts';

/**
 * The phone's contacts for a search text (pass one that has stopped changing). Access is
 * settled once per mount; until then `hasPermission` is undefined and nothing is read. An
 * empty text reads every contact, any other text searches. Every user of the hook shares
 * one cache: it holds the answer of the last read, whichever screen started it.
 */
export function useContacts(search = '') {
  const dispatch = useAppDispatch();
  const [hasPermission, setHasPermission] = useState<boolean>();
  const { data, isLoading } = useAppSelector((state) => state.resource.contacts);

  useEffect(() => {
    let mounted = true;
    void contacts
      .ensurePermission({
        title: t('vendor:contacts'),
        message: t('vendor:allowContactsPermission'),
        buttonPositive: t('common:allow'),
        buttonNegative: t('common:dontAllow'),
      })
      .then((granted) => {
        if (mounted) setHasPermission(granted);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (hasPermission !== true) return;
    if (search === '') void dispatch(loadContactsAsync());
    else void dispatch(filterContactsAsync(search));
  }, [dispatch, hasPermission, search]);

  return { data, isLoading, hasPermission };
}
