import { MAX_CARDS } from '@/banking/cards/data';

export type AccountRef = { _id?: string | null };

/** Why a bank account cannot be unlinked now; the pending payment outranks the last account. */
export type UnlinkRefusal = 'paymentOngoing' | 'paymentMethodRequired';

export function unlinkRefusal(
  account: { usedInPendingBills?: boolean | null },
  accountCount: number,
): UnlinkRefusal | null {
  if (account.usedInPendingBills) return 'paymentOngoing';
  if (accountCount === 1) return 'paymentMethodRequired';
  return null;
}

/**
 * The account that takes over as the default when `removedId`, the default, is unlinked: the
 * one listed after it, else the first other one. `undefined` when `removedId` is not listed,
 * `null` when no other account exists.
 */
export function nextDefaultAccountId(
  accounts: ReadonlyArray<AccountRef>,
  removedId: string,
): string | null | undefined {
  const index = accounts.findIndex((account) => account._id === removedId);
  if (index < 0) return undefined;
  const after = accounts[index + 1]?._id;
  if (after) return after;
  return accounts.find((account) => account._id && account._id !== removedId)?._id ?? null;
}

/** The text key of the warning that refuses to delete a card, or null when it may go. */
export type CardDeleteRefusal =
  'debitCreditCard:cannotDeleteDefaultCard' | 'debitCreditCard:cannotDeleteLastCard';

export function cardDeleteRefusal(
  cardId: string | null | undefined,
  defaultCardId: string | null | undefined,
  cardCount: number,
): CardDeleteRefusal | null {
  if (cardId && cardId === defaultCardId) return 'debitCreditCard:cannotDeleteDefaultCard';
  if (cardCount <= 1) return 'debitCreditCard:cannotDeleteLastCard';
  return null;
}

export const isAtCardLimit = (cardCount: number) => cardCount >= MAX_CARDS;
