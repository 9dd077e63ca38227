// Hooks of features that are not built yet, with the signatures and results those
// features will give, so that every screen can be written against the shared index now.
// Each feature replaces its hooks here with its own when it lands.
import { useIsFocused } from '@react-navigation/native';

import { companyCountryCode } from '@/locale';
import type { GmailBillsQuery } from '@/protocol';

import { api } from '../api';
import { isCreatedAfterCutOff } from '../flags/gb';
import { useAppSelector } from '../store/hooks';
import { useDefaultCompany } from '../user/useDefaultCompany';

/** Payments are for companies in the United States, and for users made before the cut-off. */
export function useIsPaymentsEnabled() {
  const company = useDefaultCompany();
  const createdAt = useAppSelector((state) => state.user.info?.createdAt);
  const country = companyCountryCode(company.data);
  return {
    isPaymentsEnabled: country === 'US' && !isCreatedAfterCutOff(createdAt),
    isLoading: company.isLoading,
  };
}

// Documents and Gmail import
const GMAIL_BILLS_POLL_MS = 120_000;

type GmailBillsState = {
  data?: GmailBillsQuery;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};
type GmailBillsOptions = { pollingInterval: number; skip: boolean; refetchOnFocus: boolean };
type GmailBillsHook = (arg: undefined, options: GmailBillsOptions) => GmailBillsState;

const useNoGmailBills: GmailBillsHook = () => ({
  data: undefined,
  isLoading: false,
  isFetching: false,
  refetch: () => undefined,
});

/** The bills imported from Gmail still to review, polled while the asking screen is in front. */
export function useGmailImportedBills(): GmailBillsState {
  const isFocused = useIsFocused();
  // The bill screens bring the Gmail bills operation with the other bill operations; the
  // shell reaches it through the shared request cache, so the app's first screen does not
  // carry the bill operations.
  const endpoints = api.endpoints as Partial<Record<string, { useQuery?: GmailBillsHook }>>;
  const useQuery = endpoints.GmailBills?.useQuery ?? useNoGmailBills;
  return useQuery(undefined, {
    pollingInterval: GMAIL_BILLS_POLL_MS,
    skip: !isFocused,
    refetchOnFocus: true,
  });
}
