import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { onAppActive } from '@/platform/appState';
import { useGmailBillsQuery, useLazyGmailBillsQuery } from '@/protocol';

/** How often the bills imported from Gmail are asked for again while their screen is in front. */
export const GMAIL_BILLS_POLL_MS = 120_000;

/**
 * The bills imported from Gmail that wait for review, most recently updated first. Polled
 * only while the screen that holds the hook is in front: behind another tab or screen
 * nothing is asked. Asked for again when the app returns to the foreground, if running.
 */
export function useGmailImportedBills() {
  const isFocused = useIsFocused();
  const state = useGmailBillsQuery(undefined, {
    pollingInterval: GMAIL_BILLS_POLL_MS,
    skip: !isFocused,
  });
  const { isUninitialized, refetch } = state;
  const isRunning = isFocused && !isUninitialized;
  useEffect(() => {
    if (!isRunning) return undefined;
    return onAppActive(() => void refetch());
  }, [isRunning, refetch]);
  return state;
}

/** Asks for the bills imported from Gmail anew, whatever the cache holds. */
export function useLazyGmailImportedBills() {
  const [fetch, state] = useLazyGmailBillsQuery();
  const fetchGmailImportedBills = () => fetch(undefined, false);
  return [fetchGmailImportedBills, state] as const;
}
