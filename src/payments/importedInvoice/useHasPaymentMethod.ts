import { useCallback } from 'react';

import {
  useBankAccounts,
  useDebitCreditCards,
  useLazyBankAccounts,
  useLazyDebitCreditCards,
} from '@/banking';

/**
 * Asks the backend whether the company can pay at all: its linked bank accounts and its
 * cards (none while card payments are off), side by side. Resolves true when either list
 * has an entry; rejects with the first request's failure.
 */
export function useLazyHasPaymentMethod() {
  const [fetchBankAccounts, bankState] = useLazyBankAccounts();
  const [fetchCards, cardState] = useLazyDebitCreditCards();
  const hasPaymentMethod = useCallback(async (): Promise<boolean> => {
    const [accounts, cards] = await Promise.all([fetchBankAccounts(), fetchCards()]);
    return accounts.bankAccounts.length > 0 || (cards.cards?.length ?? 0) > 0;
  }, [fetchBankAccounts, fetchCards]);
  return [hasPaymentMethod, { isLoading: bankState.isLoading || cardState.isLoading }] as const;
}

/** Whether the company has a linked bank account or a card, as the cached lists say. */
export function useHasPaymentMethod() {
  const { bankAccounts, isLoading: isLoadingAccounts } = useBankAccounts();
  const { cards, isLoading: isLoadingCards } = useDebitCreditCards();
  return {
    hasPaymentMethod: (bankAccounts?.length ?? 0) > 0 || (cards?.length ?? 0) > 0,
    isLoading: isLoadingAccounts || isLoadingCards,
  };
}
