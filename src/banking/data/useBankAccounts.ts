import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  api,
  useBankAccountsQuery,
  useDefaultConnectedBankAccountQuery,
  useLazyBankAccountsQuery,
  useLazyDefaultConnectedBankAccountQuery,
  useOnboardingStatusQuery,
} from '@/protocol';
import { useAppDispatch, useAppSelector, useDefaultCompany } from '@/shell';

import { BankAccountTagId, listedAccounts, type ConnectedBankAccount } from './bankAccount';

export type LinkedAccounts = {
  bankAccounts: ConnectedBankAccount[];
  defaultBankAccount: ConnectedBankAccount | null;
};

function useDefaultCompanyId(): string | undefined {
  return useAppSelector((state) => state.user.info?.defaultCompanyId);
}

/** The company's linked accounts (expired ones last) and its default account, as screens read them. */
export function useBankAccounts() {
  const companyId = useDefaultCompanyId();
  const list = useBankAccountsQuery();
  const defaultAccount = useDefaultConnectedBankAccountQuery(
    companyId ? { _id: companyId } : skipToken,
  );
  const accounts = list.data?.companiesSyncQuilloraBankService?.connectedBankAccounts;
  return {
    bankAccounts: accounts?.length ? listedAccounts(list.data) : undefined,
    defaultBankAccount: defaultAccount.data,
    isLoading: list.isLoading || defaultAccount.isLoading,
    isFetching: list.isFetching || defaultAccount.isFetching,
    isError: defaultAccount.isError,
  };
}

/**
 * Asks the backend afresh for the linked accounts and the default account at the same time;
 * rejects with the error record of the first request that fails.
 */
export function useLazyBankAccounts() {
  const companyId = useDefaultCompanyId();
  const [fetchList, listState] = useLazyBankAccountsQuery();
  const [fetchDefault, defaultState] = useLazyDefaultConnectedBankAccountQuery();
  const fetch = useCallback(async (): Promise<LinkedAccounts> => {
    const [list, defaultReply] = await Promise.all([
      fetchList(undefined, false).unwrap(),
      companyId ? fetchDefault({ _id: companyId }, false).unwrap() : Promise.resolve(undefined),
    ]);
    return {
      bankAccounts: listedAccounts(list),
      defaultBankAccount:
        (defaultReply?.companies?.defaultConnectedBankAccount as ConnectedBankAccount | null) ??
        null,
    };
  }, [companyId, fetchDefault, fetchList]);
  return [fetch, { isLoading: listState.isFetching || defaultState.isFetching }] as const;
}

/** The default account query of the user's default company; nothing is sent without one. */
export function useDefaultPaymentAccount() {
  const companyId = useDefaultCompanyId();
  return useDefaultConnectedBankAccountQuery(companyId ? { _id: companyId } : skipToken);
}

/** Asks the backend for the default account: the account, or null when the company has none. */
export function useLazyDefaultPaymentAccount() {
  const companyId = useDefaultCompanyId();
  const [fetchDefault, state] = useLazyDefaultConnectedBankAccountQuery();
  const fetch = useCallback(async (): Promise<ConnectedBankAccount | null> => {
    if (!companyId) return null;
    const reply = await fetchDefault({ _id: companyId }, false).unwrap();
    return (reply.companies?.defaultConnectedBankAccount as ConnectedBankAccount | null) ?? null;
  }, [companyId, fetchDefault]);
  return [fetch, state] as const;
}

type CompanyWithCountry = {
  country?: string | null;
  address?: { country?: string | null } | null;
};

/** Only companies in the United States may apply for the banking service. */
export function canCompanyOnboard(company: CompanyWithCountry | null | undefined): boolean {
  return (company?.address?.country || company?.country) === 'US';
}

/** Whether the company may apply for the banking service, how far it got, and its application form. */
export function useBankOnboardingStatus() {
  const dispatch = useAppDispatch();
  const company = useDefaultCompany();
  const companyId = company.data?._id;
  const onboarding = useOnboardingStatusQuery(companyId ? { id: companyId } : skipToken);
  const defaultAccount = useDefaultConnectedBankAccountQuery(
    companyId ? { _id: companyId } : skipToken,
  );
  const refresh = useCallback(() => {
    dispatch(
      api.util.invalidateTags([
        { type: 'BankAccount', id: BankAccountTagId.DEFAULT },
        { type: 'BankAccount', id: BankAccountTagId.STATUS },
      ]),
    );
  }, [dispatch]);
  return {
    canOnboard: canCompanyOnboard(company.data),
    status: company.data?.bankServiceStatus ?? undefined,
    defaultLinkedBankAccount:
      (defaultAccount.data?.companies?.defaultConnectedBankAccount as
        ConnectedBankAccount | null | undefined) ?? undefined,
    link: onboarding.data?.companies?.quilloraAppOnboardingStatus?.applicationFormUrl ?? undefined,
    isLoading: company.isLoading || onboarding.isLoading || defaultAccount.isLoading,
    isError: company.isError || onboarding.isError || defaultAccount.isError,
    refresh,
  };
}
