import { BankAccountTagId, sortBankAccountsByExpiry, type BankAccountsQuery } from '@/protocol';

export { BankAccountTagId, sortBankAccountsByExpiry };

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

/** The listed accounts without the holes a backend list may carry. */
export function listedAccounts(reply: BankAccountsQuery | undefined): ConnectedBankAccount[] {
  const accounts = reply?.companiesSyncQuilloraBankService?.connectedBankAccounts ?? [];
  return accounts.filter((account): account is ConnectedBankAccount => !!account?._id);
}
