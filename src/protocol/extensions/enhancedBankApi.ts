import { api as bankApi, type BankAccountsQuery } from '../generated/bank';
import { bankTags } from './bankTags';

export { BankAccountTagId } from './bankTags';

/** Keeps the order of the items but puts the expired ones last. */
export function expiredLast<T>(items: ReadonlyArray<T>, isExpired: (item: T) => boolean): T[] {
  return [...items.filter((item) => !isExpired(item)), ...items.filter(isExpired)];
}

/** Keeps the order of the accounts but puts the expired ones, which must be relinked, last. */
export function expiredAccountsLast<T extends { expired?: boolean | null } | null>(
  accounts: ReadonlyArray<T>,
): T[] {
  return expiredLast(accounts, (account) => !!account?.expired);
}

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

/** The linked bank accounts, the default account and the banking-service application. */
export const enhancedBankApi = bankApi.enhanceEndpoints({
  addTagTypes: ['BankAccount'],
  endpoints: {
    BankAccounts: {
      providesTags: bankTags('LIST', 'DEFAULT'),
      transformResponse: sortBankAccountsByExpiry,
    },
    OnboardingStatus: { providesTags: bankTags('STATUS') },
    UpdateDefaultConnectedBankAccount: {
      invalidatesTags: (_result, error) => (error ? [] : bankTags('DEFAULT')),
    },
    BindCompanyBankAccount: {
      invalidatesTags: (_result, error) => (error ? [] : bankTags('LIST', 'DEFAULT')),
    },
    VerifyBindBankAccount: {
      invalidatesTags: (_result, error) => (error ? [] : bankTags('LIST', 'DEFAULT')),
    },
    // Refetched even after a refusal: the backend may have unlinked the account anyway.
    RemoveConnectedBankAccount: { invalidatesTags: bankTags('LIST', 'DEFAULT') },
  },
});

// The default account and the application link are company operations of the backend; their
// policy is in enhancedCompanyBankApi.ts, which the company domain loads as well.
export {
  useCompanyBankOnboardTokenQuery,
  useDefaultConnectedBankAccountQuery,
  useLazyCompanyBankOnboardTokenQuery,
  useLazyDefaultConnectedBankAccountQuery,
} from './enhancedCompanyBankApi';

export const {
  useBankAccountsQuery,
  useLazyBankAccountsQuery,
  useBindCompanyBankAccountMutation,
  useOnboardingStatusQuery,
  useLazyOnboardingStatusQuery,
  useRemoveConnectedBankAccountMutation,
  useUpdateDefaultConnectedBankAccountMutation,
} = enhancedBankApi;
