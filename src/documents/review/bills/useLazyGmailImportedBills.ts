import { useCallback } from 'react';

import { useLazyGmailBillsQuery } from '@/protocol';

/** Asks for the bills imported from Gmail anew, whatever the cache holds. */
export function useLazyGmailImportedBills() {
  const [fetch, state] = useLazyGmailBillsQuery();
  const fetchGmailImportedBills = useCallback(() => fetch(undefined, false), [fetch]);
  return [fetchGmailImportedBills, state] as const;
}
