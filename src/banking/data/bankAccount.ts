import { BankAccountTagId, expiredAccountsLast, type BankAccountsQuery } from '@/protocol';

export { BankAccountTagId };

/** An outside bank account of the company, linked through the bank-link window and an SMS code. */
export type ConnectedBankAccount = {
  _id: string;
  accountNumber: string | null;
  achEnabled: boolean | null;
  debitAllowed: boolean | null;
  institutionName: string | null;
  institutionLogo: string | null;
  nickname: string | null;
  routingNumber: string | null;
  /** The account pays a bill still in progress; it cannot be unlinked. */
  usedInPendingBills: boolean | null;
  /** The bank link has expired; the account pays nothing until it is relinked. */
  expired: boolean | null;
};

/**
 * The accounts answer as the cache keeps it: accounts whose link expired come after the
 * others; accounts of equal expiry keep the backend's order.
 */
export function sortBankAccountsByExpiry(reply: BankAccountsQuery): BankAccountsQuery {
  const sync = reply?.companiesSyncQuilloraBankService;
  if (!sync?.connectedBankAccounts) return reply;
  return {
    ...reply,
    companiesSyncQuilloraBankService: {
      ...sync,
      connectedBankAccounts: expiredAccountsLast(sync.connectedBankAccounts),
    },
  };
}

/** The listed accounts without the holes a backend list may carry. */
export function listedAccounts(reply: BankAccountsQuery | undefined): ConnectedBankAccount[] {
  const accounts = reply?.companiesSyncQuilloraBankService?.connectedBankAccounts ?? [];
  return accounts.filter((account): account is ConnectedBankAccount => !!account?._id);
}
