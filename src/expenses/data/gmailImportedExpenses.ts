import { useEffect } from 'react';

import { onAppActive } from '@/platform/appState';

import { useGmailExpensesQuery, useLazyGmailExpensesQuery } from './expenseApi';

/** How often the expenses imported from Gmail are asked for again while a screen holds them. */
export const GMAIL_EXPENSES_POLL_MS = 120_000;

/**
 * The expenses imported from Gmail that wait for review. Polled as long as a screen holds
 * the hook, in front or not, and asked for again when the app returns to the foreground.
 */
export function useGmailImportedExpenses() {
  const state = useGmailExpensesQuery(undefined, { pollingInterval: GMAIL_EXPENSES_POLL_MS });
  const { isUninitialized, refetch } = state;
  useEffect(() => {
    if (isUninitialized) return undefined;
    return onAppActive(() => void refetch());
  }, [isUninitialized, refetch]);
  return state;
}

/** Asks for the expenses imported from Gmail anew, whatever the cache holds. */
export function useLazyGmailImportedExpenses() {
  const [fetch, state] = useLazyGmailExpensesQuery();
  const fetchGmailImportedExpenses = () => fetch(undefined, false);
  return [fetchGmailImportedExpenses, state] as const;
}
