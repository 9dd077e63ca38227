import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useGmailBillsQuery } from '@/protocol';

export const GMAIL_BILLS_POLL_MS = 120_000;

/**
 * The bills imported from Gmail that wait for review: asked while the calling screen is
 * shown, every two minutes meanwhile and again when the app comes back to the foreground.
 */
export function useGmailImportedBills() {
  const isFocused = useIsFocused();
  const query = useGmailBillsQuery(undefined, {
    skip: !isFocused,
    pollingInterval: isFocused ? GMAIL_BILLS_POLL_MS : 0,
  });
  const { refetch } = query;

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [isFocused, refetch]);

  return {
    billsMany: query.data?.billsMany ?? [],
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch,
  };
}
