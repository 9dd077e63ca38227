import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useVendorsOneQuery, type VendorBankAccount } from '../data';
import type { ContactDetailsValues } from './contactFormSchema';

/** A vendor's bank account as the contact screens show it, with its record id. */
export type ContactBankAccount = VendorBankAccount & { id?: string | null };

/**
 * One vendor in the contact form's shape, with the bank account of its first vendor account.
 * Each time the screen gains focus while the vendor has no account (or has not loaded), it
 * is read again, so an account added meanwhile (on another screen, or by the vendor through
 * the bank-details e-mail) shows.
 */
export function useContactDetails(vendorId: string) {
  const query = useVendorsOneQuery({ vendorId });
  const vendor = query.data?.vendorsOne ?? undefined;
  const account = vendor?.vendorAccounts?.[0] ?? undefined;
  const accountId = account?._id ?? undefined;

  const vendorDetails = useMemo<ContactDetailsValues | undefined>(
    () =>
      vendor
        ? {
            company: vendor.companyName ?? undefined,
            email: vendor.email ?? undefined,
            name: vendor.firstName ?? undefined,
            phone: vendor.phone ?? undefined,
            id: vendor._id,
          }
        : undefined,
    [vendor],
  );

  const bankAccount = useMemo<ContactBankAccount | undefined>(() => {
    const bank = account?.bankAccount;
    if (!account || !bank) return undefined;
    return {
      accountNumber: bank.accountNumber,
      accountType: bank.accountType,
      name: bank.institutionName || bank.name,
      routingNumber: bank.routingNumber,
      type: bank.type,
      id: account._id,
    };
  }, [account]);

  const { refetch, isFetching } = query;
  // A read already under way (the screen's first) is not sent twice.
  const isFetchingRef = useRef(isFetching);
  useEffect(() => {
    isFetchingRef.current = isFetching;
  }, [isFetching]);
  useFocusEffect(
    useCallback(() => {
      if (accountId === undefined && !isFetchingRef.current) void refetch();
    }, [accountId, refetch]),
  );

  return {
    vendorDetails,
    bankAccount,
    isFetching,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
