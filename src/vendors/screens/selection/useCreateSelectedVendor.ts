import { useRef, useState } from 'react';

import type { CreateOnevendorsInput, CreateVendorMutation } from '@/protocol';
import { track, VendorType } from '@/shell';

import type { VendorBankAccount } from '../../data/vendor';
import {
  useCreateVendorMutation,
  useVendorAccountsCreateOneMutation,
  useVendorsUpdateOneMutation,
} from '../../data/vendorsApi';
import { toE164Phone, type ContactFormValues } from '../../forms';

export type SelectedVendorRecord = NonNullable<
  NonNullable<CreateVendorMutation['vendorsCreateOne']>['record']
>;

/** The vendor record the New tab sends for the typed contact details. */
export function vendorRecordOf(values: ContactFormValues): CreateOnevendorsInput {
  const phone = toE164Phone(values.phone, 'US');
  return {
    companyName: values.company,
    email: values.email,
    firstName: values.name,
    ...(phone ? { phone } : {}),
  };
}

/** The bank details as the backend takes them: what the bank form gave, without the bank's name. */
function bankAccountInput(bank: VendorBankAccount) {
  return {
    name: bank.name,
    routingNumber: bank.routingNumber,
    accountNumber: bank.accountNumber,
    accountType: bank.accountType,
    type: bank.type,
  };
}

const sameRecord = (a: CreateOnevendorsInput, b: CreateOnevendorsInput) =>
  JSON.stringify(a) === JSON.stringify(b);

type Made = { record: SelectedVendorRecord; sent: CreateOnevendorsInput };

/**
 * Makes the vendor of the New tab, and its bank account when bank details are held. When
 * the vendor was made but its bank account was refused, the next attempt keeps that vendor
 * (brought up to date with the form) instead of making a second one.
 */
export function useCreateSelectedVendor() {
  const [createVendor] = useCreateVendorMutation();
  const [updateVendor] = useVendorsUpdateOneMutation();
  const [createAccount] = useVendorAccountsCreateOneMutation();
  const [isCreating, setIsCreating] = useState(false);
  const made = useRef<Made | undefined>(undefined);
  const running = useRef(false);

  const vendorFor = async (sent: CreateOnevendorsInput): Promise<SelectedVendorRecord> => {
    const earlier = made.current;
    if (earlier && sameRecord(earlier.sent, sent)) return earlier.record;
    if (earlier) {
      await updateVendor({ filter: { _id: earlier.record._id }, record: sent }).unwrap();
      const record = {
        ...earlier.record,
        companyName: sent.companyName ?? null,
        email: sent.email ?? null,
        firstName: sent.firstName ?? null,
        phone: sent.phone ?? null,
      };
      made.current = { sent, record };
      return record;
    }
    const answer = await createVendor({ record: sent }).unwrap();
    const record = answer.vendorsCreateOne?.record;
    if (!record) throw new Error('The backend created no vendor');
    made.current = { record, sent };
    return record;
  };

  /**
   * Resolves with the new vendor once every request has succeeded, and with nothing while an
   * earlier press is still at work; rejects when a request fails.
   */
  const create = async (
    values: ContactFormValues,
    bank: VendorBankAccount | undefined,
    isImported: boolean,
  ): Promise<SelectedVendorRecord | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsCreating(true);
    try {
      const record = await vendorFor(vendorRecordOf(values));
      if (bank) {
        await createAccount({
          record: {
            provider: 'bankAccount',
            bankAccount: bankAccountInput(bank),
            vendorId: record._id,
          },
        }).unwrap();
      }
      made.current = undefined;
      track('VendorSelected', {
        vendor_type: isImported ? VendorType.fromContacts : VendorType.new,
        vendor_email: values.email,
        vendor_company_name: values.company,
        vendor_full_name: values.name,
      });
      return record;
    } finally {
      running.current = false;
      setIsCreating(false);
    }
  };

  return { create, isCreating };
}
